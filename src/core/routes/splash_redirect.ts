import type { AppRouteEntry } from './route';
import type { RouteArguments, RouteName } from './route_map';

/** Where the splash screen goes on after its usual routing, its arguments checked with its name. */
export type SplashRedirect = {
  [Name in RouteName]: { redirectRoute: Name; redirectArgs: RouteArguments<Name> };
}[RouteName];

export type SplashRouteOptions = SplashRedirect | { redirectRoute?: undefined; redirectArgs?: undefined };

/** What a feature's route table may ask of the shell's routes. */
export interface ShellRoutes {
  splashRoute(options?: SplashRouteOptions): AppRouteEntry;
}
