/*
 * Passes an announcement's id to the repository's removeAnnouncementImage and returns the promised
 * Either as it comes, adding no check or conversion of its own.
 */
import type { Either } from '../../../core/either';
import { Equatable } from '../../../core/equatable';
import type { Failure } from '../../../core/error/failures';
import { UseCaseWithRepo } from '../../../core/use_case/use_case';
import type { AnnouncementDto } from '../../data/remote/announcement_dto';
import type { AnnouncementRepository } from '../repository/announcement_repository';

/**
 * Holds the same single value as the params for deleting a post, but as a class of its own, so the
 * two requests stay distinct by name.
 */
export class RemoveAnnouncementImageParams extends Equatable {
  /** The announcement's id. */
  constructor(readonly id: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.id];
  }
}

/** Takes the picture off a post, keeping the post. */
export class RemoveAnnouncementImageUseCase extends UseCaseWithRepo<
  AnnouncementRepository,
  AnnouncementDto,
  RemoveAnnouncementImageParams
> {
  call(params: RemoveAnnouncementImageParams): Promise<Either<Failure, AnnouncementDto>> {
    return this.repository.removeAnnouncementImage(params);
  }
}
