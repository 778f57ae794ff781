import { BaseResponse } from '../../../core/remote/base_response';
import type { JsonObject } from '../../../core/util/json_reader';

/** The reply of both alarm switches: the envelope alone. */
export class ToggleAlarmResponse extends BaseResponse {
  static fromJson(json: JsonObject): ToggleAlarmResponse {
    return new ToggleAlarmResponse(BaseResponse.readEnvelope(json));
  }
}
