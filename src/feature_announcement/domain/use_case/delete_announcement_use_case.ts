/*
 * Passes an announcement's id to the repository's delete and returns the promised Either as it
 * comes, so a failure reaches the caller unchanged.
 */
import type { Either } from '../../../core/either';
import { Equatable } from '../../../core/equatable';
import type { Failure } from '../../../core/error/failures';
import { UseCaseWithRepo } from '../../../core/use_case/use_case';
import type { AnnouncementDto } from '../../data/remote/announcement_dto';
import type { AnnouncementRepository } from '../repository/announcement_repository';

export class DeleteAnnouncementParams extends Equatable {
  /** The announcement's id. */
  constructor(readonly id: string) {
    super();
  }
  /**
   * The id is the whole value of these params; a field added later counts as part of it only when
   * listed here.
   */
  get props(): readonly unknown[] {
    return [this.id];
  }
}

/** Archives a post on the server. */
export class DeleteAnnouncementUseCase extends UseCaseWithRepo<
  AnnouncementRepository,
  AnnouncementDto,
  DeleteAnnouncementParams
> {
  call(params: DeleteAnnouncementParams): Promise<Either<Failure, AnnouncementDto>> {
    return this.repository.delete(params);
  }
}
