// What the rest of the app may use of the vendor feature: its face, its records and the contact page.
import type { FeatureFace } from '../core/feature_face';
import { lazyRoutes } from '../core/routes/lazy_routes';
import { initVendorServiceLocator, loadVendorServices } from './vendor_di';
import type { VendorRouteMap } from './vendor_route_map';

export const vendorFeature = {
  initServiceLocator: initVendorServiceLocator,
  loadServices: loadVendorServices,
  routes: lazyRoutes<VendorRouteMap>(
    { '/deals/vendor/rating': true, '/deals/vendor/edit-rating': true },
    () => import('./vendor_routes').then((module) => module.vendorRoutes),
  ),
} satisfies FeatureFace<VendorRouteMap>;

export type { VendorRouteMap } from './vendor_route_map';
// Types only: a value export would pull the records into the first screen's code, which lists
// this face; other features read vendors through the readers the vendor code lends them.
export type { User as VendorUser, UserValues as VendorUserValues } from './domain/model/user';
export type { Vendor, VendorValues } from './domain/model/vendor';
export type { VendorEvent, VendorEventValues } from './domain/model/vendor_event';
export type { VendorRating, VendorRatingValues } from './domain/model/vendor_rating';
export type { UserDto as VendorUserDto } from './data/remote/user_dto';
export type { VendorDto } from './data/remote/vendor_dto';
export type { VendorEventDto } from './data/remote/vendor_event_dto';
export type { VendorRatingDto } from './data/remote/vendor_rating_dto';
export type { VendorContactScreenProps } from './presentation/vendor_contact_screen/vendor_contact_screen';
