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
export { User as VendorUser, type UserValues as VendorUserValues } from './domain/model/user';
export { Vendor, type VendorValues } from './domain/model/vendor';
export { VendorEvent, type VendorEventValues } from './domain/model/vendor_event';
export { VendorRating, type VendorRatingValues } from './domain/model/vendor_rating';
export { UserDto as VendorUserDto } from './data/remote/user_dto';
export { VendorDto } from './data/remote/vendor_dto';
export { VendorEventDto } from './data/remote/vendor_event_dto';
export { VendorRatingDto } from './data/remote/vendor_rating_dto';
export { VendorContactScreen } from './vendor_routes';
export type { VendorContactScreenProps } from './presentation/vendor_contact_screen/vendor_contact_screen';
