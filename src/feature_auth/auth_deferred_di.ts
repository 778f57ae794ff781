/*
 * Registers the accounts services that can wait until after the start: the remaining use cases,
 * then a cubit factory for each screen. The use cases go in as a group over the repository that
 * the start-up code registers. Each factory looks up its use cases only when a cubit is requested,
 * so this can run before the estate feature's services exist, provided they are there once the
 * cubit that needs them is made.
 */
import { registerUseCases } from '../core/di/register_use_cases';
import { sl } from '../core/di/service_locator';
import { AuthRepository } from './domain/repository/auth_repository';
import { ContactNumberEntryCubit } from './presentation/contact_number_entry_screen/cubit/contact_number_entry_cubit';
import { PasscodeEntryCubit } from './presentation/passcode_entry_screen/cubit/passcode_entry_cubit';
import { AuthUserEditorScreenCubit } from './presentation/auth_user_editor_screen/cubit/auth_user_editor_screen_cubit';
import { HouseSelectionScreenCubit } from './presentation/house_selection_screen/cubit/house_selection_screen_cubit';
import { MyVeltoRequestListScreenCubit } from './presentation/my_velto_request_list_screen/cubit/my_velto_request_list_screen_cubit';
import { NewVeltoRequestScreenCubit } from './presentation/new_velto_request_screen/cubit/new_velto_request_screen_cubit';
import { AuthUserProfileScreenCubit } from './presentation/auth_user_profile_screen/cubit/auth_user_profile_screen_cubit';
import { AuthUserHouseScreenCubit } from './presentation/auth_user_house_screen/cubit/auth_user_house_screen_cubit';
import { AuthUserSettingsScreenCubit } from './presentation/auth_user_settings_screen/cubit/auth_user_settings_screen_cubit';
import { GetVeltoListUseCase } from '../feature_velto';
import {
  CreateAuthUserUseCase,
  DeleteMyUserUseCase,
  GetHouseUsersListUseCase,
  GetRequestListUseCase,
  GetVeltoHouseListUseCase,
  QuitVeltoUseCase,
  SendVeltoRequestUseCase,
  SendVerificationNumberUseCase,
  UpdateAuthUserUseCase,
  VerifyNumberUseCase,
  GetAuthUserUseCase,
} from './domain/use_case/auth_use_cases';
import * as authUseCases from './domain/use_case/auth_use_cases';

/** The accounts registrations that wait for its screens' code (see `loadAuthServices`). */
export function register(): void {
  // The start has registered the user load already (`initAuthServiceLocator`).
  registerUseCases(
    sl,
    AuthRepository,
    Object.values(authUseCases).filter((useCase) => useCase !== GetAuthUserUseCase),
  );
  // State holders: a new one for every screen, given its use cases when it is made.
  sl.registerFactory(
    ContactNumberEntryCubit,
    () => new ContactNumberEntryCubit(sl.get(SendVerificationNumberUseCase)),
  );
  // A factory and not a singleton, so a passcode screen opened again begins with fresh state
  // instead of what the last one left.
  sl.registerFactory(PasscodeEntryCubit, () => new PasscodeEntryCubit(sl.get(VerifyNumberUseCase)));
  // Two cubits made by this factory are separate objects, but the use cases they receive are the
  // same shared instances.
  sl.registerFactory(
    AuthUserEditorScreenCubit,
    () => new AuthUserEditorScreenCubit(sl.get(CreateAuthUserUseCase), sl.get(UpdateAuthUserUseCase)),
  );
  // The group registration above takes the exports of the use cases module, so a use case added
  // there can be looked up here without a line of its own. For the same reason, any other runtime
  // export of that module would be treated as a use case.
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
  // `GetAuthUserUseCase` is the one left out of the group above, so this factory, like the
  // settings and new-request ones, depends on the start-up registration having run.
  sl.registerFactory(
    AuthUserProfileScreenCubit,
    () => new AuthUserProfileScreenCubit(sl.get(GetAuthUserUseCase)),
  );
  sl.registerFactory(
    AuthUserHouseScreenCubit,
    () => new AuthUserHouseScreenCubit(sl.get(GetHouseUsersListUseCase)),
  );
  // The arguments are positional and must keep the order of the cubit's constructor.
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
