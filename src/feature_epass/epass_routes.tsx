import { defineRoutes, type FeatureRoutes } from '../core/routes/define_routes';
import { preloadableScreen } from '../core/routes/preloadable_screen';
import { screenRoute } from '../core/routes/screen_route';
import { loadVisitorPassKit } from '../feature_visitor';
import { loadEPassServices } from './epass_di';
import { passIdOfLink } from './epass_link';
import type { EPassRouteMap } from './epass_route_map';

// The list draws the visitor feature's passes and QR parts, which load beside its own code.
const EPassListScreen = preloadableScreen<{ passId?: string }>(
  () =>
    Promise.all([import('./presentation/epass_list_screen/epass_list_screen'), loadVisitorPassKit()]).then(
      ([module, kit]) => ({ default: module.withVisitorPassKit(kit) }),
    ),
  { services: loadEPassServices },
);

export const epassRoutes: FeatureRoutes<EPassRouteMap> = defineRoutes(
  { '/e-pass': screenRoute(EPassListScreen, (args) => ({ passId: args?.[0] })) },
  // A shared pass link opens the app through the splash routing, then the pass list.
  (name, shell) => {
    const passId = passIdOfLink(name);
    return passId === undefined
      ? undefined
      : shell.splashRoute({ redirectRoute: '/e-pass', redirectArgs: [passId] });
  },
);
