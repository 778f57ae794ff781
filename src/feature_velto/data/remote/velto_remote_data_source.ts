import { declareCall, Params, type CallArgs } from '../../../core/remote/call_declaration';
import type { DioClient } from '../../../core/remote/dio_client';
import { sendCall } from '../../../core/remote/send_call';
import { GetVeltoListResponse } from './get_velto_list_response';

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
};

type ArgsOf<K extends keyof typeof veltoCalls> = CallArgs<(typeof veltoCalls)[K]['params']>;

/** The estate feature's REST client; the repository checks each reply's "status". */
export abstract class VeltoRemoteDataSource {
  abstract getVeltoListWithEncryption(
    args: ArgsOf<'getVeltoListWithEncryption'>,
  ): Promise<GetVeltoListResponse>;
}

export class _VeltoRemoteDataSource extends VeltoRemoteDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  getVeltoListWithEncryption(args: ArgsOf<'getVeltoListWithEncryption'>) {
    return sendCall(this.client, veltoCalls.getVeltoListWithEncryption, args);
  }
}
