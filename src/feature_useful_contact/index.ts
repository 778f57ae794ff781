// What the rest of the app may use of the useful-contact feature.
import type { FeatureFace } from '../core/feature_face';
import { initUsefulContactServiceLocator, loadUsefulContactServices } from './useful_contact_di';
import type { UsefulContactRouteMap } from './useful_contact_route_map';
import { usefulContactRoutes } from './useful_contact_routes';

export const usefulContactFeature = {
  initServiceLocator: initUsefulContactServiceLocator,
  loadServices: loadUsefulContactServices,
  routes: usefulContactRoutes,
} satisfies FeatureFace<UsefulContactRouteMap>;

export type { UsefulContactRouteMap } from './useful_contact_route_map';
export { GetGuardsUseCase } from './domain/use_case/useful_contact_use_cases';
