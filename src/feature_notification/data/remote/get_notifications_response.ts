import { BaseResponse, type ReplyEnvelope } from '../../../core/remote/base_response';
import { readList, type JsonObject } from '../../../core/util/json_reader';
import { PushNotificationMessageDto } from './push_notification_message_dto';

/** The first page of the user's push messages; the list must be present, also in a refusal. */
export class GetNotificationsResponse extends BaseResponse {
  constructor(
    envelope: ReplyEnvelope,
    readonly pushNotificationMessages: PushNotificationMessageDto[],
  ) {
    super(envelope);
  }

  static fromJson(json: JsonObject): GetNotificationsResponse {
    return new GetNotificationsResponse(
      BaseResponse.readEnvelope(json),
      readList(json, 'push_notification_messages', PushNotificationMessageDto.fromJson),
    );
  }
}
