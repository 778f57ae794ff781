import type { ListReply, ReplyReader } from '../../../core/remote/reply_readers';
import type { JsonObject } from '../../../core/util/json_reader';
import type { JoinRequest } from '../../domain/model/join_request';

/** A join request as the reply carries it, with its steps through the stored form to the model. */
export interface JoinRequestDto {
  toVeltoRequestEntity(): { toVeltoRequest(): JoinRequest };
}

/** The committee's join requests, in the accounts feature's join-request record. */
export type VeltoRequestListReply = ListReply<'veltoRequests', JoinRequestDto>;

/**
 * Reads the reply of the committee's join-request list. The join-request record is the accounts
 * feature's, and that feature imports this one, so it registers its reader under this key at its
 * start rather than this feature importing it back.
 */
export abstract class VeltoRequestListReader implements ReplyReader<VeltoRequestListReply> {
  abstract fromJson(json: JsonObject): VeltoRequestListReply;
}
