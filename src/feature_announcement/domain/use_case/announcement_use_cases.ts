/*
 * Declares a use case for each method of AnnouncementRepository, tying class to method by the name
 * given to forwardTo. The classes hold no logic of their own, so a method renamed in the
 * repository has to be renamed in its string here too.
 */
import { forwardTo } from '../../../core/use_case/forward_to';
import { AnnouncementRepository } from '../repository/announcement_repository';

export class CreateAnnouncementUseCase extends forwardTo(AnnouncementRepository, 'create') {}
export class UpdateAnnouncementUseCase extends forwardTo(AnnouncementRepository, 'update') {}
export class DeleteAnnouncementUseCase extends forwardTo(AnnouncementRepository, 'delete') {}
export class RemoveAnnouncementImageUseCase extends forwardTo(
  AnnouncementRepository,
  'removeAnnouncementImage',
) {}
export class CreateReplyUseCase extends forwardTo(AnnouncementRepository, 'createReply') {}
export class UpdateReplyUseCase extends forwardTo(AnnouncementRepository, 'updateReply') {}
export class DeleteReplyUseCase extends forwardTo(AnnouncementRepository, 'deleteReply') {}
export class GetRepliesUseCase extends forwardTo(AnnouncementRepository, 'getReplies') {}
