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
  CreateCommitteeUseCase,
  EditCommitteeUseCase,
  GetCommitteeListUseCase,
  GetVeltoUserListUseCase,
} from './domain/use_case/user_use_cases';
import { VeltoCommitteeEditorScreenCubit } from './presentation/velto_committee_editor_screen/cubit/velto_committee_editor_screen_cubit';
import { VeltoCommitteeListScreenCubit } from './presentation/velto_committee_list_screen/cubit/velto_committee_list_screen_cubit';
import { VeltoUserListScreenCubit } from './presentation/velto_user_list_screen/cubit/velto_user_list_screen_cubit';

/** The estate registrations that wait for the code of a screen that uses them. */
export function register(): void {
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
  registerUseCases(sl, VeltoRepository, [
    ...Object.values(veltoUseCases),
    ...Object.values(veltoCommitteeUseCases),
  ]);
  registerUseCases(sl, UserRepository, Object.values(userUseCases));
  sl.registerFactory(
    VeltoUserListScreenCubit,
    () => new VeltoUserListScreenCubit(sl.get(GetVeltoUserListUseCase)),
  );
  sl.registerFactory(
    VeltoCommitteeListScreenCubit,
    () => new VeltoCommitteeListScreenCubit(sl.get(GetCommitteeListUseCase), sl.get(EditCommitteeUseCase)),
  );
  sl.registerFactory(
    VeltoCommitteeEditorScreenCubit,
    () => new VeltoCommitteeEditorScreenCubit(sl.get(CreateCommitteeUseCase), sl.get(EditCommitteeUseCase)),
  );
}
