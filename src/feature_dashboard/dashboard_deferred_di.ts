/*
 * Registers what the home feed needs with the service locator, from the remote data source through
 * the repository and use cases to the state holder. Each layer looks up the one below inside a
 * callback, so nothing is resolved while registering. A dependency has to be registered only by
 * the time something first asks for the object that needs it.
 */
import { registerUseCases } from '../core/di/register_use_cases';
import { sl } from '../core/di/service_locator';
import { DioClient } from '../core/remote/dio_client';
import { DeleteAnnouncementUseCase, RemoveAnnouncementImageUseCase } from '../feature_announcement';
import { GetAuthUserUseCase } from '../feature_auth';
import {
  _DashboardRemoteDataSource,
  DashboardRemoteDataSource,
} from './data/remote/dashboard_remote_data_source';
import { DashboardRepositoryImpl } from './data/repository/dashboard_repository_impl';
import { DashboardRepository } from './domain/repository/dashboard_repository';
import {
  AlarmOffUseCase,
  AlarmOnUseCase,
  GetAnnouncementsUseCase,
} from './domain/use_case/dashboard_use_cases';
import * as dashboardUseCases from './domain/use_case/dashboard_use_cases';
import { HomeCubit } from './presentation/home_screen/cubit/home_cubit';

/**
 * The home feed's registrations, which load with the home screen's code. Its state holder also
 * takes the announcement feature's two writes, which that feature registers beside it.
 */
export function register(): void {
  sl.registerLazySingleton(
    DashboardRemoteDataSource,
    () => new _DashboardRemoteDataSource(sl.get(DioClient)),
  );
  sl.registerLazySingleton(
    DashboardRepository,
    () => new DashboardRepositoryImpl(sl.get(DashboardRemoteDataSource)),
  );
  // Hands over every runtime export of the use case module, so a use case added there is included
  // without a change here. An export that is not a use case would be passed along too.
  registerUseCases(sl, DashboardRepository, Object.values(dashboardUseCases));
  // A factory, so each request gets a fresh state holder. The announcement use cases are looked up
  // only then, which lets the two features load in parallel in either order.
  sl.registerFactory(
    HomeCubit,
    () =>
      new HomeCubit(
        sl.get(GetAnnouncementsUseCase),
        sl.get(GetAuthUserUseCase),
        sl.get(AlarmOnUseCase),
        sl.get(AlarmOffUseCase),
        sl.get(DeleteAnnouncementUseCase),
        sl.get(RemoveAnnouncementImageUseCase),
      ),
  );
}
