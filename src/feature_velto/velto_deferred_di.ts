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
import { GetMyVeltoUseCase } from './domain/use_case/get_my_velto_use_case';
import { GetVeltoListUseCase } from './domain/use_case/get_velto_list_use_case';

const useCases = [GetVeltoListUseCase, GetMyVeltoUseCase] as const;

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
  registerUseCases(sl, VeltoRepository, useCases);
}
