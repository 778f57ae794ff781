// What the rest of the app may use of the estate feature.
export { initVeltoServiceLocator, loadVeltoServices } from './velto_di';
export { Velto } from './domain/model/velto';
export { veltoCommonFields } from './domain/model/velto_common_record';
export { GetVeltoListParams } from './domain/repository/velto_repository';
export { GetMyVeltoUseCase, GetVeltoListUseCase } from './domain/use_case/velto_use_cases';
