/*
 * Checks the two stages of billing registration: the light one at the start, which makes the type
 * ids and HTTP client known, and the later one, which adds the repository and use cases. The tests
 * go through the shared `sl` and `ObjectStore.get()`, as the application code does.
 */
import { describe, expect, it } from 'vitest';
import { sl, type ServiceKey } from '../core/di/service_locator';
import { ObjectStore } from '../core/store/object_store';
import { DioClient } from '../core/remote/dio_client';
import { authFeature } from '../feature_auth';
import { initBillingServiceLocator, loadBillingServices } from './billing_di';
import { BillingRemoteDataSource } from './data/remote/billing_remote_data_source';
import { BillingRepositoryImpl } from './data/repository/billing_repository_impl';
import { BillingRepository } from './domain/repository/billing_repository';
import * as billingUseCases from './domain/use_cases/billing_use_cases';

describe('initBillingServiceLocator', () => {
  it('announces the invoice and line type ids 56 and 57 and the HTTP client, and nothing of the data layer', async () => {
    await authFeature.initServiceLocator();
    await initBillingServiceLocator();
    expect([56, 57].map((typeId) => ObjectStore.get().isAdapterRegistered(typeId))).toEqual([true, true]);
    expect(sl.isRegistered(DioClient)).toBe(true);
    // Both answers are false only while `loadBillingServices` has not run against this locator; a
    // registration moved into the start stage would turn them true.
    expect([sl.isRegistered(BillingRemoteDataSource), sl.isRegistered(BillingRepository)]).toEqual([
      false,
      false,
    ]);
  });

  it('may run again, as a second start in the same process does', async () => {
    // On the second run the `isAdapterRegistered` check skips the adapter loader, so the same type
    // ids are not announced twice.
    await initBillingServiceLocator();
    await expect(initBillingServiceLocator()).resolves.toBeUndefined();
  });
});

describe('loadBillingServices', () => {
  it('registers the repository over the billing client', async () => {
    await initBillingServiceLocator();
    await loadBillingServices();
    expect(sl.get(BillingRepository)).toBeInstanceOf(BillingRepositoryImpl);
    // Two lookups giving the same object show that the data source is shared and not built anew
    // for each caller.
    expect(sl.get(BillingRemoteDataSource)).toBe(sl.get(BillingRemoteDataSource));
  });

  // The cases come from the same module exports that `register` passes to `registerUseCases`, so a
  // new use case gets its own case without an edit here.
  it.each<ServiceKey<{ repository: BillingRepository }>>(Object.values(billingUseCases))(
    'registers %o as one instance over the registered repository',
    async (type) => {
      await initBillingServiceLocator();
      await loadBillingServices();
      const useCase = sl.get(type);
      expect(sl.get(type)).toBe(useCase);
      expect(useCase.repository).toBe(sl.get(BillingRepository));
    },
  );
});
