import { declareCall, Params } from '../../../core/remote/call_declaration';
import { listReply } from '../../../core/remote/reply_readers';
import { implementRemoteDataSource, remoteDataSourceOf } from '../../../core/remote/remote_data_source';
import type { JsonObject } from '../../../core/util/json_reader';

// The passes are the visitor feature's records, whose reader loads with the screens: the reply
// keeps their objects for the repository to read.
export const GetVisitorPassesAssignedResponse = listReply(
  'visitorPassesAssigned',
  'visitor_passes_assigned',
  (json: JsonObject) => json,
);

/** The e-pass call: the passes that other residents issued to the signed-in user. */
export const ePassCalls = {
  getVisitorPassesAssigned: declareCall({
    method: 'GET',
    path: '/v2_api/visitor_passes_assigned',
    params: {
      digestHash: Params.query('digest_hash'),
      /** Matched against the estate name or the house address; an empty text is sent as such. */
      search: Params.optionalQuery('q[velto_name_or_house_address_cont]'),
    },
    fromJson: GetVisitorPassesAssignedResponse.fromJson,
  }),
};

export abstract class EPassRemoteDataSource extends remoteDataSourceOf(ePassCalls) {}

export const _EPassRemoteDataSource = implementRemoteDataSource(EPassRemoteDataSource);
