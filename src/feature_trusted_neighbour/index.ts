// What the rest of the app may use of the trusted-neighbour feature.
import type { FeatureFace } from '../core/feature_face';
import { initNeighbourServiceLocator, loadNeighbourServices } from './neighbour_di';

export const trustedNeighbourFeature = {
  initServiceLocator: initNeighbourServiceLocator,
  loadServices: loadNeighbourServices,
} satisfies FeatureFace;

export type { Trustee, TrusteeValues } from './domain/model/trustee';
