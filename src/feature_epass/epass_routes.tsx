import { lazy } from 'react';
import { AppRoute } from '../config/routes/app_route';
import { PageRoute, type AppRouteEntry, type RouteSettings, type RouteTable } from '../core/routes/route';

const EPassPlaceholderScreen = lazy(() => import('./presentation/epass_placeholder_screen'));

const PASS_LINK_MARK = '/xol_users/visitor_passes/';

export class EPassRoutes implements RouteTable {
  getRoutes(settings: RouteSettings): AppRouteEntry | undefined {
    // A shared pass link opens the app through the splash routing, then the pass list.
    if (settings.name.includes(PASS_LINK_MARK)) {
      const passId = settings.name.slice(settings.name.lastIndexOf('/') + 1);
      return AppRoute.splashRoute({ redirectRoute: '/e-pass', redirectArgs: [passId] });
    }
    if (settings.name === '/e-pass') {
      const passId: unknown = Array.isArray(settings.arguments) ? settings.arguments[0] : undefined;
      return new PageRoute(settings, () => (
        <EPassPlaceholderScreen passId={typeof passId === 'string' ? passId : undefined} />
      ));
    }
    return undefined;
  }
}
