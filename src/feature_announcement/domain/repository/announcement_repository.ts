import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { ValueRecord } from '../../../core/value_record';
import type { AnnouncementDto } from '../../data/remote/announcement_dto';

interface AnnouncementIdValues {
  /** The announcement's id. */
  id: string;
}

export class DeleteAnnouncementParams extends ValueRecord<AnnouncementIdValues>({ id: 0 }) {}

export class RemoveAnnouncementImageParams extends ValueRecord<AnnouncementIdValues>({ id: 0 }) {}

/** The announcement feature's writes; each answers the post as the server now has it. */
export abstract class AnnouncementRepository {
  /** Archives the post; `NoDataFailure` when the reply carries no post. */
  abstract delete(params: DeleteAnnouncementParams): Promise<Either<Failure, AnnouncementDto>>;

  /** Takes the picture off a post, keeping the post. */
  abstract removeAnnouncementImage(
    params: RemoveAnnouncementImageParams,
  ): Promise<Either<Failure, AnnouncementDto>>;
}
