import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { NoParams, UseCaseWithRepo } from '../../../core/use_case/use_case';
import type { FeedItem } from '../../data/models/feed_item';
import type { DashboardRepository } from '../repository/dashboard_repository';

/** The feed takes no argument: the digest alone tells the server whose feed it is. */
export class GetAnnouncementsParams extends NoParams {}

export class GetAnnouncementsUseCase extends UseCaseWithRepo<
  DashboardRepository,
  readonly FeedItem[],
  GetAnnouncementsParams
> {
  call(_params: GetAnnouncementsParams): Promise<Either<Failure, readonly FeedItem[]>> {
    return this.repository.getAnnouncements();
  }
}
