import { defineRoutes, type FeatureRoutes } from '../core/routes/define_routes';
import { preloadableScreen } from '../core/routes/preloadable_screen';
import { screenRoute } from '../core/routes/screen_route';
import type { VendorDashboardScreenProps } from './presentation/vendor_dashboard_screen/vendor_dashboard_screen';
import type { VendorRatingEditorScreenProps } from './presentation/vendor_rating_editor_screen/vendor_rating_editor_screen';
import type { VendorRatingListScreenProps } from './presentation/vendor_rating_list_screen/vendor_rating_list_screen';
import { loadVendorServices } from './vendor_di';
import { VendorRecommendationScreen } from './vendor_pages';
import type { VendorRouteMap } from './vendor_route_map';

const services = { services: loadVendorServices };
const VendorListScreen = preloadableScreen(
  () => import('./presentation/vendor_list_screen/vendor_list_screen'),
  services,
);
const VendorDashboardScreen = preloadableScreen<VendorDashboardScreenProps>(
  () => import('./presentation/vendor_dashboard_screen/vendor_dashboard_screen'),
  services,
);
const VendorRatingListScreen = preloadableScreen<VendorRatingListScreenProps>(
  () => import('./presentation/vendor_rating_list_screen/vendor_rating_list_screen'),
  services,
);
const VendorRatingEditorScreen = preloadableScreen<VendorRatingEditorScreenProps>(
  () => import('./presentation/vendor_rating_editor_screen/vendor_rating_editor_screen'),
  services,
);

export { VendorContactScreen } from './vendor_pages';

/** The vendor feature's routes. */
export const vendorRoutes: FeatureRoutes<VendorRouteMap> = defineRoutes({
  '/deals': screenRoute(VendorListScreen),
  '/deals/vendor': screenRoute(VendorDashboardScreen, (vendor) => (vendor ? { vendor } : undefined)),
  '/deals/recommend': screenRoute(VendorRecommendationScreen, (announcement) => ({ announcement })),
  '/deals/vendor/rating': screenRoute(VendorRatingListScreen, (vendor) => (vendor ? { vendor } : undefined)),
  '/deals/vendor/edit-rating': screenRoute(VendorRatingEditorScreen, (args) =>
    args?.[0] ? { vendor: args[0], isNew: args[1], rating: args[2] } : undefined,
  ),
});
