import type { FacesRouteMap } from '../../core/feature_face';
import type { AnnouncementDto } from '../../feature_dashboard';
import type { routeLookUpOrder } from '../features';

/** The shell's own route names; none takes arguments ("/" is the splash route). */
export interface ShellRouteMap {
  '/': undefined;
  '/termsAndConditions': undefined;
  '/menu': undefined;
  '/raMenu': undefined;
}

/**
 * Routes the menus, the profile and the home feed open in features that have not landed yet; until a feature's own table
 * answers them they fall through to the splash route, as any unknown name does. A feature that
 * lands takes its names over into its own map.
 */
export interface MenuTargetRouteMap {
  '/deals': undefined;
  /** The request post that asks for vendor recommendations. */
  '/deals/recommend': AnnouncementDto;
}

/** Every route name of the app with its arguments: the shell's, the features', those to come. */
export type AppRouteMap = ShellRouteMap & FacesRouteMap<typeof routeLookUpOrder> & MenuTargetRouteMap;

declare module '../../core/routes/route_map' {
  interface RouteRegistry {
    routes: AppRouteMap;
  }
}
