import { lazy } from 'react';
import { MenuCubit } from '../../app/menu_screen/cubit/menu_cubit';
import { RaMenuScreenCubit } from '../../app/ra_menu_screen/cubit/ra_menu_screen_cubit';
import { SplashCubit } from '../../app/splash_screen/cubit/splash_cubit';
import SplashScreen from '../../app/splash_screen/splash_screen';
import TermsAndConditionsScreen from '../../app/terms_and_conditions_screen/terms_and_conditions_screen';
import { CubitProvider } from '../../core/cubit/cubit_provider';
import { PageRoute, type AppRouteEntry, type RouteSettings } from '../../core/routes/route';
import { DashboardRoutes } from '../../feature_dashboard/dashboard_routes';
import { featureRouteTables } from './feature_route_tables';

/**
 * Starts loading the signed-in user's first screen while the start-up still works, instead of
 * after the splash screen has routed. The splash and terms screens, which a start shows first,
 * come with the start code itself rather than as further round trips. A load that fails here is
 * tried again when its screen opens.
 */
export function preloadStartScreens(): void {
  DashboardRoutes.preload().catch(() => undefined);
}
const MenuScreen = lazy(() => import('../../app/menu_screen/menu_screen'));
const RaMenuScreen = lazy(() => import('../../app/ra_menu_screen/ra_menu_screen'));

export interface SplashRouteOptions {
  redirectRoute?: string;
  redirectArgs?: readonly unknown[];
}

/** The shell's own routes and the look-up through the features' route tables. */
export class AppRoute {
  readonly termsAndConditions = new PageRoute({ name: '/termsAndConditions' }, () => (
    <TermsAndConditionsScreen />
  ));

  readonly menu = new PageRoute({ name: '/menu' }, () => (
    <CubitProvider type={MenuCubit} start={(cubit) => cubit.loadMenu()}>
      <MenuScreen />
    </CubitProvider>
  ));

  readonly raMenu = new PageRoute({ name: '/raMenu' }, () => (
    <CubitProvider type={RaMenuScreenCubit} start={(cubit) => cubit.getMyVelto()}>
      <RaMenuScreen />
    </CubitProvider>
  ));

  static onGenerateRoutes(settings: RouteSettings): AppRouteEntry {
    switch (settings.name) {
      case '/termsAndConditions':
        return new AppRoute().termsAndConditions;
      case '/menu':
        return new AppRoute().menu;
      case '/raMenu':
        return new AppRoute().raMenu;
    }
    for (const makeTable of featureRouteTables) {
      const route = makeTable().getRoutes(settings);
      if (route) return route;
    }
    return AppRoute.splashRoute();
  }

  static splashRoute({ redirectRoute, redirectArgs }: SplashRouteOptions = {}): PageRoute {
    return new PageRoute({ name: '/', arguments: { redirectRoute, redirectArgs } }, () => (
      <CubitProvider type={SplashCubit} start={(cubit) => cubit.checkLogin()}>
        <SplashScreen redirectRoute={redirectRoute} redirectArgs={redirectArgs} />
      </CubitProvider>
    ));
  }
}
