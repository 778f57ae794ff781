// What the rest of the app may use of the trusted-neighbour feature.
import type { FeatureFace } from '../core/feature_face';
import { lazyRoutes } from '../core/routes/lazy_routes';
import { initNeighbourServiceLocator, loadNeighbourServices } from './neighbour_di';
import { TrustedNeighbourPushNotification } from './trusted_neighbour_push_notification';
import type { TrustedNeighbourRouteMap } from './trusted_neighbour_route_map';

/**
 * The path '/neighbour' is known at once, but the routes module is imported only when its loader
 * runs. Importing that module statically here would load the screen's code with the feature's
 * entry. `satisfies` checks the shape while keeping the precise type of each member.
 */
export const trustedNeighbourFeature = {
  initServiceLocator: initNeighbourServiceLocator,
  loadServices: loadNeighbourServices,
  routes: lazyRoutes<TrustedNeighbourRouteMap>({ '/neighbour': true }, () =>
    import('./trusted_neighbour_routes').then((module) => module.trustedNeighbourRoutes),
  ),
  onMessageClicked: TrustedNeighbourPushNotification.onMessageClicked,
} satisfies FeatureFace<TrustedNeighbourRouteMap>;

export type { TrustedNeighbourRouteMap } from './trusted_neighbour_route_map';
export type { Trustee } from './domain/model/trustee';
