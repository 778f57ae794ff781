// What the common-area defects use of the work-order gateway: it loads with their screens,
// never with the start.
export { declareGatewayCall, gatewayForm, gatewayQuery } from './data/remote/gateway_call';
export { GatewayAcceptance } from './data/remote/gateway_acceptance';
export {
  CreateOrEditWorkOrderResponse,
  WorkOrderHistoriesListResponse,
  WorkOrdersListResponse,
} from './data/remote/gateway_replies';
export { MAX_WORK_ORDER_PHOTOS } from './data/remote/work_order_remote_data_source';
// The work orders' workflow mappings and photos, which the common-area screens read as well.
export {
  GetUnitDefectCaseImageListUseCase,
  GetUnitDefectCaseWorkflowMappingUseCase,
} from './domain/use_case/unit_defect_use_cases';
export { GetUnitDefectCaseWorkflowMappingParams } from './domain/repository/workflow_mapping_repository';
export { GetUnitDefectCaseImageListParams } from './domain/repository/unit_defect_case_image_repository';
