import { registerUseCases } from '../core/di/register_use_cases';
import { sl } from '../core/di/service_locator';
import { platform } from '../core/platform/platform_services';
import { DioClient } from '../core/remote/dio_client';
import { _BillingRemoteDataSource, BillingRemoteDataSource } from './data/remote/billing_remote_data_source';
import { BillingRepositoryImpl } from './data/repository/billing_repository_impl';
import { BillingRepository } from './domain/repository/billing_repository';
import * as billingUseCases from './domain/use_cases/billing_use_cases';

/** The billing registrations, made with the billing screens' code. */
export function register(): void {
  sl.registerLazySingleton(BillingRemoteDataSource, () => new _BillingRemoteDataSource(sl.get(DioClient)));
  sl.registerLazySingleton(
    BillingRepository,
    () =>
      new BillingRepositoryImpl(
        sl.get(BillingRemoteDataSource),
        sl.get(DioClient).baseUrl,
        platform().fileSystem,
      ),
  );
  registerUseCases(sl, BillingRepository, Object.values(billingUseCases));
}
