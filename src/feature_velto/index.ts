// What the rest of the app may use of the estate feature.
import type { FeatureFace } from '../core/feature_face';
import { initVeltoServiceLocator, loadVeltoServices } from './velto_di';

export const veltoFeature = {
  initServiceLocator: initVeltoServiceLocator,
  loadServices: loadVeltoServices,
} satisfies FeatureFace;

export { Velto } from './domain/model/velto';
export { veltoCommonFields } from './domain/model/velto_common_record';
export { GetVeltoListParams } from './domain/repository/velto_repository';
export { GetMyVeltoUseCase, GetVeltoListUseCase } from './domain/use_case/velto_use_cases';
