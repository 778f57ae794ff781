import { listReply } from '../../../core/remote/list_reply';
import { PushNotificationMessageDto } from './push_notification_message_dto';

/** The first page of the user's push messages. */
export const GetNotificationsResponse = listReply(
  'pushNotificationMessages',
  'push_notification_messages',
  PushNotificationMessageDto.fromJson,
);
