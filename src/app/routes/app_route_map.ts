import type { FacesRouteMap } from '../../core/feature_face';
import type { routeLookUpOrder } from '../features';

/** The shell's own route names; none takes arguments ("/" is the splash route). */
export interface ShellRouteMap {
  '/': undefined;
  '/termsAndConditions': undefined;
  '/menu': undefined;
  '/raMenu': undefined;
}

/** Every route name of the app with its arguments: the shell's and the features'. */
export type AppRouteMap = ShellRouteMap & FacesRouteMap<typeof routeLookUpOrder>;

declare module '../../core/routes/route_map' {
  interface RouteRegistry {
    routes: AppRouteMap;
  }
}
