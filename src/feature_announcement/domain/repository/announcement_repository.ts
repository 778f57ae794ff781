import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import type { AnnouncementDto } from '../../data/remote/announcement_dto';
import type { DeleteAnnouncementParams } from '../use_case/delete_announcement_use_case';
import type { RemoveAnnouncementImageParams } from '../use_case/remove_announcement_image_use_case';

/** The announcement feature's writes; each answers the post as the server now has it. */
export abstract class AnnouncementRepository {
  /** Archives the post; `NoDataFailure` when the reply carries no post. */
  abstract delete(params: DeleteAnnouncementParams): Promise<Either<Failure, AnnouncementDto>>;

  abstract removeAnnouncementImage(
    params: RemoveAnnouncementImageParams,
  ): Promise<Either<Failure, AnnouncementDto>>;
}
