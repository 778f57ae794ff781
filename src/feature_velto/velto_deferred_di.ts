/*
 * Connects the estate feature's layers in the service locator: data sources over the shared
 * `DioClient`, repositories over the data sources, use cases over the repositories, and screen
 * cubits over the use cases. Data sources and repositories are lazy singletons, while cubits come
 * from factories. Lookups sit inside the builders, so a dependency has to be registered by the
 * time something is requested, not by the time its line here runs. `DioClient` is not registered
 * here and must come from elsewhere.
 */
import { registerUseCases } from '../core/di/register_use_cases';
import { sl } from '../core/di/service_locator';
import { DioClient } from '../core/remote/dio_client';
import { VeltoLocalDataSource } from './data/local/velto_local_data_source';
import {
  myVeltoKey,
  veltoBoxName,
  VeltoLocalDataSourceImpl,
} from './data/local/velto_local_data_source_impl';
import { _UserRemoteDataSource, UserRemoteDataSource } from './data/remote/user_remote_data_source';
import { _VeltoRemoteDataSource, VeltoRemoteDataSource } from './data/remote/velto_remote_data_source';
import { UserRepositoryImpl } from './data/repository/user_repository_impl';
import { VeltoRepositoryImpl } from './data/repository/velto_repository_impl';
import { UserRepository } from './domain/repository/user_repository';
import { VeltoRepository } from './domain/repository/velto_repository';
import * as userUseCases from './domain/use_case/user_use_cases';
import * as veltoCommitteeUseCases from './domain/use_case/velto_committee_use_cases';
import * as veltoUseCases from './domain/use_case/velto_use_cases';
import {
  ApproveVeltoRequestUseCase,
  GetVeltoRequestListUseCase,
  OffAllAlarmUseCase,
  TestAlarmUseCase,
  UpdateVeltoUseCase,
} from './domain/use_case/velto_committee_use_cases';
import { GetMyVeltoUseCase } from './domain/use_case/velto_use_cases';
import {
  CreateCommitteeUseCase,
  EditCommitteeUseCase,
  GetCommitteeListUseCase,
  GetVeltoUserListUseCase,
  RemoveUserUseCase,
  SuspendUserUseCase,
} from './domain/use_case/user_use_cases';
import { UpdateVeltoScreenCubit } from './presentation/update_velto_screen/cubit/update_velto_screen_cubit';
import { VeltoRequestListScreenCubit } from './presentation/velto_request_list_screen/cubit/velto_request_list_screen_cubit';
import { VeltoResidentListScreenCubit } from './presentation/velto_resident_list_screen/cubit/velto_resident_list_screen_cubit';
import { VeltoSettingsScreenAlarmCubit } from './presentation/velto_settings_screen/cubit/velto_settings_screen_alarm_cubit';
import { VeltoSettingsScreenCubit } from './presentation/velto_settings_screen/cubit/velto_settings_screen_cubit';
import { VeltoCommitteeEditorScreenCubit } from './presentation/velto_committee_editor_screen/cubit/velto_committee_editor_screen_cubit';
import { VeltoCommitteeListScreenCubit } from './presentation/velto_committee_list_screen/cubit/velto_committee_list_screen_cubit';
import { VeltoUserListScreenCubit } from './presentation/velto_user_list_screen/cubit/velto_user_list_screen_cubit';

/** The estate registrations that wait for the code of a screen that uses them. */
export function register(): void {
  // The abstract class is the key and the implementation stays behind it, so callers ask for
  // `VeltoLocalDataSource` and don't depend on how the estate is stored.
  sl.registerLazySingleton(
    VeltoLocalDataSource,
    () => new VeltoLocalDataSourceImpl(veltoBoxName, myVeltoKey),
  );
  sl.registerLazySingleton(VeltoRemoteDataSource, () => new _VeltoRemoteDataSource(sl.get(DioClient)));
  sl.registerLazySingleton(UserRemoteDataSource, () => new _UserRemoteDataSource(sl.get(DioClient)));
  sl.registerLazySingleton(
    VeltoRepository,
    () => new VeltoRepositoryImpl(sl.get(VeltoRemoteDataSource), sl.get(VeltoLocalDataSource)),
  );
  sl.registerLazySingleton(UserRepository, () => new UserRepositoryImpl(sl.get(UserRemoteDataSource)));
  // `Object.values` of a module namespace yields each of its runtime exports; types leave nothing
  // behind. A use case added to either module is therefore registered without a change here, and
  // any other value exported there would be handed over as if it were a use case.
  registerUseCases(sl, VeltoRepository, [
    ...Object.values(veltoUseCases),
    ...Object.values(veltoCommitteeUseCases),
  ]);
  registerUseCases(sl, UserRepository, Object.values(userUseCases));
  registerCommitteeScreenCubits();
}

/** The committee screens' state holders, each screen a fresh one. */
export function registerCommitteeScreenCubits(): void {
  // A cubit holds the state of one screen, so it must not be a singleton: a screen opened again
  // would start from the state the last one left. The use cases passed in are shared between the
  // cubits.
  sl.registerFactory(
    VeltoRequestListScreenCubit,
    () =>
      new VeltoRequestListScreenCubit(sl.get(GetVeltoRequestListUseCase), sl.get(ApproveVeltoRequestUseCase)),
  );
  sl.registerFactory(
    VeltoSettingsScreenCubit,
    () => new VeltoSettingsScreenCubit(sl.get(UpdateVeltoUseCase), sl.get(GetMyVeltoUseCase)),
  );
  // The settings screen has this second cubit for the alarm actions, so their state changes apart
  // from that of the settings.
  sl.registerFactory(
    VeltoSettingsScreenAlarmCubit,
    () => new VeltoSettingsScreenAlarmCubit(sl.get(TestAlarmUseCase), sl.get(OffAllAlarmUseCase)),
  );
  sl.registerFactory(UpdateVeltoScreenCubit, () => new UpdateVeltoScreenCubit(sl.get(UpdateVeltoUseCase)));
  // The arguments are positional, so their order has to follow the constructor's: list, suspend,
  // remove.
  sl.registerFactory(
    VeltoResidentListScreenCubit,
    () =>
      new VeltoResidentListScreenCubit(
        sl.get(GetVeltoUserListUseCase),
        sl.get(SuspendUserUseCase),
        sl.get(RemoveUserUseCase),
      ),
  );
  // Asks the same use case as the resident list above, but needs nothing that changes a user.
  sl.registerFactory(
    VeltoUserListScreenCubit,
    () => new VeltoUserListScreenCubit(sl.get(GetVeltoUserListUseCase)),
  );
  sl.registerFactory(
    VeltoCommitteeListScreenCubit,
    () => new VeltoCommitteeListScreenCubit(sl.get(GetCommitteeListUseCase), sl.get(EditCommitteeUseCase)),
  );
  // Takes both the create and the edit use case, so one editor cubit can serve a new committee
  // member and an existing one.
  sl.registerFactory(
    VeltoCommitteeEditorScreenCubit,
    () => new VeltoCommitteeEditorScreenCubit(sl.get(CreateCommitteeUseCase), sl.get(EditCommitteeUseCase)),
  );
}
