// What the rest of the app may use of the estate feature.
export { initVeltoServiceLocator, loadVeltoServices } from './velto_di';
export { Velto } from './domain/model/velto';
export { veltoCommonFields } from './domain/model/velto_common_record';
export { GetVeltoListParams, GetVeltoListUseCase } from './domain/use_case/get_velto_list_use_case';
export { GetMyVeltoUseCase } from './domain/use_case/get_my_velto_use_case';
