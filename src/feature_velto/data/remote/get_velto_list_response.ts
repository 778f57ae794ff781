import { BaseResponse, type ReplyEnvelope } from '../../../core/remote/base_response';
import { readOptionalList, type JsonObject } from '../../../core/util/json_reader';
import { VeltoDto } from './velto_dto';

/** The estate search's reply; the list may be missing. */
export class GetVeltoListResponse extends BaseResponse {
  constructor(
    envelope: ReplyEnvelope,
    readonly veltoList?: VeltoDto[],
  ) {
    super(envelope);
  }

  static fromJson(json: JsonObject): GetVeltoListResponse {
    return new GetVeltoListResponse(
      BaseResponse.readEnvelope(json),
      readOptionalList(json, 'velto_list', VeltoDto.fromJson),
    );
  }
}
