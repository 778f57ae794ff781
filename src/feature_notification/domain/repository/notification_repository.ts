import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { ValueRecord } from '../../../core/value_record';
import type { PushNotificationMessage } from '../model/push_notification_message';

export interface GetNotificationsValues {
  recordPerPage: number;
  page: number;
}

/** The page of at most `recordPerPage` messages to read; the first of 100 when not given. */
export class GetNotificationsParams extends ValueRecord<GetNotificationsValues>({
  recordPerPage: 0,
  page: 0,
}) {
  constructor({ recordPerPage = 100, page = 1 }: Partial<GetNotificationsValues> = {}) {
    super({ recordPerPage, page });
  }
}

export abstract class NotificationRepository {
  /** The first page of the push messages the server sent to the signed-in user. */
  abstract getNotifications(
    params: GetNotificationsParams,
  ): Promise<Either<Failure, PushNotificationMessage[]>>;
}
