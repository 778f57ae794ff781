import { AppRoute } from '../config/routes/app_route';
import type { AppRouteEntry, RouteSettings, RouteTable } from '../core/routes/route';

const PASS_LINK_MARK = '/xol_users/visitor_passes/';

export class EPassRoutes implements RouteTable {
  getRoutes(settings: RouteSettings): AppRouteEntry | undefined {
    // A shared pass link opens the app through the splash routing, then the pass list.
    if (settings.name.includes(PASS_LINK_MARK)) {
      const passId = settings.name.slice(settings.name.lastIndexOf('/') + 1);
      return AppRoute.splashRoute({ redirectRoute: '/e-pass', redirectArgs: [passId] });
    }
    return undefined;
  }
}
