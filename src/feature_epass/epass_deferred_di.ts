/*
 * Registers the e-pass chain from data source to cubit, each part taking the one before it from
 * the service locator. `DioClient` has to be registered by the time the data source is first
 * built, and the pass reader comes from the loaded kit.
 */
import { sl } from '../core/di/service_locator';
import { DioClient } from '../core/remote/dio_client';
import type { VisitorPassKit } from '../feature_visitor';
import { _EPassRemoteDataSource, EPassRemoteDataSource } from './data/remote/epass_remote_data_source';
import { EPassRepositoryImpl } from './data/repository/epass_repository_impl';
import { EPassRepository } from './domain/repository/epass_repository';
import { GetVisitorPassesAssignedUseCase } from './domain/use_case/epass_use_cases';
import { EPassListScreenCubit } from './presentation/epass_list_screen/cubit/epass_list_screen_cubit';

/** The e-pass registrations that wait for the code of its screen. */
export function register(kit: Pick<VisitorPassKit, 'readVisitorPass'>): void {
  sl.registerLazySingleton(EPassRemoteDataSource, () => new _EPassRemoteDataSource(sl.get(DioClient)));
  sl.registerLazySingleton(
    EPassRepository,
    () => new EPassRepositoryImpl(sl.get(EPassRemoteDataSource), kit.readVisitorPass),
  );
  sl.registerLazySingleton(
    GetVisitorPassesAssignedUseCase,
    () => new GetVisitorPassesAssignedUseCase(sl.get(EPassRepository)),
  );
  // A factory, because a closed cubit ignores `getVisitorPasses`: a screen opened again needs a
  // new one.
  sl.registerFactory(
    EPassListScreenCubit,
    () => new EPassListScreenCubit(sl.get(GetVisitorPassesAssignedUseCase)),
  );
}
