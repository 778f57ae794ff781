/*
 * Registers the chain behind the screen, from the data source through the repository and use case
 * to the cubit. Each builder asks the locator for the link before it only when it runs, so
 * registering creates none of them. The abstract classes serve as keys, and the implementations
 * are named here alone.
 */
import { sl } from '../core/di/service_locator';
import { DioClient } from '../core/remote/dio_client';
import {
  _SmartAccessRemoteDataSource,
  SmartAccessRemoteDataSource,
} from './data/remote/smart_access_remote_data_source';
import { SmartAccessRepositoryImpl } from './data/repository/smart_access_repository_impl';
import { SmartAccessRepository } from './domain/repository/smart_access_repository';
import { GetSmartCodeUseCase } from './domain/use_cases/smart_access_use_cases';
import { SmartAccessScreenCubit } from './presentation/smart_access_screen/cubit/smart_access_screen_cubit';

/** The smart-access registrations that wait for the code of its screen. */
export function register(): void {
  sl.registerLazySingleton(
    SmartAccessRemoteDataSource,
    () => new _SmartAccessRemoteDataSource(sl.get(DioClient)),
  );
  sl.registerLazySingleton(
    SmartAccessRepository,
    () => new SmartAccessRepositoryImpl(sl.get(SmartAccessRemoteDataSource)),
  );
  sl.registerLazySingleton(GetSmartCodeUseCase, () => new GetSmartCodeUseCase(sl.get(SmartAccessRepository)));
  // A factory where the three above are singletons: each cubit handed out is new and begins in the
  // loading state, while they all share one use case.
  sl.registerFactory(SmartAccessScreenCubit, () => new SmartAccessScreenCubit(sl.get(GetSmartCodeUseCase)));
}
