import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../core/platform/fake_platform';
import { installPlatform } from '../core/platform/platform_services';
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
} from '../feature_auth/domain/use_case/auth_use_cases';
import {
  AuthUserEditorScreenCubit,
  AuthUserEditorScreenError,
} from '../feature_auth/presentation/auth_user_editor_screen/cubit/auth_user_editor_screen_cubit';
import {
  AuthUserHouseScreenCubit,
  AuthUserHouseScreenError,
} from '../feature_auth/presentation/auth_user_house_screen/cubit/auth_user_house_screen_cubit';
import {
  AuthUserProfileScreenCubit,
  AuthUserProfileScreenError,
} from '../feature_auth/presentation/auth_user_profile_screen/cubit/auth_user_profile_screen_cubit';
import {
  AuthUserSettingsScreenCubit,
  AuthUserSettingsScreenError,
  AuthUserSettingsScreenLogOut,
} from '../feature_auth/presentation/auth_user_settings_screen/cubit/auth_user_settings_screen_cubit';
import {
  ContactNumberEntryCubit,
  ContactNumberEntryError,
} from '../feature_auth/presentation/contact_number_entry_screen/cubit/contact_number_entry_cubit';
import {
  HouseSelectionScreenCubit,
  HouseSelectionScreenError,
} from '../feature_auth/presentation/house_selection_screen/cubit/house_selection_screen_cubit';
import {
  MyVeltoRequestListScreenCubit,
  MyVeltoRequestListScreenError,
} from '../feature_auth/presentation/my_velto_request_list_screen/cubit/my_velto_request_list_screen_cubit';
import {
  JoinChoice,
  NewVeltoRequestScreenCubit,
  NewVeltoRequestScreenError,
  NewVeltoRequestScreenSendError,
} from '../feature_auth/presentation/new_velto_request_screen/cubit/new_velto_request_screen_cubit';
import {
  PasscodeEntryCubit,
  PasscodeEntryError,
} from '../feature_auth/presentation/passcode_entry_screen/cubit/passcode_entry_cubit';
import { makeAuthUser, makeHouse } from '../feature_auth/test/auth_model_fixtures';
import {
  type HomeCubit,
  HomeError,
  HomeSuccess,
} from '../feature_dashboard/presentation/home_screen/cubit/home_cubit';
import { makeHomeCubit, type HomeAnswers } from '../feature_dashboard/test/home_cubit_fixtures';
import {
  EditNotificationsUseCase,
  GetNotificationsUseCase,
} from '../feature_notification/domain/use_case/notification_use_cases';
import {
  NotificationListScreenCubit,
  NotificationListScreenError,
} from '../feature_notification/presentation/notification_list_screen/cubit/notification_list_screen_cubit';
import { GetMyVeltoUseCase, GetVeltoListUseCase, Velto } from '../feature_velto';
import { MenuCubit, MenuError } from './menu_screen/cubit/menu_cubit';
import { RaMenuScreenCubit, RaMenuScreenError } from './ra_menu_screen/cubit/ra_menu_screen_cubit';
import { SplashCubit, SplashError } from './splash_screen/cubit/splash_cubit';

const broken = new Error('thrown past the repository');

/** A use case of class `type` whose call throws `broken`; its repository is never reached. */
function throwing<U extends { call: (params: never) => unknown }>(type: new (repository: never) => U): U {
  const useCase = new type(undefined as never);
  useCase.call = (() => Promise.reject(broken)) as U['call'];
  return useCase;
}

// The use case throws before it could read its parameters.
const unread = undefined as never;

/** The home holder with one use case throwing and the others answering as usual. */
function homeThrowing(key: keyof HomeAnswers): HomeCubit {
  return makeHomeCubit({ [key]: () => Promise.reject(broken) }).cubit;
}

function settingsThrowing(): AuthUserSettingsScreenCubit {
  return new AuthUserSettingsScreenCubit(
    throwing(UpdateAuthUserUseCase),
    throwing(QuitVeltoUseCase),
    throwing(DeleteMyUserUseCase),
    throwing(GetAuthUserUseCase),
  );
}

function newRequestThrowing(): NewVeltoRequestScreenCubit {
  return new NewVeltoRequestScreenCubit(
    throwing(GetVeltoListUseCase),
    throwing(SendVeltoRequestUseCase),
    throwing(GetAuthUserUseCase),
  );
}

const choice = new JoinChoice({
  velto: new Velto({ id: '3', name: 'Taman Damai', address: 'Jalan Damai 3' }),
  house: makeHouse(),
});

interface Holder {
  readonly state: unknown;
}

/** `act` run on `holder`, answering the holder for its state afterwards. */
async function after<H extends Holder>(holder: H, act: (holder: H) => Promise<void>): Promise<Holder> {
  await act(holder);
  return holder;
}

describe('a use case that throws past its repository', () => {
  it.each<[string, () => Promise<Holder>, unknown]>([
    [
      'the splash',
      () => after(new SplashCubit(throwing(GetAuthUserUseCase)), (c) => c.checkLogin()),
      new SplashError({ message: 'Unknown failure' }),
    ],
    [
      "the menu's load",
      () =>
        after(new MenuCubit(throwing(GetAuthUserUseCase), throwing(UpdateAuthUserUseCase)), (c) =>
          c.loadMenu(),
        ),
      new MenuError({ message: 'An error occurred.' }),
    ],
    [
      "the menu's estate switch",
      () =>
        after(new MenuCubit(throwing(GetAuthUserUseCase), throwing(UpdateAuthUserUseCase)), (c) =>
          c.updateUser(unread),
        ),
      new MenuError({ message: 'An error occurred.' }),
    ],
    [
      'the committee menu',
      () => after(new RaMenuScreenCubit(throwing(GetMyVeltoUseCase)), (c) => c.getMyVelto()),
      new RaMenuScreenError({ message: 'Could not get Velto.' }),
    ],
    [
      "the home feed's user",
      () => after(homeThrowing('user'), (c) => c.getAuthUserAndAnnouncements(unread)),
      new HomeError({ message: 'An error occurred.', alarmTurnedOn: false }),
    ],
    [
      "the home feed's delete",
      () => after(homeThrowing('delete'), (c) => c.deleteAnnouncement(unread)),
      new HomeError({ message: 'An error occurred.', alarmTurnedOn: false }),
    ],
    [
      "the home feed's alarm",
      () => after(homeThrowing('alarmOff'), (c) => c.toggleAlarm(false)),
      new HomeSuccess({ items: [], authUser: makeAuthUser(), message: 'Could not turn off alarm.' }),
    ],
    [
      'the notification centre',
      () =>
        after(
          new NotificationListScreenCubit(
            throwing(GetNotificationsUseCase),
            new EditNotificationsUseCase(undefined as never),
          ),
          (c) => c.getNotifications(unread),
        ),
      new NotificationListScreenError({ message: 'Error.' }),
    ],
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
        after(new MyVeltoRequestListScreenCubit(throwing(GetRequestListUseCase)), (c) =>
          c.getVeltoRequests(),
        ),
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
  ])('ends %s in its failure state and reports the error once', async (_holder, run, expected) => {
    const platform = fakePlatform();
    installPlatform(platform);
    const holder = await run();
    expect(holder.state).toEqual(expected);
    expect(platform.crashReporter.errors).toHaveLength(1);
    expect(platform.crashReporter.errors[0]).toBe(broken);
  });
});
