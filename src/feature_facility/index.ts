// What the rest of the app may use of the facility feature.
import type { FeatureFace } from '../core/feature_face';
import { initFacilityServiceLocator, loadFacilityServices } from './facility_di';

export const facilityFeature = {
  initServiceLocator: initFacilityServiceLocator,
  loadServices: loadFacilityServices,
} satisfies FeatureFace;
