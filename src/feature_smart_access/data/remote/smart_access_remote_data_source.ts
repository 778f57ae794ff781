/*
 * Declares the one smart-access call as data: a GET that carries the digest in its query and reads
 * the reply's status before its list. Both the abstract data source, on which the repository
 * depends, and the class that carries out the call are derived from that declaration.
 */
import { declareCall, Params } from '../../../core/remote/call_declaration';
import { listReply, statusFirst } from '../../../core/remote/reply_readers';
import { implementRemoteDataSource, remoteDataSourceOf } from '../../../core/remote/remote_data_source';
import { SmartCodeDto } from './smart_code_dto';

// A refusal need not carry the list.
export const GetSmartCodesResponse = statusFirst(
  listReply('tempUserSmartCodes', 'temp_user_smart_codes', SmartCodeDto.fromJson),
);

/** The smart-access call: the signed-in user's door-access codes. */
export const smartAccessCalls = {
  getSmartCodes: declareCall({
    method: 'GET',
    path: '/my_smart_accesses',
    params: { digestHash: Params.query('digest_hash') },
    fromJson: GetSmartCodesResponse.fromJson,
  }),
};

export abstract class SmartAccessRemoteDataSource extends remoteDataSourceOf(smartAccessCalls) {}

export const _SmartAccessRemoteDataSource = implementRemoteDataSource(SmartAccessRemoteDataSource);
