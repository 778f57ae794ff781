// What the rest of the app may use of the smart-access feature.
import type { FeatureFace } from '../core/feature_face';
import { initSmartAccessServiceLocator, loadSmartAccessServices } from './smart_access_di';
import type { SmartAccessRouteMap } from './smart_access_route_map';
import { smartAccessRoutes } from './smart_access_routes';

export const smartAccessFeature = {
  initServiceLocator: initSmartAccessServiceLocator,
  loadServices: loadSmartAccessServices,
  routes: smartAccessRoutes,
} satisfies FeatureFace<SmartAccessRouteMap>;

export type { SmartAccessRouteMap } from './smart_access_route_map';
