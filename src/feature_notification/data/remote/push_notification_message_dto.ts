/*
 * Carries a message from the server's JSON to the stored form, using the shared record declaration
 * for the keys and a copy of the values for the entity.
 */
import type { JsonObject } from '../../../core/util/json_reader';
import { DataRecord } from '../../../core/value_record';
import { pushNotificationMessageRecord } from '../../domain/model/push_notification_message';
import { PushNotificationMessageEntity } from '../local/push_notification_message_entity';

/** One push message of the server's list. */
export class PushNotificationMessageDto extends DataRecord(pushNotificationMessageRecord.sentFields) {
  static fromJson(json: JsonObject): PushNotificationMessageDto {
    // A missing required key throws a DecodingError instead of giving a half-filled message.
    return new PushNotificationMessageDto(pushNotificationMessageRecord.readJson(json));
  }

  toPushNotificationMessageEntity(): PushNotificationMessageEntity {
    return new PushNotificationMessageEntity(this.copyValues());
  }
}
