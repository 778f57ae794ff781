import { Fields } from '../../../core/store/field_table';
import { LayoutAdapter, RecordLayout } from '../../../core/store/record_layout';
import { StoreTypeId } from '../../../core/store/store_type_ids';
import { ValueRecord } from '../../../core/value_record';
import {
  PushNotificationMessage,
  type PushNotificationMessageValues,
} from '../../domain/model/push_notification_message';

export type PushNotificationMessageEntityValues = PushNotificationMessageValues;

export const pushNotificationMessageEntityLayout: RecordLayout<PushNotificationMessageEntityValues> =
  new RecordLayout({
    id: [0, Fields.requiredInt],
    message: [1, Fields.requiredText],
    userId: [2, Fields.requiredInt],
    hasResponded: [3, Fields.optionalBool],
    createdAt: [4, Fields.requiredDateTime],
    updatedAt: [5, Fields.optionalDateTime],
    notificationType: [6, Fields.requiredText],
    dataHash: [7, Fields.requiredText],
  });

/** The stored form of a listed push message (type id 41); no box keeps one. */
export class PushNotificationMessageEntity extends ValueRecord<PushNotificationMessageEntityValues>(
  pushNotificationMessageEntityLayout.fields,
) {
  toPushNotificationMessage(): PushNotificationMessage {
    return new PushNotificationMessage(this.copyValues());
  }
}

export class PushNotificationMessageEntityAdapter extends LayoutAdapter<
  PushNotificationMessageEntity,
  PushNotificationMessageEntityValues
> {
  constructor() {
    super(
      StoreTypeId.PushNotificationMessageEntity,
      PushNotificationMessageEntity,
      pushNotificationMessageEntityLayout,
    );
  }
}
