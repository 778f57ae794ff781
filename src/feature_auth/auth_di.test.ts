/*
 * Checks which accounts services exist after the start, which arrive only with the later load, and
 * that lookups give one shared instance. The tests work on the global service locator, so
 * everything that could carry over is reset before each one and a fake platform is installed. Most
 * follow one path: start-up registration, then the deferred load where needed, then lookups
 * compared by identity.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DioDiHelper } from '../core/di/dio_di_helper';
import { HiveDiHelper } from '../core/di/hive_di_helper';
import { sl, type ServiceKey } from '../core/di/service_locator';
import { fakePlatform } from '../core/platform/fake_platform';
import { installPlatform } from '../core/platform/platform_services';
import { DioClient } from '../core/remote/dio_client';
import { ObjectStore } from '../core/store/object_store';
import { GetVeltoListUseCase, veltoFeature } from '../feature_velto';
import { initAuthServiceLocator, loadAuthServices } from './auth_di';
import { AuthLocalDataSourceImpl } from './data/local/auth_local_data_source_impl';
import { AuthLocalDataSource } from './data/local/auth_local_data_source';
import { AuthRepositoryImpl } from './data/repository/auth_repository_impl';
import { AuthRepository } from './domain/repository/auth_repository';
import {
  GetAuthUserUseCase,
  SendVerificationNumberUseCase,
  VerifyNumberUseCase,
} from './domain/use_case/auth_use_cases';
import * as authUseCases from './domain/use_case/auth_use_cases';

// Resetting the locator alone is not enough, because the HTTP, store and record helpers have
// resets of their own.
beforeEach(() => {
  sl.reset();
  DioDiHelper.resetForTests();
  HiveDiHelper.resetForTests();
  ObjectStore.resetForTests();
  installPlatform(fakePlatform());
});

describe('initAuthServiceLocator', () => {
  it('registers the four account record adapters under type ids 1 to 4', async () => {
    await initAuthServiceLocator();
    expect([1, 2, 3, 4].map((typeId) => ObjectStore.get().isAdapterRegistered(typeId))).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  it('registers the stored user over "authUserBox" and the repository over both data sources', async () => {
    await initAuthServiceLocator();
    const local = sl.get(AuthLocalDataSource);
    expect(local).toBeInstanceOf(AuthLocalDataSourceImpl);
    // The name is spelled out instead of imported, so a change to the constant fails here.
    expect((local as AuthLocalDataSourceImpl).boxName).toBe('authUserBox');
    expect(sl.get(AuthRepository)).toBeInstanceOf(AuthRepositoryImpl);
  });

  // Runs once for each export of the use cases module, so a new use case is covered without a new
  // test. Both loads are needed: the first brings `GetAuthUserUseCase`, the second the others.
  it.each<ServiceKey<{ repository: AuthRepository }>>(Object.values(authUseCases))(
    'registers %o as one instance over the registered repository',
    async (type) => {
      await initAuthServiceLocator();
      await loadAuthServices();
      const useCase = sl.get(type);
      expect(sl.get(type)).toBe(useCase);
      expect(useCase.repository).toBe(sl.get(AuthRepository));
    },
  );

  it('shares one HTTP client with the estate feature, registered once', async () => {
    await initAuthServiceLocator();
    await veltoFeature.initServiceLocator();
    await veltoFeature.loadServices();
    // `toBe` compares identity, so a registration that made a new client at each lookup would
    // fail.
    expect(sl.get(DioClient)).toBe(sl.get(DioClient));
    expect(sl.get(GetVeltoListUseCase)).toBe(sl.get(GetVeltoListUseCase));
  });

  it("registers at start-up only what the splash screen uses, the rest with the screens' code", async () => {
    await initAuthServiceLocator();
    await veltoFeature.initServiceLocator();
    expect(sl.isRegistered(GetAuthUserUseCase)).toBe(true);
    expect(
      [SendVerificationNumberUseCase, VerifyNumberUseCase].map((type: ServiceKey<object>) =>
        sl.isRegistered(type),
      ),
    ).toEqual([false, false]);
    // Only the estate feature's start-up step has run, not `loadServices`, so its list use case is
    // still absent.
    expect(sl.isRegistered(GetVeltoListUseCase)).toBe(false);
  });

  it("registers a feature's later services once when several screens load together, again after a reset", async () => {
    await initAuthServiceLocator();
    // The doubled calls overlap, as when two screens load at the same moment.
    await Promise.all([
      loadAuthServices(),
      loadAuthServices(),
      veltoFeature.loadServices(),
      veltoFeature.loadServices(),
    ]);
    expect(sl.get(VerifyNumberUseCase)).toBe(sl.get(VerifyNumberUseCase));
    expect(sl.isRegistered(GetVeltoListUseCase)).toBe(true);
    // After this the locator is empty, so the deferred load must register again and not treat its
    // first run as done.
    sl.reset();
    DioDiHelper.resetForTests();
    ObjectStore.resetForTests();
    await initAuthServiceLocator();
    await loadAuthServices();
    expect(sl.isRegistered(VerifyNumberUseCase)).toBe(true);
  });
});
