// What the rest of the app may use of the unit-defect feature.
import type { FeatureFace } from '../core/feature_face';
import { initUnitDefectServiceLocator, loadUnitDefectServices } from './unit_defect_di';
import type { UnitDefectRouteMap } from './unit_defect_route_map';
import { unitDefectRoutes } from './unit_defect_routes';

export const unitDefectFeature = {
  initServiceLocator: initUnitDefectServiceLocator,
  loadServices: loadUnitDefectServices,
  routes: unitDefectRoutes,
} satisfies FeatureFace<UnitDefectRouteMap>;

export type { UnitDefectRouteMap } from './unit_defect_route_map';
