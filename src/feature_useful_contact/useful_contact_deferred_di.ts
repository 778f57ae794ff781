/*
 * Registers the feature's services from the bottom up: data sources, the repository over them, the
 * use cases over that and the cubit on top. The estate user classes come in as an argument,
 * already loaded, so this module imports them as types alone. Lookups sit inside the factory
 * closures and run when an object is built, not when it is registered.
 */
import { registerUseCases } from '../core/di/register_use_cases';
import { sl } from '../core/di/service_locator';
import { DioClient } from '../core/remote/dio_client';
import type { VeltoUserKit } from '../feature_velto';
import { UsefulContactLocalDataSource } from './data/local/useful_contact_local_data_source';
import { UsefulContactLocalDataSourceImpl } from './data/local/useful_contact_local_data_source_impl';
import {
  _UsefulContactRemoteDataSource,
  UsefulContactRemoteDataSource,
} from './data/remote/useful_contact_remote_data_source';
import { UsefulContactRepositoryImpl } from './data/repository/useful_contact_repository_impl';
import { UsefulContactRepository } from './domain/repository/useful_contact_repository';
import { GetEmergencyContactsUseCase, GetGuardsUseCase } from './domain/use_case/useful_contact_use_cases';
import { UsefulContactListScreenCubit } from './presentation/useful_contact_list_screen/cubit/useful_contact_list_screen_cubit';

/** The useful-contact registrations that wait for the code of a screen that uses them. */
export function register({ UserDto, UserEntity }: VeltoUserKit): void {
  // The source receives the UserEntity class itself, because the code of that class is loaded
  // separately.
  sl.registerLazySingleton(
    UsefulContactLocalDataSource,
    () => new UsefulContactLocalDataSourceImpl(UserEntity),
  );
  sl.registerLazySingleton(
    UsefulContactRemoteDataSource,
    () => new _UsefulContactRemoteDataSource(sl.get(DioClient)),
  );
  // The repository gets a converter in place of the DTO class: it turns a guard's JSON into the
  // stored form of a user.
  sl.registerLazySingleton(
    UsefulContactRepository,
    () =>
      new UsefulContactRepositoryImpl(
        sl.get(UsefulContactLocalDataSource),
        sl.get(UsefulContactRemoteDataSource),
        (json) => UserDto.fromJson(json).toUserEntity(),
      ),
  );
  registerUseCases(sl, UsefulContactRepository, [GetEmergencyContactsUseCase, GetGuardsUseCase]);
  // Each call of this closure builds a new cubit, and a new cubit begins in the loading state.
  sl.registerFactory(
    UsefulContactListScreenCubit,
    () => new UsefulContactListScreenCubit(sl.get(GetEmergencyContactsUseCase), sl.get(GetGuardsUseCase)),
  );
}
