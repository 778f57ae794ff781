import { Params } from '../../../core/remote/call_declaration';
import {
  implementRemoteDataSource,
  remoteDataSourceOf,
  type RemoteOperations,
} from '../../../core/remote/remote_data_source';
import type { DioTransport } from '../../../core/remote/dio_client';
import type { ServiceKey } from '../../../core/di/service_locator';
import type { WorkOrderGatewayKit } from '../../../feature_unit_defect';

/** The common-area work orders through the gateway, built on the gateway's own call builders. */
export function commonAreaWorkOrderCalls(kit: WorkOrderGatewayKit) {
  return {
    getWorkOrdersList: kit.declareGatewayCall({
      method: 'GET',
      params: {
        ...kit.gatewayQuery('work_orders_list'),
        projectId: Params.optionalQuery('hash[q[project_id_eq]]'),
        workflowFrom: Params.query<number>('hash[q[workflow_gteq_any]]'),
        workflowTo: Params.query<number>('hash[q[workflow_lteq_any]]'),
        externalReferenceId: Params.query('hash[q[external_reference_id_eq]]'),
        recordPerPage: Params.query<number>('hash[record_per_page]'),
      },
      reply: kit.WorkOrdersListResponse,
    }),
    getWorkOrderHistoriesList: kit.declareGatewayCall({
      method: 'GET',
      params: {
        ...kit.gatewayQuery('work_order_histories_list'),
        workOrderId: Params.query('hash[work_order_id]'),
      },
      reply: kit.WorkOrderHistoriesListResponse,
    }),
    createWorkOrderWithImages: kit.declareGatewayCall({
      method: 'POST',
      form: true,
      params: {
        ...kit.gatewayForm('create_work_order_with_images'),
        title: Params.body('hash[title]'),
        description: Params.optionalBody('hash[description]'),
        projectId: Params.optionalBody('hash[project_id]'),
        workflow: Params.body('hash[workflow]'),
        externalReferenceId: Params.body('hash[external_reference_id]'),
        externalReferenceName: Params.body('hash[external_reference_name]'),
        batchIdentification: Params.body('hash[batch_identification]'),
        uniqueTimestampIdentifier: Params.body('hash[unique_timestamp_identifier]'),
        photos: Params.files((index) => `hash[work_order_images[${index}]]`, {
          atMost: kit.MAX_WORK_ORDER_PHOTOS,
        }),
      },
      reply: kit.CreateOrEditWorkOrderResponse,
    }),
  };
}

/** The operations of the feature's own gateway client. */
export type WorkOrderRemoteDataSource = RemoteOperations<ReturnType<typeof commonAreaWorkOrderCalls>>;

/**
 * The registry key of the feature's gateway client; its calls are made with the gateway's code,
 * which loads with the screens, so the key cannot be derived from them as other clients' are.
 */
export const WorkOrderRemoteDataSource =
  // eslint-disable-next-line @typescript-eslint/no-extraneous-class -- a registry key only
  class WorkOrderRemoteDataSource {} as unknown as ServiceKey<WorkOrderRemoteDataSource>;

/** The feature's gateway client on the shared HTTP client. */
export function makeWorkOrderRemoteDataSource(
  kit: WorkOrderGatewayKit,
  transport: DioTransport,
): WorkOrderRemoteDataSource {
  const Implementation = implementRemoteDataSource(remoteDataSourceOf(commonAreaWorkOrderCalls(kit)));
  return new Implementation(transport);
}
