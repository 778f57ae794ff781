/*
 * Describes the gateway calls that list a work order's photos and delete one of them. The table of
 * calls is the single source: the abstract class derives its methods from it, and the concrete
 * class is made from the abstract one.
 */
import { Params } from '../../../core/remote/call_declaration';
import { implementRemoteDataSource, remoteDataSourceOf } from '../../../core/remote/remote_data_source';
import { declareGatewayCall, gatewayQuery } from './gateway_call';
import { DeleteWorkOrderImageResponse, WorkOrderImagesListResponse } from './gateway_replies';

// The photo calls name their operation last.
const photoList = gatewayQuery('work_order_images_list');
const photoDeletion = gatewayQuery('delete_work_order_image');

/**
 * The parts of each gatewayQuery result are placed by hand because whichApi has to follow the ids;
 * spreading the result would put it ahead of them. Deleting is a GET too and sends both ids in the
 * query.
 */
export const workOrderImageCalls = {
  getWorkOrderImages: declareGatewayCall({
    method: 'GET',
    params: {
      digestHash: photoList.digestHash,
      veltoId: photoList.veltoId,
      workOrderId: Params.query('hash[work_order_id]'),
      whichApi: photoList.whichApi,
    },
    reply: WorkOrderImagesListResponse,
  }),
  deleteWorkOrderImage: declareGatewayCall({
    method: 'GET',
    params: {
      digestHash: photoDeletion.digestHash,
      veltoId: photoDeletion.veltoId,
      workOrderImageId: Params.query('hash[work_order_image_id]'),
      workOrderId: Params.query('hash[work_order_id]'),
      whichApi: photoDeletion.whichApi,
    },
    reply: DeleteWorkOrderImageResponse,
  }),
};

/** The photos of a work order, through the gateway. */
export abstract class WorkOrderImageRemoteDataSource extends remoteDataSourceOf(workOrderImageCalls) {}
export const _WorkOrderImageRemoteDataSource = implementRemoteDataSource(WorkOrderImageRemoteDataSource);
