import { lazy } from 'react';
import { PageRoute, type AppRouteEntry, type RouteSettings, type RouteTable } from '../core/routes/route';
import type { ShellRoutes } from '../core/routes/splash_redirect';
import type { EPassRouteMap } from './epass_route_map';

const EPassPlaceholderScreen = lazy(() => import('./presentation/epass_placeholder_screen'));

const PASS_LINK_MARK = '/xol_users/visitor_passes/';

export class EPassRoutes implements RouteTable {
  constructor(private readonly shell: ShellRoutes) {}

  getRoutes(settings: RouteSettings): AppRouteEntry | undefined {
    // A shared pass link opens the app through the splash routing, then the pass list.
    if (settings.name.includes(PASS_LINK_MARK)) {
      const passId = settings.name.slice(settings.name.lastIndexOf('/') + 1);
      return this.shell.splashRoute({ redirectRoute: '/e-pass', redirectArgs: [passId] });
    }
    if (settings.name === '/e-pass') {
      const args = settings.arguments as EPassRouteMap['/e-pass'];
      return new PageRoute(settings, () => <EPassPlaceholderScreen passId={args?.[0]} />);
    }
    return undefined;
  }
}
