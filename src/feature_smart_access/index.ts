// What the rest of the app may use of the smart-access feature.
import type { FeatureFace } from '../core/feature_face';
import { lazyRoutes } from '../core/routes/lazy_routes';
import { initSmartAccessServiceLocator, loadSmartAccessServices } from './smart_access_di';
import type { SmartAccessRouteMap } from './smart_access_route_map';

export const smartAccessFeature = {
  initServiceLocator: initSmartAccessServiceLocator,
  loadServices: loadSmartAccessServices,
  routes: lazyRoutes<SmartAccessRouteMap>({ 'smart-access': true }, () =>
    import('./smart_access_routes').then((module) => module.smartAccessRoutes),
  ),
} satisfies FeatureFace<SmartAccessRouteMap>;

export type { SmartAccessRouteMap } from './smart_access_route_map';
