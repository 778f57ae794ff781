// What the rest of the app may use of the e-pass feature.
import type { FeatureFace } from '../core/feature_face';
import { initEPassServiceLocator, loadEPassServices } from './epass_di';
import type { EPassRouteMap } from './epass_route_map';
import { epassRoutes } from './epass_routes';

export const epassFeature = {
  initServiceLocator: initEPassServiceLocator,
  loadServices: loadEPassServices,
  routes: epassRoutes,
} satisfies FeatureFace<EPassRouteMap>;

export type { EPassRouteMap } from './epass_route_map';
