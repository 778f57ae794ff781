// What the rest of the app may use of the house-access feature.
import type { FeatureFace } from '../core/feature_face';
import { lazyRoutes } from '../core/routes/lazy_routes';
import { initVeltoHouseAccessServiceLocator, loadVeltoHouseAccessServices } from './velto_house_access_di';
import type { VeltoHouseAccessRouteMap } from './velto_house_access_route_map';

export const veltoHouseAccessFeature = {
  initServiceLocator: initVeltoHouseAccessServiceLocator,
  loadServices: loadVeltoHouseAccessServices,
  routes: lazyRoutes<VeltoHouseAccessRouteMap>(
    { '/veltoHouseAccessList': true, '/veltoHouseAccessEditor': true },
    () => import('./velto_house_access_routes').then((module) => module.veltoHouseAccessRoutes),
  ),
} satisfies FeatureFace<VeltoHouseAccessRouteMap>;

export type { VeltoHouseAccessRouteMap } from './velto_house_access_route_map';
