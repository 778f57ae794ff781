import { registerUseCases } from '../core/di/register_use_cases';
import { sl } from '../core/di/service_locator';
import { DioClient } from '../core/remote/dio_client';
import { VeltoLocalDataSource } from './data/local/velto_local_data_source';
import {
  myVeltoKey,
  veltoBoxName,
  VeltoLocalDataSourceImpl,
} from './data/local/velto_local_data_source_impl';
import { _VeltoRemoteDataSource, VeltoRemoteDataSource } from './data/remote/velto_remote_data_source';
import { VeltoRepositoryImpl } from './data/repository/velto_repository_impl';
import { VeltoRepository } from './domain/repository/velto_repository';
import * as veltoUseCases from './domain/use_case/velto_use_cases';

/** The estate registrations that wait for the code of a screen that uses them. */
export function register(): void {
  sl.registerLazySingleton(VeltoRemoteDataSource, () => new _VeltoRemoteDataSource(sl.get(DioClient)));
  sl.registerLazySingleton(
    VeltoLocalDataSource,
    () => new VeltoLocalDataSourceImpl(veltoBoxName, myVeltoKey),
  );
  sl.registerLazySingleton(
    VeltoRepository,
    () => new VeltoRepositoryImpl(sl.get(VeltoRemoteDataSource), sl.get(VeltoLocalDataSource)),
  );
  registerUseCases(sl, VeltoRepository, Object.values(veltoUseCases));
}
