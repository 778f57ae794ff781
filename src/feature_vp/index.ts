// What the rest of the app may use of the vacant-possession portal.
import type { FeatureFace } from '../core/feature_face';
import { initVpServiceLocator, loadVpServices } from './vp_di';
import type { VpRouteMap } from './vp_route_map';
import { vpRoutes } from './vp_routes';

export const vpFeature = {
  initServiceLocator: initVpServiceLocator,
  loadServices: loadVpServices,
  routes: vpRoutes,
} satisfies FeatureFace<VpRouteMap>;

export type { VpRouteMap } from './vp_route_map';
