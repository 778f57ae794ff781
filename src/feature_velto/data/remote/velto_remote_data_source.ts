import { declareCall, Params } from '../../../core/remote/call_declaration';
import { implementRemoteDataSource, remoteDataSourceOf } from '../../../core/remote/remote_data_source';
import { optionalListReply } from '../../../core/remote/reply_readers';
import { ShowMyVeltoResponse } from './show_my_velto_response';
import { VeltoDto } from './velto_dto';

/** The estate search's reply; the list may be missing. */
export const GetVeltoListResponse = optionalListReply('veltoList', 'velto_list', VeltoDto.fromJson);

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
