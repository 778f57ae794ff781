/*
 * Checks that a use case which throws, instead of returning a failure, still brings its cubit to a
 * final state. Each row of the table names an action, builds a cubit from throwing use cases, runs
 * one method on it and gives the state expected afterwards. Without such a state, a screen that
 * draws a spinner while loading would never leave it. The shared helpers do the running and
 * comparing, so this list holds only what differs between the cubits.
 */
import {
  CreateAuthUserUseCase,
  DeleteMyUserUseCase,
  GetAuthUserUseCase,
  GetHouseUsersListUseCase,
  GetRequestListUseCase,
  GetVeltoHouseListUseCase,
  QuitVeltoUseCase,
  SendVeltoRequestUseCase,
  SendVerificationNumberUseCase,
  UpdateAuthUserUseCase,
  VerifyNumberUseCase,
} from '../domain/use_case/auth_use_cases';
import {
  AuthUserEditorScreenCubit,
  AuthUserEditorScreenError,
} from './auth_user_editor_screen/cubit/auth_user_editor_screen_cubit';
import {
  AuthUserHouseScreenCubit,
  AuthUserHouseScreenError,
} from './auth_user_house_screen/cubit/auth_user_house_screen_cubit';
import {
  AuthUserProfileScreenCubit,
  AuthUserProfileScreenError,
} from './auth_user_profile_screen/cubit/auth_user_profile_screen_cubit';
import {
  AuthUserSettingsScreenCubit,
  AuthUserSettingsScreenError,
  AuthUserSettingsScreenLogOut,
} from './auth_user_settings_screen/cubit/auth_user_settings_screen_cubit';
import {
  ContactNumberEntryCubit,
  ContactNumberEntryError,
} from './contact_number_entry_screen/cubit/contact_number_entry_cubit';
import {
  HouseSelectionScreenCubit,
  HouseSelectionScreenError,
} from './house_selection_screen/cubit/house_selection_screen_cubit';
import {
  MyVeltoRequestListScreenCubit,
  MyVeltoRequestListScreenError,
} from './my_velto_request_list_screen/cubit/my_velto_request_list_screen_cubit';
import {
  JoinChoice,
  NewVeltoRequestScreenCubit,
  NewVeltoRequestScreenError,
  NewVeltoRequestScreenSendError,
} from './new_velto_request_screen/cubit/new_velto_request_screen_cubit';
import { PasscodeEntryCubit, PasscodeEntryError } from './passcode_entry_screen/cubit/passcode_entry_cubit';
import { makeHouse } from '../test/auth_model_fixtures';
import { GetVeltoListUseCase, Velto } from '../../feature_velto';
import { after, describeThrownUseCases, throwing, unread } from '../../test/thrown_use_case';

/**
 * All four use cases throw, so one builder serves the rows for the user, the alarm-contact switch,
 * the estate quit and the account delete. Each call builds a new cubit, so no state carries over
 * from one row to another.
 */
function settingsThrowing(): AuthUserSettingsScreenCubit {
  return new AuthUserSettingsScreenCubit(
    throwing(UpdateAuthUserUseCase),
    throwing(QuitVeltoUseCase),
    throwing(DeleteMyUserUseCase),
    throwing(GetAuthUserUseCase),
  );
}

/**
 * Serves both the search row and the send row. Since the user lookup throws as well, neither row
 * can depend on a working use case.
 */
function newRequestThrowing(): NewVeltoRequestScreenCubit {
  return new NewVeltoRequestScreenCubit(
    throwing(GetVeltoListUseCase),
    throwing(SendVeltoRequestUseCase),
    throwing(GetAuthUserUseCase),
  );
}

/**
 * The same object is sent and then expected inside the send error. That row therefore also checks
 * that the choice comes back with the failure, which the join screen needs to offer the request
 * again without a new search.
 */
const choice = new JoinChoice({
  velto: new Velto({ id: '3', name: 'Taman Damai', address: 'Jalan Damai 3' }),
  house: makeHouse(),
});

