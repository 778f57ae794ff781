/*
 * Maps each accounts route name to a screen whose code is fetched by a dynamic import, which keeps
 * the screens out of the initial bundle. `preloadableScreen` pairs that import with the services
 * the screen needs, and `screenRoute` turns the route's arguments into the screen's props.
 * `AuthRouteMap` types both ends, so a changed argument tuple has to be matched in the mapper
 * here.
 */
import { defineRoutes, type FeatureRoutes } from '../core/routes/define_routes';
import { preloadableScreen } from '../core/routes/preloadable_screen';
import { screenRoute } from '../core/routes/screen_route';
import { veltoFeature } from '../feature_velto';
import { loadAuthServices } from './auth_di';
import type { AuthRouteMap } from './auth_route_map';

/**
 * `loadAuthServices` is passed, not called, so loading this module starts no service loading. A
 * screen that resolves accounts services needs this option, or it could look them up before they
 * are registered.
 */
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
/**
 * This screen needs the services of two features. Both loads start together and the screen waits
 * for the slower one; if either rejects, the whole load rejects. The final `then` drops the pair
 * of results, leaving a promise without a value.
 */
const NewVeltoRequestScreen = preloadableScreen(
  () => import('./presentation/new_velto_request_screen/new_velto_request_screen'),
  { services: () => Promise.all([loadAuthServices(), veltoFeature.loadServices()]).then(() => undefined) },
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
const SuspendScreen = preloadableScreen(() => import('./presentation/suspend_screen/suspend_screen'));

/** The accounts feature's screens, by their "auth/…" names (exact match). */
export const authRoutes: FeatureRoutes<AuthRouteMap> = defineRoutes({
  'auth/contact_number_entry': screenRoute(ContactNumberEntryScreen),
  'auth/passcode_entry': screenRoute(PasscodeEntryScreen, ([countryCode, contactNumber]) => ({
    countryCode,
    contactNumber,
  })),
  'auth/user_editor': screenRoute(AuthUserEditorScreen, ([user, countryCode, contactNumber]) => ({
    user,
    countryCode,
    contactNumber,
  })),
  'auth/request_list': screenRoute(MyVeltoRequestListScreen),
  'auth/new_request': screenRoute(NewVeltoRequestScreen),
  'auth/house_selection': screenRoute(HouseSelectionScreen, (veltoId) => ({ veltoId })),
  'auth/user_profile': screenRoute(AuthUserProfileScreen),
  'auth/user_house': screenRoute(AuthUserHouseScreen, (house) => ({ house })),
  'auth/user_settings': screenRoute(AuthUserSettingsScreen),
  'auth/suspend': screenRoute(SuspendScreen, (user) => ({ user })),
});
