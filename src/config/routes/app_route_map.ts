import type { DevRouteMap } from '../../dev/dev_routes';
import type { AuthRouteMap, AuthUser } from '../../feature_auth';
import type { AnnouncementDto, DashboardRouteMap } from '../../feature_dashboard';
import type { EPassRouteMap } from '../../feature_epass';
import type { Velto } from '../../feature_velto';

/** The shell's own route names; none takes arguments ("/" is the splash route). */
export interface ShellRouteMap {
  '/': undefined;
  '/termsAndConditions': undefined;
  '/menu': undefined;
  '/raMenu': undefined;
}

/**
 * Routes the menus and the home feed open in features that have not landed yet; until a feature's own table
 * answers them they fall through to the splash route, as any unknown name does. A feature that
 * lands takes its names over into its own map.
 */
export interface MenuTargetRouteMap {
  vp: undefined;
  '/unit_defect_list': undefined;
  '/common_area_defect_list': undefined;
  '/issue_report_list': undefined;
  '/facilities': undefined;
  'billing/invoice_list': AuthUser;
  '/visitors': undefined;
  '/useful-contacts': number | undefined;
  'smart-access': AuthUser;
  '/deals': undefined;
  '/neighbour': number | undefined;
  '/notifications': undefined;
  '/feedback/user/replies': AuthUser;
  /** The page's title and its address. */
  '/form': readonly [title: string, link: string];
  '/feedback/velto': undefined;
  '/velto_request_list': undefined;
  '/update_velto': Velto;
  '/velto_settings': Velto | undefined;
  '/velto_residents': Velto;
  '/velto_committees': undefined;
  '/velto_visits': undefined;
  /** A new post's starting text, or the home feed's post to edit; closes with a message. */
  '/announcement/edit': readonly [text: string | undefined, post: AnnouncementDto | undefined];
  /** The id of the post whose comments open. */
  '/announcement/replies': string;
}

/** Every route name of the app with its arguments, in the order the route tables are asked. */
export type AppRouteMap = ShellRouteMap &
  AuthRouteMap &
  DashboardRouteMap &
  EPassRouteMap &
  MenuTargetRouteMap &
  DevRouteMap;

declare module '../../core/routes/route_map' {
  interface RouteRegistry {
    routes: AppRouteMap;
  }
}
