// What the rest of the app may use of the vendor feature: its face, its records and the contact page.
import type { FeatureFace } from '../core/feature_face';
import { lazyRoutes } from '../core/routes/lazy_routes';
import { initVendorServiceLocator, loadVendorServices } from './vendor_di';
import type { VendorRouteMap } from './vendor_route_map';

export const vendorFeature = {
  initServiceLocator: initVendorServiceLocator,
  loadServices: loadVendorServices,
  routes: lazyRoutes<VendorRouteMap>(
    {
      '/deals': true,
      '/deals/vendor': true,
      '/deals/recommend': true,
      '/deals/vendor/rating': true,
      '/deals/vendor/edit-rating': true,
    },
    () => import('./vendor_routes').then((module) => module.vendorRoutes),
  ),
} satisfies FeatureFace<VendorRouteMap>;

export type { VendorRouteMap } from './vendor_route_map';
