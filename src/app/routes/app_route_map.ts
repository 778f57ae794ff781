import type { FacesRouteMap } from '../../core/feature_face';
import type { AnnouncementDto } from '../../feature_dashboard';
import type { Velto } from '../../feature_velto';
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
  vp: undefined;
  '/common_area_defect_list': undefined;
  '/issue_report_list': undefined;
  '/useful-contacts': number | undefined;
  '/deals': undefined;
  '/neighbour': number | undefined;
  '/velto_request_list': undefined;
  '/update_velto': Velto;
  '/velto_settings': Velto | undefined;
  '/velto_residents': Velto;
  '/velto_committees': undefined;
  /** The post whose comments open. */
  '/announcement/replies': string;
  /** No new post, and the post to edit; the editor closes with the message to announce. */
  '/announcement/edit': readonly [startText: string | undefined, post: AnnouncementDto | undefined];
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
