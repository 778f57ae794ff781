// What the rest of the app may use of the facility feature.
import type { FeatureFace } from '../core/feature_face';
import { initFacilityServiceLocator, loadFacilityServices } from './facility_di';
import { FacilityPushNotification } from './facility_push_notification';
import type { FacilityRouteMap } from './facility_route_map';
import { facilityRoutes } from './facility_routes';

/**
 * `satisfies` checks this object against the feature contract but keeps its own precise type.
 * `onMessageClicked` is passed on as a plain function, detached from `FacilityPushNotification`,
 * so it must not depend on `this`.
 */
export const facilityFeature = {
  initServiceLocator: initFacilityServiceLocator,
  loadServices: loadFacilityServices,
  routes: facilityRoutes,
  onMessageClicked: FacilityPushNotification.onMessageClicked,
} satisfies FeatureFace<FacilityRouteMap>;

export type { FacilityRouteMap } from './facility_route_map';
