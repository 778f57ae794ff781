import { forwardTo } from '../../../core/use_case/forward_to';
import { NotificationRepository } from '../repository/notification_repository';

export class GetNotificationsUseCase extends forwardTo(NotificationRepository, 'getNotifications') {}

/** Kept for the centre's state holder, which is given it; there is no edit operation yet. */
export class EditNotificationsUseCase {
  constructor(readonly repository: NotificationRepository) {}
}
