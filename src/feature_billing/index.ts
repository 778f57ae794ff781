// What the rest of the app may use of the billing feature.
import type { FeatureFace } from '../core/feature_face';
import { initBillingServiceLocator, loadBillingServices } from './billing_di';
import { BillingPushNotification } from './billing_push_notification';
import type { BillingRouteMap } from './billing_route_map';
import { billingRoutes } from './billing_routes';

/**
 * `satisfies` checks the object against `FeatureFace<BillingRouteMap>` without widening it: a
 * member that does not fit fails to compile here, while importers still see the precise type of
 * `routes` and the other members.
 */
export const billingFeature = {
  initServiceLocator: initBillingServiceLocator,
  loadServices: loadBillingServices,
  routes: billingRoutes,
  onMessageClicked: BillingPushNotification.onMessageClicked,
} satisfies FeatureFace<BillingRouteMap>;

export type { BillingRouteMap } from './billing_route_map';
