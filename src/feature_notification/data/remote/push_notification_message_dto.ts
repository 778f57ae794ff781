import { parseDateTime } from '../../../core/util/date_time';
import {
  readInt,
  readOptionalBool,
  readOptionalText,
  readText,
  type JsonObject,
} from '../../../core/util/json_reader';
import { DataRecord, type Complete } from '../../../core/value_record';
import {
  pushNotificationMessageFields,
  type PushNotificationMessageValues,
} from '../../domain/model/push_notification_message';
import { PushNotificationMessageEntity } from '../local/push_notification_message_entity';

/** Any JSON value as its JSON text; nothing (missing or null) as the empty text. */
function jsonText(value: unknown): string {
  return value === undefined || value === null ? '' : JSON.stringify(value);
}

/** One push message of the server's list. */
export class PushNotificationMessageDto extends DataRecord<PushNotificationMessageValues>(
  pushNotificationMessageFields,
) {
  static fromJson(json: JsonObject): PushNotificationMessageDto {
    const updatedAt = readOptionalText(json, 'updated_at');
    const values: Complete<PushNotificationMessageValues> = {
      id: readInt(json, 'id'),
      message: readText(json, 'message'),
      userId: readInt(json, 'user_id'),
      hasResponded: readOptionalBool(json, 'has_responded'),
      createdAt: parseDateTime(readText(json, 'created_at')),
      updatedAt: updatedAt === undefined ? undefined : parseDateTime(updatedAt),
      notificationType: readText(json, 'notification_type'),
      dataHash: jsonText(json.data_hash),
    };
    return new PushNotificationMessageDto(values);
  }

  toPushNotificationMessageEntity(): PushNotificationMessageEntity {
    return new PushNotificationMessageEntity(this.copyValues());
  }
}
