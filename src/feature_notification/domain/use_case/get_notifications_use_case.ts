/*
 * Pairs a page request with the use case that hands it to the repository and returns the
 * repository's answer unchanged.
 */
import type { Either } from '../../../core/either';
import { Equatable } from '../../../core/equatable';
import type { Failure } from '../../../core/error/failures';
import { UseCaseWithRepo } from '../../../core/use_case/use_case';
import type { PushNotificationMessage } from '../model/push_notification_message';
import type { NotificationRepository } from '../repository/notification_repository';

export class GetNotificationsParams extends Equatable {
  constructor(
    readonly recordPerPage = 100,
    readonly page = 1,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    // Equality goes by these two numbers in this order: (100, 1) equals a default request, (1,
    // 100) does not.
    return [this.recordPerPage, this.page];
  }
}

/** The first page of the push messages the server sent to the signed-in user. */
export class GetNotificationsUseCase extends UseCaseWithRepo<
  NotificationRepository,
  PushNotificationMessage[],
  GetNotificationsParams
> {
  call(params: GetNotificationsParams): Promise<Either<Failure, PushNotificationMessage[]>> {
    return this.repository.getNotifications(params);
  }
}
