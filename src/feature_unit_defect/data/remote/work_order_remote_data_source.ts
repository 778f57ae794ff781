/*
 * Describes the gateway calls that list work orders, list one order's history, and create or edit
 * an order together with its photos. Reads are GETs with query parameters, writes are POSTs sent
 * as forms. The parameter groups declared first are spread into both writes, so a renamed form
 * field changes for creating and editing alike. The data source classes at the end are derived
 * from the table of calls.
 */
import { Params } from '../../../core/remote/call_declaration';
import { implementRemoteDataSource, remoteDataSourceOf } from '../../../core/remote/remote_data_source';
import { declareGatewayCall, gatewayForm, gatewayQuery } from './gateway_call';
import {
  CreateOrEditWorkOrderResponse,
  WorkOrderHistoriesListResponse,
  WorkOrdersListResponse,
} from './gateway_replies';

/** The most photos one work-order write carries. */
export const MAX_WORK_ORDER_PHOTOS = 3;

/**
 * The index is part of the field name: index 2 is sent as hash[work_order_images[2]].
 */
const photos = Params.files((index) => `hash[work_order_images[${index}]]`, {
  atMost: MAX_WORK_ORDER_PHOTOS,
});

/**
 * All four levels are required in both writes, so an edit must send the whole category path again.
 */
const categories = {
  categoryOneId: Params.body('hash[category_one_id]'),
  categoryTwoId: Params.body('hash[category_two_id]'),
  categoryThreeId: Params.body('hash[category_three_id]'),
  categoryFourId: Params.body('hash[category_four_id]'),
};

/**
 * Either coordinate may be left out, and the types do not tie one to the other.
 */
const coordinates = {
  coordinateX: Params.optionalBody('hash[coordinate_x]'),
  coordinateY: Params.optionalBody('hash[coordinate_y]'),
};

/**
 * Both reference fields are required, while the batch and the timestamp identifier may be missing.
 */
const sender = {
  externalReferenceId: Params.body('hash[external_reference_id]'),
  externalReferenceName: Params.body('hash[external_reference_name]'),
  batchIdentification: Params.optionalBody('hash[batch_identification]'),
  uniqueTimestampIdentifier: Params.optionalBody('hash[unique_timestamp_identifier]'),
};

/**
 * Title, project, vacant possession and workflow can be given only on creation; an edit names the
 * order by workOrderId instead. Both writes answer with the same reply type.
 */
export const workOrderCalls = {
  getWorkOrdersList: declareGatewayCall({
    method: 'GET',
    params: {
      ...gatewayQuery('work_orders_list'),
      vacantPossessionId: Params.query('hash[q[vacant_possession_id_eq]]'),
      recordPerPage: Params.query<number>('hash[record_per_page]'),
    },
    reply: WorkOrdersListResponse,
  }),
  getWorkOrderHistoriesList: declareGatewayCall({
    method: 'GET',
    params: {
      ...gatewayQuery('work_order_histories_list'),
      workOrderId: Params.query('hash[work_order_id]'),
    },
    reply: WorkOrderHistoriesListResponse,
  }),
  createWorkOrderWithImages: declareGatewayCall({
    method: 'POST',
    form: true,
    params: {
      ...gatewayForm('create_work_order_with_images'),
      title: Params.optionalBody('hash[title]'),
      description: Params.optionalBody('hash[description]'),
      projectId: Params.optionalBody('hash[project_id]'),
      vacantPossessionId: Params.optionalBody('hash[vacant_possession_id]'),
      ...categories,
      ...coordinates,
      workflow: Params.optionalBody('hash[workflow]'),
      ...sender,
      photos,
    },
    reply: CreateOrEditWorkOrderResponse,
  }),
  editWorkOrderWithImages: declareGatewayCall({
    method: 'POST',
    form: true,
    params: {
      ...gatewayForm('edit_work_order_with_images'),
      workOrderId: Params.body('hash[work_order_id]'),
      description: Params.optionalBody('hash[description]'),
      ...categories,
      ...coordinates,
      ...sender,
      photos,
    },
    reply: CreateOrEditWorkOrderResponse,
  }),
};

/** The defect cases of a handover record, which are work orders of the platform, through the gateway. */
export abstract class WorkOrderRemoteDataSource extends remoteDataSourceOf(workOrderCalls) {}
export const _WorkOrderRemoteDataSource = implementRemoteDataSource(WorkOrderRemoteDataSource);
