import { BaseResponse, type ReplyEnvelope } from '../../../core/remote/base_response';
import { readOptionalObject, type JsonObject } from '../../../core/util/json_reader';
import { VeltoDto } from './velto_dto';

/** The reply about the signed-in user's current estate; the estate may be missing. */
export class ShowMyVeltoResponse extends BaseResponse {
  constructor(
    envelope: ReplyEnvelope,
    readonly velto?: VeltoDto,
  ) {
    super(envelope);
  }

  static fromJson(json: JsonObject): ShowMyVeltoResponse {
    const velto = readOptionalObject(json, 'velto');
    return new ShowMyVeltoResponse(BaseResponse.readEnvelope(json), velto && VeltoDto.fromJson(velto));
  }
}
