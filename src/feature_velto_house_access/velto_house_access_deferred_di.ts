/*
 * Wires the feature from the HTTP client up to its two cubits: data sources feed repositories,
 * repositories feed use cases, and use cases feed the cubits. Each layer asks the locator for the
 * abstract class below it, so the concrete classes are named only here. Construction happens
 * inside closures, which means the client and the signed-in-user use case, registered elsewhere,
 * have to be present by the time a screen asks for its cubit.
 */
import { registerUseCases } from '../core/di/register_use_cases';
import { sl } from '../core/di/service_locator';
import { DioClient } from '../core/remote/dio_client';
import { GetAuthUserUseCase } from '../feature_auth';
import { _HouseRemoteDataSource, HouseRemoteDataSource } from './data/remote/house_remote_data_source';
import {
  _VeltoHouseAccessRemoteDataSource,
  VeltoHouseAccessRemoteDataSource,
} from './data/remote/velto_house_access_remote_data_source';
import { HouseRepositoryImpl } from './data/repository/house_repository_impl';
import { VeltoHouseAccessRepositoryImpl } from './data/repository/velto_house_access_repository_impl';
import { HouseRepository } from './domain/repository/house_repository';
import { VeltoHouseAccessRepository } from './domain/repository/velto_house_access_repository';
import {
  CreateVeltoHouseAccessUseCase,
  EditVeltoHouseAccessUseCase,
  GetHouseUsersListUseCase,
  GetVeltoHouseAccessListUseCase,
  GetVeltoHouseAccessTypeListUseCase,
  veltoHouseAccessUseCases,
} from './domain/use_case/velto_house_access_use_cases';
import { VeltoHouseAccessEditorScreenCubit } from './presentation/velto_house_access_editor_screen/cubit/velto_house_access_editor_screen_cubit';
import { VeltoHouseAccessListScreenCubit } from './presentation/velto_house_access_list_screen/cubit/velto_house_access_list_screen_cubit';

/** The house-access registrations, made with the code of its screens. */
export function register(): void {
  // The abstract class is the lookup key and the underscored class is what gets built; the client
  // is fetched when the closure runs, not during registration.
  sl.registerLazySingleton(HouseRemoteDataSource, () => new _HouseRemoteDataSource(sl.get(DioClient)));
  sl.registerLazySingleton(
    VeltoHouseAccessRemoteDataSource,
    () => new _VeltoHouseAccessRemoteDataSource(sl.get(DioClient)),
  );
  sl.registerLazySingleton(HouseRepository, () => new HouseRepositoryImpl(sl.get(HouseRemoteDataSource)));
  sl.registerLazySingleton(
    VeltoHouseAccessRepository,
    () => new VeltoHouseAccessRepositoryImpl(sl.get(VeltoHouseAccessRemoteDataSource)),
  );
  // The second argument names the repository the listed use cases are built on, so the users list
  // needs its own call with `HouseRepository`.
  registerUseCases(sl, VeltoHouseAccessRepository, veltoHouseAccessUseCases);
  registerUseCases(sl, HouseRepository, [GetHouseUsersListUseCase]);
  // A factory gives each opening of the editor a fresh cubit, so no state of an earlier visit
  // carries over. The arguments are positional and must follow the constructor's order.
  sl.registerFactory(
    VeltoHouseAccessEditorScreenCubit,
    () =>
      new VeltoHouseAccessEditorScreenCubit(
        sl.get(GetHouseUsersListUseCase),
        sl.get(GetVeltoHouseAccessTypeListUseCase),
        sl.get(CreateVeltoHouseAccessUseCase),
        sl.get(EditVeltoHouseAccessUseCase),
        sl.get(GetAuthUserUseCase),
      ),
  );
  sl.registerFactory(
    VeltoHouseAccessListScreenCubit,
    () =>
      new VeltoHouseAccessListScreenCubit(sl.get(GetVeltoHouseAccessListUseCase), sl.get(GetAuthUserUseCase)),
  );
}
