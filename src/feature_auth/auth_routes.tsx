import { lazy } from 'react';
import { CubitProvider } from '../core/cubit/cubit_provider';
import { preloadableScreen } from '../core/routes/preloadable_screen';
import { PageRoute, type AppRouteEntry, type RouteSettings, type RouteTable } from '../core/routes/route';
import { ContactNumberEntryCubit } from './presentation/contact_number_entry_screen/cubit/contact_number_entry_cubit';
import { PasscodeEntryCubit } from './presentation/passcode_entry_screen/cubit/passcode_entry_cubit';

const ContactNumberEntryScreen = preloadableScreen(
  () => import('./presentation/contact_number_entry_screen/contact_number_entry_screen'),
);
const PasscodeEntryScreen = preloadableScreen(
  () => import('./presentation/passcode_entry_screen/passcode_entry_screen'),
);
const AuthPlaceholderScreen = lazy(() => import('./presentation/auth_placeholder_screen'));

function isTextPair(value: unknown): value is [string, string] {
  return Array.isArray(value) && value.length === 2 && value.every((item) => typeof item === 'string');
}

/** The accounts feature's screens, by their "auth/…" names (exact match). */
export class AuthRoutes implements RouteTable {
  /** Loads the sign-in screens ahead, so that each opens at once after the one before. */
  static preloadSignIn(): Promise<unknown> {
    return Promise.all([ContactNumberEntryScreen.preload(), PasscodeEntryScreen.preload()]);
  }

  private readonly contactNumberEntryScreenRoute = new PageRoute(
    { name: 'auth/contact_number_entry' },
    () => (
      <CubitProvider type={ContactNumberEntryCubit}>
        <ContactNumberEntryScreen />
      </CubitProvider>
    ),
  );

  getRoutes(settings: RouteSettings): AppRouteEntry | undefined {
    switch (settings.name) {
      case 'auth/contact_number_entry':
        return this.contactNumberEntryScreenRoute;
      case 'auth/passcode_entry':
        return this.passcodeEntryScreenRoute(settings);
      case 'auth/user_editor':
      case 'auth/request_list':
      case 'auth/new_request':
      case 'auth/user_profile':
      case 'auth/user_house':
      case 'auth/user_settings':
      case 'auth/suspend':
      case 'auth/house_selection':
        // Screens of later accounts work: they name their route until they are built.
        return new PageRoute(settings, () => <AuthPlaceholderScreen />);
    }
    return undefined;
  }

  private passcodeEntryScreenRoute(settings: RouteSettings): PageRoute {
    const args = settings.arguments;
    if (!isTextPair(args)) throw new TypeError('auth/passcode_entry takes [country code, contact number]');
    const [countryCode, contactNumber] = args;
    return new PageRoute(settings, () => (
      <CubitProvider type={PasscodeEntryCubit}>
        <PasscodeEntryScreen countryCode={countryCode} contactNumber={contactNumber} />
      </CubitProvider>
    ));
  }
}
