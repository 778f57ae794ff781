/*
 * Ties the rating routes to screens whose code is loaded on demand, and turns route arguments into
 * screen props. Both mappers give undefined when the vendor is missing, so a screen is not handed
 * props without one. For the editor, [vendor, true] yields isNew true and an undefined rating,
 * while [vendor, false, rating] fills all three.
 */
import { defineRoutes, type FeatureRoutes } from '../core/routes/define_routes';
import { preloadableScreen } from '../core/routes/preloadable_screen';
import { screenRoute } from '../core/routes/screen_route';
import type { VendorContactScreenProps } from './presentation/vendor_contact_screen/vendor_contact_screen';
import type { VendorRatingEditorScreenProps } from './presentation/vendor_rating_editor_screen/vendor_rating_editor_screen';
import type { VendorRatingListScreenProps } from './presentation/vendor_rating_list_screen/vendor_rating_list_screen';
import { loadVendorServices } from './vendor_di';
import type { VendorRouteMap } from './vendor_route_map';

/**
 * The vendor's contact page, which the vendor page pushes itself rather than by a route name;
 * its code loads when it first opens.
 */
export const VendorContactScreen = preloadableScreen<VendorContactScreenProps>(
  () => import('./presentation/vendor_contact_screen/vendor_contact_screen'),
);

/**
 * `services` brings in the deferred registrations, which include this screen's cubit; without them
 * the locator would have no entry for it.
 */
const VendorRatingListScreen = preloadableScreen<VendorRatingListScreenProps>(
  () => import('./presentation/vendor_rating_list_screen/vendor_rating_list_screen'),
  { services: loadVendorServices },
);
/**
 * Shares the loader with the list screen, as both cubits are registered by the same module.
 */
const VendorRatingEditorScreen = preloadableScreen<VendorRatingEditorScreenProps>(
  () => import('./presentation/vendor_rating_editor_screen/vendor_rating_editor_screen'),
  { services: loadVendorServices },
);

/** The vendor feature's routes. */
export const vendorRoutes: FeatureRoutes<VendorRouteMap> = defineRoutes({
  '/deals/vendor/rating': screenRoute(VendorRatingListScreen, (vendor) => (vendor ? { vendor } : undefined)),
  '/deals/vendor/edit-rating': screenRoute(VendorRatingEditorScreen, (args) =>
    args?.[0] ? { vendor: args[0], isNew: args[1], rating: args[2] } : undefined,
  ),
});
