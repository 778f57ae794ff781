import SplashScreen from '../../app/splash_screen/splash_screen';
import TermsAndConditionsScreen from '../../app/terms_and_conditions_screen/terms_and_conditions_screen';
import { PageRoute, type AppRouteEntry, type RouteSettings } from '../../core/routes/route';
import type { SplashRouteOptions } from '../../core/routes/splash_redirect';
import { preloadableScreen } from '../../core/routes/preloadable_screen';
import { StoredUserHint } from '../../core/util/stored_user_hint';
import { loadAuthServices } from '../../feature_auth';
import { DashboardRoutes } from '../../feature_dashboard';
import { loadVeltoServices } from '../../feature_velto';
import { featureRouteTables } from './feature_route_tables';

/**
 * Starts loading the signed-in user's first screen while the start-up still works, instead of
 * after the splash screen has routed. The splash and terms screens, which a start shows first,
 * come with the start code itself rather than as further round trips. A load that fails here is
 * tried again when its screen opens.
 */
export function preloadStartScreens(): void {
  // Only a stored user goes straight home; a fresh start would spend its bandwidth on the home
  // screen while the sign-in screens wait, so that start loads it during the SMS code entry.
  if (StoredUserHint.present()) preloadHomeScreen();
}

function preloadHomeScreen(): void {
  DashboardRoutes.preload().catch(() => undefined);
}
// The menus' state holders take use cases that register with their features' code.
const MenuScreen = preloadableScreen(() => import('../../app/menu_screen/menu_screen'), {
  services: loadAuthServices,
});
const RaMenuScreen = preloadableScreen(() => import('../../app/ra_menu_screen/ra_menu_screen'), {
  services: loadVeltoServices,
});

/** The shell's own routes and the look-up through the features' route tables. */
export class AppRoute {
  readonly termsAndConditions = new PageRoute({ name: '/termsAndConditions' }, () => (
    <TermsAndConditionsScreen />
  ));

  readonly menu = new PageRoute({ name: '/menu' }, () => <MenuScreen />);

  readonly raMenu = new PageRoute({ name: '/raMenu' }, () => <RaMenuScreen />);

  static onGenerateRoutes(settings: RouteSettings): AppRouteEntry {
    switch (settings.name) {
      case '/termsAndConditions':
        return new AppRoute().termsAndConditions;
      case '/menu':
        return new AppRoute().menu;
      case '/raMenu':
        return new AppRoute().raMenu;
    }
    if (settings.name === 'auth/passcode_entry') preloadHomeScreen();
    for (const makeTable of featureRouteTables) {
      const route = makeTable(AppRoute).getRoutes(settings);
      if (route) return route;
    }
    return AppRoute.splashRoute();
  }

  static splashRoute(options: SplashRouteOptions = {}): PageRoute {
    const { redirectRoute, redirectArgs } = options;
    return new PageRoute({ name: '/', arguments: { redirectRoute, redirectArgs } }, () => (
      <SplashScreen {...options} />
    ));
  }
}
