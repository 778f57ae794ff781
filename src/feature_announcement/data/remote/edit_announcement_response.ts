import { BaseResponse, type ReplyEnvelope } from '../../../core/remote/base_response';
import { readOptionalObject, type JsonObject } from '../../../core/util/json_reader';
import { AnnouncementDto } from './announcement_dto';

/** The reply of a change to a post: the post as it now is, when the server sends it. */
export class EditAnnouncementResponse extends BaseResponse {
  constructor(
    envelope: ReplyEnvelope,
    readonly announcement?: AnnouncementDto,
  ) {
    super(envelope);
  }

  static fromJson(json: JsonObject): EditAnnouncementResponse {
    const announcement = readOptionalObject(json, 'announcement');
    return new EditAnnouncementResponse(
      BaseResponse.readEnvelope(json),
      announcement && AnnouncementDto.fromJson(announcement),
    );
  }
}
