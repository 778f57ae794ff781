/*
 * Describes two gateway reads of workflow mappings, one for defects and one for work orders.
 * Neither takes parameters beyond what gatewayQuery supplies, so its result is used whole as the
 * params. Each has its own reply type, and the data source classes are derived from this table.
 */
import { implementRemoteDataSource, remoteDataSourceOf } from '../../../core/remote/remote_data_source';
import { declareGatewayCall, gatewayQuery } from './gateway_call';
import { DefectWorkflowMappingsResponse, WorkOrderWorkflowMappingsResponse } from './gateway_replies';

export const workflowMappingCalls = {
  defectWorkflowMappings: declareGatewayCall({
    method: 'GET',
    params: gatewayQuery('defect_workflow_mappings'),
    reply: DefectWorkflowMappingsResponse,
  }),
  workOrderWorkflowMappings: declareGatewayCall({
    method: 'GET',
    params: gatewayQuery('work_order_workflow_mappings'),
    reply: WorkOrderWorkflowMappingsResponse,
  }),
};

/** How the platform shows its workflow numbers, through the gateway. */
export abstract class WorkflowMappingRemoteDataSource extends remoteDataSourceOf(workflowMappingCalls) {}
export const _WorkflowMappingRemoteDataSource = implementRemoteDataSource(WorkflowMappingRemoteDataSource);
