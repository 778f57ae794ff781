import type { DevRouteMap } from '../../dev/dev_routes';
import type { AuthRouteMap } from '../../feature_auth';
import type { DashboardRouteMap } from '../../feature_dashboard';
import type { EPassRouteMap } from '../../feature_epass';

/** The shell's own route names; none takes arguments ("/" is the splash route). */
export interface ShellRouteMap {
  '/': undefined;
  '/termsAndConditions': undefined;
  '/menu': undefined;
  '/raMenu': undefined;
}

/** Every route name of the app with its arguments, in the order the route tables are asked. */
export type AppRouteMap = ShellRouteMap & AuthRouteMap & DashboardRouteMap & EPassRouteMap & DevRouteMap;

declare module '../../core/routes/route_map' {
  interface RouteRegistry {
    routes: AppRouteMap;
  }
}
