// What the rest of the app may use of the facility feature.
import type { FeatureFace } from '../core/feature_face';
import { lazyRoutes } from '../core/routes/lazy_routes';
import { initFacilityServiceLocator, loadFacilityServices } from './facility_di';
import { FacilityPushNotification } from './facility_push_notification';
import type { FacilityRouteMap } from './facility_route_map';

export const facilityFeature = {
  initServiceLocator: initFacilityServiceLocator,
  loadServices: loadFacilityServices,
  routes: lazyRoutes<FacilityRouteMap>({ '/facilities': true, '/facilities/create-booking': true }, () =>
    import('./facility_routes').then((module) => module.facilityRoutes),
  ),
  onMessageClicked: FacilityPushNotification.onMessageClicked,
} satisfies FeatureFace<FacilityRouteMap>;

export type { FacilityRouteMap } from './facility_route_map';
