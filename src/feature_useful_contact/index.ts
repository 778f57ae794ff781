// What the rest of the app may use of the useful-contact feature.
import type { FeatureFace } from '../core/feature_face';
import { lazyRoutes } from '../core/routes/lazy_routes';
import { initUsefulContactServiceLocator, loadUsefulContactServices } from './useful_contact_di';
import type { UsefulContactRouteMap } from './useful_contact_route_map';

/**
 * The path is named here so that it is known before the route module is imported; a route added
 * there has to be listed here too. `satisfies` checks the object against the feature's face but
 * keeps its own, more exact type.
 */
export const usefulContactFeature = {
  initServiceLocator: initUsefulContactServiceLocator,
  loadServices: loadUsefulContactServices,
  routes: lazyRoutes<UsefulContactRouteMap>({ '/useful-contacts': true }, () =>
    import('./useful_contact_routes').then((module) => module.usefulContactRoutes),
  ),
} satisfies FeatureFace<UsefulContactRouteMap>;

export type { UsefulContactRouteMap } from './useful_contact_route_map';
export { GetGuardsUseCase } from './domain/use_case/useful_contact_use_cases';
