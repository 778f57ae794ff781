import { registerUseCases } from '../core/di/register_use_cases';
import { sl } from '../core/di/service_locator';
import { AuthRepository } from './domain/repository/auth_repository';
import { CreateAuthUserUseCase } from './domain/use_case/create_auth_user_use_case';
import { DeleteMyUserUseCase } from './domain/use_case/delete_my_user_use_case';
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
import { AuthUserEditorScreenCubit } from './presentation/auth_user_editor_screen/cubit/auth_user_editor_screen_cubit';
import { HouseSelectionScreenCubit } from './presentation/house_selection_screen/cubit/house_selection_screen_cubit';
import { MyVeltoRequestListScreenCubit } from './presentation/my_velto_request_list_screen/cubit/my_velto_request_list_screen_cubit';
import { NewVeltoRequestScreenCubit } from './presentation/new_velto_request_screen/cubit/new_velto_request_screen_cubit';
import { GetAuthUserUseCase } from './domain/use_case/get_auth_user_use_case';
import { AuthUserProfileScreenCubit } from './presentation/auth_user_profile_screen/cubit/auth_user_profile_screen_cubit';
import { AuthUserHouseScreenCubit } from './presentation/auth_user_house_screen/cubit/auth_user_house_screen_cubit';
import { AuthUserSettingsScreenCubit } from './presentation/auth_user_settings_screen/cubit/auth_user_settings_screen_cubit';
import { GetVeltoListUseCase } from '../feature_velto';

/** The accounts use cases that only its own screens use, after `GetAuthUserUseCase`. */
const useCases = [
  SendVerificationNumberUseCase,
  VerifyNumberUseCase,
  CreateAuthUserUseCase,
  UpdateAuthUserUseCase,
  GetRequestListUseCase,
  GetHouseUsersListUseCase,
  QuitVeltoUseCase,
  DeleteMyUserUseCase,
  SendVeltoRequestUseCase,
  GetVeltoHouseListUseCase,
] as const;

/** The accounts registrations that wait for its screens' code (see `loadAuthServices`). */
export function register(): void {
  registerUseCases(sl, AuthRepository, useCases);
  // State holders: a new one for every screen, given its use cases when it is made.
  sl.registerFactory(
    ContactNumberEntryCubit,
    () => new ContactNumberEntryCubit(sl.get(SendVerificationNumberUseCase)),
  );
  sl.registerFactory(PasscodeEntryCubit, () => new PasscodeEntryCubit(sl.get(VerifyNumberUseCase)));
  sl.registerFactory(
    AuthUserEditorScreenCubit,
    () => new AuthUserEditorScreenCubit(sl.get(CreateAuthUserUseCase), sl.get(UpdateAuthUserUseCase)),
  );
  sl.registerFactory(
    HouseSelectionScreenCubit,
    () => new HouseSelectionScreenCubit(sl.get(GetVeltoHouseListUseCase)),
  );
  // The estate search registers with the estate feature's code, which this screen's route loads.
  sl.registerFactory(
    NewVeltoRequestScreenCubit,
    () =>
      new NewVeltoRequestScreenCubit(
        sl.get(GetVeltoListUseCase),
        sl.get(SendVeltoRequestUseCase),
        sl.get(GetAuthUserUseCase),
      ),
  );
  sl.registerFactory(
    MyVeltoRequestListScreenCubit,
    () => new MyVeltoRequestListScreenCubit(sl.get(GetRequestListUseCase)),
  );
  sl.registerFactory(
    AuthUserProfileScreenCubit,
    () => new AuthUserProfileScreenCubit(sl.get(GetAuthUserUseCase)),
  );
  sl.registerFactory(
    AuthUserHouseScreenCubit,
    () => new AuthUserHouseScreenCubit(sl.get(GetHouseUsersListUseCase)),
  );
  sl.registerFactory(
    AuthUserSettingsScreenCubit,
    () =>
      new AuthUserSettingsScreenCubit(
        sl.get(UpdateAuthUserUseCase),
        sl.get(QuitVeltoUseCase),
        sl.get(DeleteMyUserUseCase),
        sl.get(GetAuthUserUseCase),
      ),
  );
}
