import { forwardTo } from '../../../core/use_case/forward_to';
import { AnnouncementRepository } from '../repository/announcement_repository';

export class DeleteAnnouncementUseCase extends forwardTo(AnnouncementRepository, 'delete') {}
export class RemoveAnnouncementImageUseCase extends forwardTo(
  AnnouncementRepository,
  'removeAnnouncementImage',
) {}
