import { declareCall, Params } from '../../../core/remote/call_declaration';
import { implementRemoteDataSource, remoteDataSourceOf } from '../../../core/remote/remote_data_source';
import { GetVeltoListResponse } from './get_velto_list_response';
import { ShowMyVeltoResponse } from './show_my_velto_response';

/** The estate calls of the app server, each declared once with its arguments in their order. */
export const veltoCalls = {
  getVeltoListWithEncryption: declareCall({
    method: 'GET',
    path: '/get_velto_list_with_encryption',
    params: {
      signature: Params.query('signature'),
      digestHash: Params.query('digest_hash'),
      filterText: Params.optionalQuery('filter_text'),
    },
    fromJson: GetVeltoListResponse.fromJson,
  }),
  showMyVelto: declareCall({
    method: 'GET',
    path: '/show_my_velto',
    params: { digestHash: Params.query('digest_hash') },
    fromJson: ShowMyVeltoResponse.fromJson,
  }),
};

/** The estate feature's REST client, answering only replies the server accepted. */
export abstract class VeltoRemoteDataSource extends remoteDataSourceOf(veltoCalls) {}

export const _VeltoRemoteDataSource = implementRemoteDataSource(VeltoRemoteDataSource);
