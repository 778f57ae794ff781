// What the rest of the app may use of the billing feature.
import type { FeatureFace } from '../core/feature_face';
import { initBillingServiceLocator, loadBillingServices } from './billing_di';

export const billingFeature = {
  initServiceLocator: initBillingServiceLocator,
  loadServices: loadBillingServices,
} satisfies FeatureFace;
