import { lazy } from 'react';
import { preloadableScreen } from '../core/routes/preloadable_screen';
import { PageRoute, type AppRouteEntry, type RouteSettings, type RouteTable } from '../core/routes/route';
import type { AuthRouteMap } from './auth_route_map';
import { loadAuthServices } from './auth_di';
import { loadVeltoServices } from '../feature_velto';

const ContactNumberEntryScreen = preloadableScreen(
  () => import('./presentation/contact_number_entry_screen/contact_number_entry_screen'),
  { services: loadAuthServices },
);
const PasscodeEntryScreen = preloadableScreen(
  () => import('./presentation/passcode_entry_screen/passcode_entry_screen'),
  { services: loadAuthServices },
);
const AuthUserEditorScreen = preloadableScreen(
  () => import('./presentation/auth_user_editor_screen/auth_user_editor_screen'),
  { services: loadAuthServices },
);
const HouseSelectionScreen = preloadableScreen(
  () => import('./presentation/house_selection_screen/house_selection_screen'),
  { services: loadAuthServices },
);
const NewVeltoRequestScreen = preloadableScreen(
  () => import('./presentation/new_velto_request_screen/new_velto_request_screen'),
  { services: () => Promise.all([loadAuthServices(), loadVeltoServices()]).then(() => undefined) },
);
const MyVeltoRequestListScreen = preloadableScreen(
  () => import('./presentation/my_velto_request_list_screen/my_velto_request_list_screen'),
  { services: loadAuthServices },
);
const AuthUserProfileScreen = preloadableScreen(
  () => import('./presentation/auth_user_profile_screen/auth_user_profile_screen'),
  { services: loadAuthServices },
);
const AuthUserHouseScreen = preloadableScreen(
  () => import('./presentation/auth_user_house_screen/auth_user_house_screen'),
  { services: loadAuthServices },
);
const AuthUserSettingsScreen = preloadableScreen(
  () => import('./presentation/auth_user_settings_screen/auth_user_settings_screen'),
  { services: loadAuthServices },
);
// No state holder and no request: it needs none of the feature's deferred services.
const SuspendScreen = lazy(() => import('./presentation/suspend_screen/suspend_screen'));

/** The accounts feature's screens, by their "auth/…" names (exact match). */
export class AuthRoutes implements RouteTable {
  /** Loads the sign-in screens ahead, so that each opens at once after the one before. */
  static preloadSignIn(): Promise<unknown> {
    return Promise.all([ContactNumberEntryScreen.preload(), PasscodeEntryScreen.preload()]);
  }

  private readonly contactNumberEntryScreenRoute = new PageRoute(
    { name: 'auth/contact_number_entry' },
    () => <ContactNumberEntryScreen />,
  );

  getRoutes(settings: RouteSettings): AppRouteEntry | undefined {
    switch (settings.name) {
      case 'auth/contact_number_entry':
        return this.contactNumberEntryScreenRoute;
      case 'auth/passcode_entry':
        return this.passcodeEntryScreenRoute(settings);
      case 'auth/user_editor':
        return this.userEditorScreenRoute(settings);
      case 'auth/request_list':
        return new PageRoute(settings, () => <MyVeltoRequestListScreen />);
      case 'auth/new_request':
        return new PageRoute(settings, () => <NewVeltoRequestScreen />);
      case 'auth/house_selection':
        return this.houseSelectionScreenRoute(settings);
      case 'auth/user_profile':
        return new PageRoute(settings, () => <AuthUserProfileScreen />);
      case 'auth/user_house':
        return this.userHouseScreenRoute(settings);
      case 'auth/user_settings':
        return new PageRoute(settings, () => <AuthUserSettingsScreen />);
      case 'auth/suspend':
        return this.suspendScreenRoute(settings);
    }
    return undefined;
  }

  private passcodeEntryScreenRoute(settings: RouteSettings): PageRoute {
    // `navigateTo` checked the arguments against the route's type where it was called.
    const [countryCode, contactNumber] = settings.arguments as AuthRouteMap['auth/passcode_entry'];
    return new PageRoute(settings, () => (
      <PasscodeEntryScreen countryCode={countryCode} contactNumber={contactNumber} />
    ));
  }

  private userEditorScreenRoute(settings: RouteSettings): PageRoute {
    const [user, countryCode, contactNumber] = settings.arguments as AuthRouteMap['auth/user_editor'];
    return new PageRoute(settings, () => (
      <AuthUserEditorScreen user={user} countryCode={countryCode} contactNumber={contactNumber} />
    ));
  }

  private userHouseScreenRoute(settings: RouteSettings): PageRoute {
    const house = settings.arguments as AuthRouteMap['auth/user_house'];
    return new PageRoute(settings, () => <AuthUserHouseScreen house={house} />);
  }

  private suspendScreenRoute(settings: RouteSettings): PageRoute {
    const user = settings.arguments as AuthRouteMap['auth/suspend'];
    return new PageRoute(settings, () => <SuspendScreen user={user} />);
  }

  private houseSelectionScreenRoute(settings: RouteSettings): PageRoute {
    const veltoId = settings.arguments as AuthRouteMap['auth/house_selection'];
    return new PageRoute(settings, () => <HouseSelectionScreen veltoId={veltoId} />);
  }
}
