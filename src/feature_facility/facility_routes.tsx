/*
 * Ties the feature's route names to its screens and turns route arguments into screen properties.
 * Both screens are imported on demand and name the same service loader, since their cubits come
 * from the deferred registrations.
 */
import { defineRoutes, type FeatureRoutes } from '../core/routes/define_routes';
import { preloadableScreen } from '../core/routes/preloadable_screen';
import { screenRoute } from '../core/routes/screen_route';
import type { Facility } from './domain/model/facility';
import { loadFacilityServices } from './facility_di';
import type { FacilityRouteMap } from './facility_route_map';

const FacilityListScreen = preloadableScreen<{ openedAt: Date }>(
  () => import('./presentation/facility_list_screen/facility_list_screen'),
  { services: loadFacilityServices },
);
/**
 * The form cannot work without a facility, so its route builder below gives `undefined` when the
 * first argument is absent.
 */
const CreateBookingScreen = preloadableScreen<{ facility: Facility }>(
  () => import('./presentation/create_booking_screen/create_booking_screen'),
  { services: loadFacilityServices },
);

/** The facility feature's routes. */
export const facilityRoutes: FeatureRoutes<FacilityRouteMap> = defineRoutes({
  // The bookings of the first load are those coming from the moment the route is built.
  '/facilities': screenRoute(FacilityListScreen, () => ({ openedAt: new Date() })),
  '/facilities/create-booking': screenRoute(CreateBookingScreen, (args) =>
    args?.[0] ? { facility: args[0] } : undefined,
  ),
});
