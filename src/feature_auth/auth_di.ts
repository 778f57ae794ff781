import { DioDiHelper } from '../core/di/dio_di_helper';
import { HiveDiHelper } from '../core/di/hive_di_helper';
import { sl } from '../core/di/service_locator';
import { DioClient } from '../core/remote/dio_client';
import { ObjectStore } from '../core/store/object_store';
import { registerAuthEntityAdapters } from './data/local/auth_entity_adapters';
import { AuthLocalDataSource } from './data/local/auth_local_data_source';
import { AuthLocalDataSourceImpl, authUserBoxName } from './data/local/auth_local_data_source_impl';
import { _AuthRemoteDataSource, AuthRemoteDataSource } from './data/remote/auth_remote_data_source';
import { AuthRepositoryImpl } from './data/repository/auth_repository_impl';
import { AuthRepository } from './domain/repository/auth_repository';
import { CreateAuthUserUseCase } from './domain/use_case/create_auth_user_use_case';
import { DeleteMyUserUseCase } from './domain/use_case/delete_my_user_use_case';
import { GetAuthUserUseCase } from './domain/use_case/get_auth_user_use_case';
import { GetHouseUsersListUseCase } from './domain/use_case/get_house_users_list_use_case';
import { GetRequestListUseCase } from './domain/use_case/get_request_list_use_case';
import { GetVeltoHouseListUseCase } from './domain/use_case/get_velto_house_list_use_case';
import { QuitVeltoUseCase } from './domain/use_case/quit_velto_use_case';
import { SendVeltoRequestUseCase } from './domain/use_case/send_velto_request_use_case';
import { SendVerificationNumberUseCase } from './domain/use_case/send_verification_number_use_case';
import { UpdateAuthUserUseCase } from './domain/use_case/update_auth_user_use_case';
import { VerifyNumberUseCase } from './domain/use_case/verify_number_use_case';
import { ContactNumberEntryCubit } from './presentation/contact_number_entry_screen/cubit/contact_number_entry_cubit';
import { PasscodeEntryCubit } from './presentation/passcode_entry_screen/cubit/passcode_entry_cubit';

/**
 * Registers the accounts feature, first of the features: nothing but the store set-up and the
 * adapters is made here; the rest is made when first asked for.
 */
export async function initAuthServiceLocator(): Promise<void> {
  await HiveDiHelper.init();
  registerAuthEntityAdapters(ObjectStore.get());
  DioDiHelper.registerLazySingleton(sl);

  sl.registerLazySingleton(AuthLocalDataSource, () => new AuthLocalDataSourceImpl(authUserBoxName));
  sl.registerLazySingleton(AuthRemoteDataSource, () => new _AuthRemoteDataSource(sl.get(DioClient)));
  sl.registerLazySingleton(
    AuthRepository,
    () => new AuthRepositoryImpl(sl.get(AuthLocalDataSource), sl.get(AuthRemoteDataSource)),
  );

  const repository = () => sl.get(AuthRepository);
  sl.registerLazySingleton(GetAuthUserUseCase, () => new GetAuthUserUseCase(repository()));
  sl.registerLazySingleton(
    SendVerificationNumberUseCase,
    () => new SendVerificationNumberUseCase(repository()),
  );
  sl.registerLazySingleton(VerifyNumberUseCase, () => new VerifyNumberUseCase(repository()));
  sl.registerLazySingleton(CreateAuthUserUseCase, () => new CreateAuthUserUseCase(repository()));
  sl.registerLazySingleton(UpdateAuthUserUseCase, () => new UpdateAuthUserUseCase(repository()));
  sl.registerLazySingleton(GetRequestListUseCase, () => new GetRequestListUseCase(repository()));
  sl.registerLazySingleton(GetHouseUsersListUseCase, () => new GetHouseUsersListUseCase(repository()));
  sl.registerLazySingleton(QuitVeltoUseCase, () => new QuitVeltoUseCase(repository()));
  sl.registerLazySingleton(DeleteMyUserUseCase, () => new DeleteMyUserUseCase(repository()));
  sl.registerLazySingleton(SendVeltoRequestUseCase, () => new SendVeltoRequestUseCase(repository()));
  sl.registerLazySingleton(GetVeltoHouseListUseCase, () => new GetVeltoHouseListUseCase(repository()));

  // State holders: a new one for every screen, given its use cases when it is made.
  sl.registerFactory(
    ContactNumberEntryCubit,
    () => new ContactNumberEntryCubit(sl.get(SendVerificationNumberUseCase)),
  );
  sl.registerFactory(PasscodeEntryCubit, () => new PasscodeEntryCubit(sl.get(VerifyNumberUseCase)));
}
