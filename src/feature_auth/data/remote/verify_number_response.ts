import { BaseResponse } from '../../../core/remote/base_response';
import { readOptionalObject, type JsonObject } from '../../../core/util/json_reader';
import { readUserReplyValues, UserResponse } from './user_response';
import { VeltoDto } from './velto_dto';

/** The reply of number verification: no user when the number has no account yet. */
export class VerifyNumberResponse extends UserResponse {
  static override fromJson(json: JsonObject): VerifyNumberResponse {
    const envelope = BaseResponse.readEnvelope(json);
    const values = readUserReplyValues(json);
    // The current estate is read, so that a malformed one fails the reply, and then dropped.
    const velto = readOptionalObject(json, 'velto');
    if (velto) VeltoDto.fromJson(velto);
    return new VerifyNumberResponse(envelope, values);
  }
}
