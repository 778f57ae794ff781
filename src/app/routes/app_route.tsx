import { deferredRegistration } from '../../core/di/deferred_registration';
import { afterFirstScreen } from '../../core/routes/after_first_screen';
import { PageRoute, type AppRouteEntry, type RouteSettings } from '../../core/routes/route';
import { defineRoutes, type FeatureRoutes } from '../../core/routes/define_routes';
import { preloadableScreen } from '../../core/routes/preloadable_screen';
import { screenRoute } from '../../core/routes/screen_route';
import type { SplashRouteOptions } from '../../core/routes/splash_redirect';
import { whenIdle } from '../../core/util/when_idle';
import { authFeature } from '../../feature_auth';
import { veltoFeature } from '../../feature_velto';
import { routeLookUpOrder } from '../features';
import SplashScreen from '../splash_screen/splash_screen';
import TermsAndConditionsScreen from '../terms_and_conditions_screen/terms_and_conditions_screen';
import type { ShellRouteMap } from './app_route_map';
import { preloadHomeScreen } from './preload_home_screen';

/**
 * Loads the features' route tables once the first screen has shown, so that a screen opened
 * later waits for its own code only.
 */
export function preloadRouteTables(): void {
  afterFirstScreen(() =>
    whenIdle(() => {
      for (const feature of routeLookUpOrder) feature.routes.preload().catch(() => undefined);
    }),
  );
}

// The menus' state holders take use cases that register with their features' code.
const loadMenuHolders = deferredRegistration(() => import('../menu_deferred_di'));
const menuServices = (feature: { loadServices: () => Promise<void> }) => () =>
  feature.loadServices().then(loadMenuHolders);
const MenuScreen = preloadableScreen(() => import('../menu_screen/menu_screen'), {
  services: menuServices(authFeature),
});
const RaMenuScreen = preloadableScreen(() => import('../ra_menu_screen/ra_menu_screen'), {
  services: menuServices(veltoFeature),
});

// "/" is the splash route, which also answers every name that no table knows.
const shellRoutes: FeatureRoutes<Omit<ShellRouteMap, '/'>> = defineRoutes({
  '/termsAndConditions': screenRoute(TermsAndConditionsScreen),
  '/menu': screenRoute(MenuScreen),
  '/raMenu': screenRoute(RaMenuScreen),
});

/** The shell's own routes and the look-up through the features' route tables. */
export const AppRoute = {
  onGenerateRoutes(settings: RouteSettings): AppRouteEntry {
    const shellRoute = shellRoutes.getRoute(settings, AppRoute);
    if (shellRoute) return shellRoute;
    if (settings.name === 'auth/passcode_entry') preloadHomeScreen();
    for (const feature of routeLookUpOrder) {
      const route = feature.routes.getRoute(settings, AppRoute);
      if (route) return route;
    }
    return AppRoute.splashRoute();
  },

  splashRoute(options: SplashRouteOptions = {}): PageRoute {
    const { redirectRoute, redirectArgs } = options;
    return new PageRoute({ name: '/', arguments: { redirectRoute, redirectArgs } }, () => (
      <SplashScreen {...options} />
    ));
  },
};
