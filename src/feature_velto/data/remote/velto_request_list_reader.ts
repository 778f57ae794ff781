import type { ReplyReader } from '../../../core/remote/reply_readers';
import type { JsonObject } from '../../../core/util/json_reader';
import type { GetRequestListResponse } from '../../../feature_auth';

/** The committee's join requests, in the accounts feature's join-request record. */
export type VeltoRequestListReply = ReturnType<(typeof GetRequestListResponse)['fromJson']>;

/**
 * Reads the reply of the committee's join-request list. The join-request record is the accounts
 * feature's, and that feature imports this one, so it registers its reader under this key at its
 * start rather than this feature importing it back.
 */
export abstract class VeltoRequestListReader implements ReplyReader<VeltoRequestListReply> {
  abstract fromJson(json: JsonObject): VeltoRequestListReply;
}
