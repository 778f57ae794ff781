// What the rest of the app may use of the house-access feature.
import type { FeatureFace } from '../core/feature_face';
import { initVeltoHouseAccessServiceLocator, loadVeltoHouseAccessServices } from './velto_house_access_di';
import type { VeltoHouseAccessRouteMap } from './velto_house_access_route_map';
import { veltoHouseAccessRoutes } from './velto_house_access_routes';

/**
 * `satisfies` checks the members against `FeatureFace` for this feature's route map, yet keeps the
 * object's own inferred type. A member that is missing or does not fit is a compile error here.
 */
export const veltoHouseAccessFeature = {
  initServiceLocator: initVeltoHouseAccessServiceLocator,
  loadServices: loadVeltoHouseAccessServices,
  routes: veltoHouseAccessRoutes,
} satisfies FeatureFace<VeltoHouseAccessRouteMap>;

export type { VeltoHouseAccessRouteMap } from './velto_house_access_route_map';
