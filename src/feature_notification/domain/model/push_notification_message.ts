import { declareRecord, field, type StoredValues } from '../../../core/store/record_declaration';
import type { JsonObject } from '../../../core/util/json_reader';
import { ValueRecord } from '../../../core/value_record';

/** Any JSON value as its JSON text; nothing (absent or null) as the empty text. */
function readJsonText(json: JsonObject, key: string): string {
  const value = json[key];
  return value === undefined || value === null ? '' : JSON.stringify(value);
}

/**
 * A push message of the server's list: stored as `PushNotificationMessageEntity` (type id 41),
 * sent as `PushNotificationMessageDto`.
 */
export const pushNotificationMessageRecord = declareRecord({
  id: field.int(0, 'id'),
  /** The text shown to the user. */
  message: field.text(1, 'message'),
  userId: field.int(2, 'user_id'),
  hasResponded: field.optionalFlag(3, 'has_responded'),
  createdAt: field.dateTime(4, 'created_at'),
  updatedAt: field.optionalDateTime(5, 'updated_at'),
  /** The push type of the message. */
  notificationType: field.text(6, 'notification_type'),
  /** The data the server sent with it, as JSON text; empty when it sent none. */
  dataHash: field.text(7, 'data_hash', readJsonText),
});

export type PushNotificationMessageValues = StoredValues<typeof pushNotificationMessageRecord>;

/** A push message the server sent to the signed-in user, as the notification centre lists it. */
export class PushNotificationMessage extends ValueRecord(pushNotificationMessageRecord.storedFields) {}
