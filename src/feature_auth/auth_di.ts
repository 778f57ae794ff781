import { deferredRegistration } from '../core/di/deferred_registration';
import { DioDiHelper } from '../core/di/dio_di_helper';
import { HiveDiHelper } from '../core/di/hive_di_helper';
import { registerUseCases } from '../core/di/register_use_cases';
import { sl } from '../core/di/service_locator';
import { DioClient } from '../core/remote/dio_client';
import { ObjectStore } from '../core/store/object_store';
import { VeltoRequestListReader } from '../feature_velto';
import { registerAuthEntityAdapters } from './data/local/auth_entity_adapters';
import { AuthLocalDataSource } from './data/local/auth_local_data_source';
import { AuthLocalDataSourceImpl, authUserBoxName } from './data/local/auth_local_data_source_impl';
import {
  _AuthRemoteDataSource,
  AuthRemoteDataSource,
  GetRequestListResponse,
} from './data/remote/auth_remote_data_source';
import { AuthRepositoryImpl } from './data/repository/auth_repository_impl';
import { AuthRepository } from './domain/repository/auth_repository';
import { GetAuthUserUseCase } from './domain/use_case/auth_use_cases';

/** The accounts use cases the start needs: the splash screen loads the signed-in user. */
const startUpUseCases = [GetAuthUserUseCase] as const;

/**
 * Registers the accounts feature, first of the features: nothing but the store set-up and the
 * adapters is made here; the rest is made when first asked for. The splash screen's user load
 * registers now; the sign-in and account screens bring the rest (`loadAuthServices`).
 */
export async function initAuthServiceLocator(): Promise<void> {
  await HiveDiHelper.init();
  registerAuthEntityAdapters(ObjectStore.get());
  DioDiHelper.registerLazySingleton(sl);
  sl.registerLazySingleton(AuthLocalDataSource, () => new AuthLocalDataSourceImpl(authUserBoxName));
  sl.registerLazySingleton(AuthRemoteDataSource, () => new _AuthRemoteDataSource(sl.get(DioClient)));
  sl.registerLazySingleton(
    AuthRepository,
    () => new AuthRepositoryImpl(sl.get(AuthLocalDataSource), sl.get(AuthRemoteDataSource)),
  );
  registerUseCases(sl, AuthRepository, startUpUseCases);
  // The committee's join-request list of the estate feature is made of this feature's records.
  sl.registerLazySingleton(VeltoRequestListReader, () => GetRequestListResponse);
}

/** The rest of the accounts feature, registered with its screens' code. */
export const loadAuthServices = deferredRegistration(() => import('./auth_deferred_di'));
