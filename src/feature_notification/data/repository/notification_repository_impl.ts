/*
 * Fetches the signed-in user's push messages and turns the reply into domain models, passing
 * through the entity without storing it here. The signedIn wrapper supplies the digest the request
 * needs and gives the outcome as an Either; with no user, no request is sent.
 */
import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { signedIn } from '../../../core/repository/signed_in';
import type { PushNotificationMessage } from '../../domain/model/push_notification_message';
import {
  NotificationRepository,
  type GetNotificationsParams,
} from '../../domain/repository/notification_repository';
import type { NotificationRemoteDataSource } from '../remote/notification_remote_data_source';

/** The centre shows one page: the first, of at most 100 messages. */
const FIRST_PAGE = { page: 1, recordPerPage: 100 } as const;

export class NotificationRepositoryImpl extends NotificationRepository {
  constructor(private readonly remoteDataSource: NotificationRemoteDataSource) {
    super();
  }

  getNotifications(_params: GetNotificationsParams): Promise<Either<Failure, PushNotificationMessage[]>> {
    return signedIn(async (digestHash) => {
      // The caller's page and size are not used: asking for page 4 of 5 still requests page 1 of
      // 100.
      const reply = await this.remoteDataSource.getNotifications({ digestHash, ...FIRST_PAGE });
      return reply.pushNotificationMessages.map((message) =>
        message.toPushNotificationMessageEntity().toPushNotificationMessage(),
      );
    });
  }
}
