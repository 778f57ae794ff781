import { defineRoutes, type FeatureRoutes } from '../core/routes/define_routes';
import { preloadableScreen } from '../core/routes/preloadable_screen';
import { screenRoute } from '../core/routes/screen_route';
import type { EPassRouteMap } from './epass_route_map';

const EPassPlaceholderScreen = preloadableScreen(() => import('./presentation/epass_placeholder_screen'));

const PASS_LINK_MARK = '/xol_users/visitor_passes/';

export const epassRoutes: FeatureRoutes<EPassRouteMap> = defineRoutes(
  { '/e-pass': screenRoute(EPassPlaceholderScreen, (args) => ({ passId: args?.[0] })) },
  // A shared pass link opens the app through the splash routing, then the pass list.
  (name, shell) =>
    name.includes(PASS_LINK_MARK)
      ? shell.splashRoute({ redirectRoute: '/e-pass', redirectArgs: [name.slice(name.lastIndexOf('/') + 1)] })
      : undefined,
);
