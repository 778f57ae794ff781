/*
 * Stands in for the notification repository in tests. Each load raises the counter and asks the
 * answer function again, so successive loads can give different results; the parameters are
 * ignored.
 */
import type { Either } from '../../core/either';
import type { Failure } from '../../core/error/failures';
import type { PushNotificationMessage } from '../domain/model/push_notification_message';
import {
  NotificationRepository,
  type GetNotificationsParams,
} from '../domain/repository/notification_repository';

/** A repository that answers what the test gives it, and counts its loads. */
export class NotificationRepositoryStub extends NotificationRepository {
  loads = 0;
  constructor(private readonly answer: () => Either<Failure, PushNotificationMessage[]>) {
    super();
  }

  getNotifications(_params: GetNotificationsParams): Promise<Either<Failure, PushNotificationMessage[]>> {
    this.loads += 1;
    return Promise.resolve(this.answer());
  }
}
