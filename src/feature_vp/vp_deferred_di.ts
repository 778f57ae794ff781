/*
 * Wires the portal's layers in the service locator, from the remote data source up through
 * repository and use case to the menu's cubit. Every builder asks the locator for the layer below
 * it. `DioClient` is not registered here, so it must be in the locator before the data source is
 * built.
 */
import { sl } from '../core/di/service_locator';
import { DioClient } from '../core/remote/dio_client';
import { _VpRemoteDataSource, VpRemoteDataSource } from './data/remote/vp_remote_data_source';
import { VpRepositoryImpl } from './data/repository/vp_repository_impl';
import { VpRepository } from './domain/repository/vp_repository';
import { GetProjectUseCase } from './domain/use_case/vp_use_cases';
import { VpMenuCubit } from './presentation/vp_menu_screen/cubit/vp_menu_cubit';
import { VpSettings } from './vp_settings';

/** The portal registrations that load with its menu. */
export function register(): void {
  sl.registerLazySingleton(
    VpRemoteDataSource,
    () => new _VpRemoteDataSource(sl.get(DioClient), VpSettings.portalRoot, VpSettings),
  );
  sl.registerLazySingleton(VpRepository, () => new VpRepositoryImpl(sl.get(VpRemoteDataSource)));
  sl.registerLazySingleton(GetProjectUseCase, () => new GetProjectUseCase(sl.get(VpRepository)));
  // A factory where the layers below are singletons: cubits hold a screen's state, which should
  // not outlive that screen.
  sl.registerFactory(VpMenuCubit, () => new VpMenuCubit(sl.get(GetProjectUseCase)));
}
