import { DioDiHelper } from '../core/di/dio_di_helper';
import { HiveDiHelper } from '../core/di/hive_di_helper';
import { sl } from '../core/di/service_locator';
import { DioClient } from '../core/remote/dio_client';
import { _VeltoRemoteDataSource, VeltoRemoteDataSource } from './data/remote/velto_remote_data_source';
import { VeltoRepositoryImpl } from './data/repository/velto_repository_impl';
import { VeltoRepository } from './domain/repository/velto_repository';
import { GetVeltoListUseCase } from './domain/use_case/get_velto_list_use_case';

/**
 * Registers the estate feature. Its stored records (type ids 11 and 12) and their adapters come
 * with the committee's estate screens; the estate search stores nothing.
 */
export async function initVeltoServiceLocator(): Promise<void> {
  await HiveDiHelper.init();
  DioDiHelper.registerLazySingleton(sl);

  sl.registerLazySingleton(VeltoRemoteDataSource, () => new _VeltoRemoteDataSource(sl.get(DioClient)));
  sl.registerLazySingleton(VeltoRepository, () => new VeltoRepositoryImpl(sl.get(VeltoRemoteDataSource)));
  sl.registerLazySingleton(GetVeltoListUseCase, () => new GetVeltoListUseCase(sl.get(VeltoRepository)));
}
