// What the rest of the app may use of the billing feature.
import type { FeatureFace } from '../core/feature_face';
import { lazyRoutes } from '../core/routes/lazy_routes';
import { initBillingServiceLocator, loadBillingServices } from './billing_di';
import { BillingPushNotification } from './billing_push_notification';
import type { BillingRouteMap } from './billing_route_map';

export const billingFeature = {
  initServiceLocator: initBillingServiceLocator,
  loadServices: loadBillingServices,
  routes: lazyRoutes<BillingRouteMap>(
    { 'billing/invoice_list': true, 'billing/invoice': true, 'billing/payment': true },
    () => import('./billing_routes').then((module) => module.billingRoutes),
  ),
  onMessageClicked: BillingPushNotification.onMessageClicked,
} satisfies FeatureFace<BillingRouteMap>;

export type { BillingRouteMap } from './billing_route_map';
