import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import type { PushNotificationMessage } from '../model/push_notification_message';
import type { GetNotificationsParams } from '../use_case/get_notifications_use_case';

export abstract class NotificationRepository {
  abstract getNotifications(
    params: GetNotificationsParams,
  ): Promise<Either<Failure, PushNotificationMessage[]>>;
}
