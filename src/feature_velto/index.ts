// What the rest of the app may use of the estate feature.
import type { FeatureFace } from '../core/feature_face';
import { initVeltoServiceLocator, loadVeltoServices } from './velto_di';

export const veltoFeature = {
  initServiceLocator: initVeltoServiceLocator,
  loadServices: loadVeltoServices,
} satisfies FeatureFace;

export { Velto } from './domain/model/velto';
export { GetVeltoListParams, GetVeltoListUseCase } from './domain/use_case/get_velto_list_use_case';
export { GetMyVeltoUseCase } from './domain/use_case/get_my_velto_use_case';
