import type { NotificationRepository } from '../repository/notification_repository';

/** Kept for the centre's state holder, which is given it; there is no edit operation yet. */
export class EditNotificationsUseCase {
  constructor(readonly repository: NotificationRepository) {}
}
