// What the rest of the app may use of the e-pass feature.
import type { FeatureFace } from '../core/feature_face';
import { lazyRoutes } from '../core/routes/lazy_routes';
import { passLink } from './epass_link';
import { initEPassServiceLocator, loadEPassServices } from './epass_di';
import type { EPassRouteMap } from './epass_route_map';

export const epassFeature = {
  initServiceLocator: initEPassServiceLocator,
  loadServices: loadEPassServices,
  routes: lazyRoutes<EPassRouteMap>(
    { '/e-pass': true },
    () => import('./epass_routes').then((module) => module.epassRoutes),
    passLink,
  ),
} satisfies FeatureFace<EPassRouteMap>;

export type { EPassRouteMap } from './epass_route_map';
