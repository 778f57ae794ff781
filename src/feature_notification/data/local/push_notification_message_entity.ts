/*
 * Gives a listed push message its stored form and the adapter that ties it to its type id. Entity,
 * adapter and model draw on one record description, so a field changed there affects them
 * together.
 */
import { StoreTypeId } from '../../../core/store/store_type_ids';
import { ValueRecord } from '../../../core/value_record';
import {
  PushNotificationMessage,
  pushNotificationMessageRecord,
  type PushNotificationMessageValues,
} from '../../domain/model/push_notification_message';

export type PushNotificationMessageEntityValues = PushNotificationMessageValues;

/** The stored form of a listed push message (type id 41); no box keeps one. */
export class PushNotificationMessageEntity extends ValueRecord(pushNotificationMessageRecord.storedFields) {
  toPushNotificationMessage(): PushNotificationMessage {
    return new PushNotificationMessage(this.copyValues());
  }
}

/**
 * The type id and the entity class must stay paired.
 */
export class PushNotificationMessageEntityAdapter extends pushNotificationMessageRecord.adapter(
  StoreTypeId.PushNotificationMessageEntity,
  PushNotificationMessageEntity,
) {}
