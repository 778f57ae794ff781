import { BaseResponse } from '../../../core/remote/base_response';
import type { JsonObject } from '../../../core/util/json_reader';

/** The reply of the SMS-code request: the envelope alone. */
export class SendVerificationNumberResponse extends BaseResponse {
  static fromJson(json: JsonObject): SendVerificationNumberResponse {
    return new SendVerificationNumberResponse(BaseResponse.readEnvelope(json));
  }
}

/** The reply of account deletion: the envelope alone. */
export class DeleteMyUserResponse extends BaseResponse {
  static fromJson(json: JsonObject): DeleteMyUserResponse {
    return new DeleteMyUserResponse(BaseResponse.readEnvelope(json));
  }
}

/** The reply of quitting an estate and of the join request: the envelope alone. */
export class QuitVeltoResponse extends BaseResponse {
  static fromJson(json: JsonObject): QuitVeltoResponse {
    return new QuitVeltoResponse(BaseResponse.readEnvelope(json));
  }
}
