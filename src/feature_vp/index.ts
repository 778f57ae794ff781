// What the rest of the app may use of the vacant-possession portal.
import type { FeatureFace } from '../core/feature_face';
import { lazyRoutes } from '../core/routes/lazy_routes';
import { initVpServiceLocator, loadVpServices } from './vp_di';
import type { VpRouteMap } from './vp_route_map';

export const vpFeature = {
  initServiceLocator: initVpServiceLocator,
  loadServices: loadVpServices,
  routes: lazyRoutes<VpRouteMap>({ vp: true, 'vp/webview': true }, () =>
    import('./vp_routes').then((module) => module.vpRoutes),
  ),
} satisfies FeatureFace<VpRouteMap>;

export type { VpRouteMap } from './vp_route_map';