// The cubits are built inside functions, so each is created when its row runs and not while the
// table is put together. `unread` fills the parameter where the content does not matter, because
// the use case throws whatever it is given. Two rows differ from the general message: the profile
// has its own text, and a failed user load in the settings ends in the log-out state, which
// carries no message. The estate search and the send expect different error types, because the
// join screen closes after the first and stays open after the second.
describeThrownUseCases([
  [
    "the account editor's create",
    () =>
      after(
        new AuthUserEditorScreenCubit(throwing(CreateAuthUserUseCase), throwing(UpdateAuthUserUseCase)),
        (c) => c.createUser(unread),
      ),
    new AuthUserEditorScreenError({ message: 'An error occurred.' }),
  ],
  [
    "the account editor's update",
    () =>
      after(
        new AuthUserEditorScreenCubit(throwing(CreateAuthUserUseCase), throwing(UpdateAuthUserUseCase)),
        (c) => c.updateUser(unread),
      ),
    new AuthUserEditorScreenError({ message: 'An error occurred.' }),
  ],
  [
    "a house's users",
    () =>
      after(new AuthUserHouseScreenCubit(throwing(GetHouseUsersListUseCase)), (c) =>
        c.getHouseUsersList(unread),
      ),
    new AuthUserHouseScreenError({ message: 'An error occurred.' }),
  ],
  [
    'the profile',
    () => after(new AuthUserProfileScreenCubit(throwing(GetAuthUserUseCase)), (c) => c.getUser()),
    new AuthUserProfileScreenError({ message: 'Could not get user info.' }),
  ],
  [
    "the settings' user",
    () => after(settingsThrowing(), (c) => c.getUser()),
    new AuthUserSettingsScreenLogOut(),
  ],
  [
    "the settings' alarm-contact switch",
    () => after(settingsThrowing(), (c) => c.updateShowContact(unread)),
    new AuthUserSettingsScreenError({ message: 'An error occurred.' }),
  ],
  [
    "the settings' estate quit",
    () => after(settingsThrowing(), (c) => c.quitVelto(unread)),
    new AuthUserSettingsScreenError({ message: 'An error occurred.' }),
  ],
  [
    "the settings' account delete",
    () => after(settingsThrowing(), (c) => c.deleteMyUser()),
    new AuthUserSettingsScreenError({ message: 'An error occurred.' }),
  ],
  [
    'the phone-number entry',
    () =>
      after(new ContactNumberEntryCubit(throwing(SendVerificationNumberUseCase)), (c) =>
        c.sendVerificationNumber(unread),
      ),
    new ContactNumberEntryError({ message: 'An error occurred.' }),
  ],
  [
    'the house selection',
    () =>
      after(new HouseSelectionScreenCubit(throwing(GetVeltoHouseListUseCase)), (c) =>
        c.getVeltoHouses(unread),
      ),
    new HouseSelectionScreenError({ message: 'An error occurred.' }),
  ],
  [
    'the own join requests',
    () =>
      after(new MyVeltoRequestListScreenCubit(throwing(GetRequestListUseCase)), (c) => c.getVeltoRequests()),
    new MyVeltoRequestListScreenError({ message: 'An error occurred.' }),
  ],
  [
    "the join request's estate search",
    () => after(newRequestThrowing(), (c) => c.getVeltos(unread)),
    new NewVeltoRequestScreenError({ message: 'An error occurred.' }),
  ],
  [
    "the join request's send",
    () => after(newRequestThrowing(), (c) => c.sendVeltoRequest(choice)),
    new NewVeltoRequestScreenSendError({ message: 'An error occurred.', choice }),
  ],
  [
    'the SMS code entry',
    () => after(new PasscodeEntryCubit(throwing(VerifyNumberUseCase)), (c) => c.verifyNumber(unread)),
    new PasscodeEntryError({ message: 'An error occurred.' }),
  ],
]);
