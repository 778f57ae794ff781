import { ValueRecord, type FieldList } from '../../../core/value_record';

export interface PushNotificationMessageValues {
  id: number;
  /** The text shown to the user. */
  message: string;
  userId: number;
  hasResponded?: boolean;
  createdAt: Date;
  updatedAt?: Date;
  /** The push type of the message. */
  notificationType: string;
  /** The data the server sent with it, as JSON text; empty when it sent none. */
  dataHash: string;
}

export const pushNotificationMessageFields: FieldList<PushNotificationMessageValues> = {
  id: 0,
  message: 0,
  userId: 0,
  hasResponded: 0,
  createdAt: 0,
  updatedAt: 0,
  notificationType: 0,
  dataHash: 0,
};

/** A push message the server sent to the signed-in user, as the notification centre lists it. */
export class PushNotificationMessage extends ValueRecord<PushNotificationMessageValues>(
  pushNotificationMessageFields,
) {}
