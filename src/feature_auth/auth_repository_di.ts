/*
 * Registers the accounts repository over one local and one remote source. What is handed over are
 * factories, not objects, so the order of the three calls does not matter; `DioClient` has to be
 * resolvable by the time the remote source is first built.
 */
import { sl } from '../core/di/service_locator';
import { DioClient } from '../core/remote/dio_client';
import { AuthLocalDataSource } from './data/local/auth_local_data_source';
import { AuthLocalDataSourceImpl, authUserBoxName } from './data/local/auth_local_data_source_impl';
import { _AuthRemoteDataSource, AuthRemoteDataSource } from './data/remote/auth_remote_data_source';
import { AuthRepositoryImpl } from './data/repository/auth_repository_impl';

/** The accounts repository and its data sources, registered with their code (see `auth_di`). */
export function register(): void {
  sl.registerLazySingleton(AuthLocalDataSource, () => new AuthLocalDataSourceImpl(authUserBoxName));
  sl.registerLazySingleton(AuthRemoteDataSource, () => new _AuthRemoteDataSource(sl.get(DioClient)));
  sl.registerLazySingleton(
    AuthRepositoryImpl,
    () => new AuthRepositoryImpl(sl.get(AuthLocalDataSource), sl.get(AuthRemoteDataSource)),
  );
}
