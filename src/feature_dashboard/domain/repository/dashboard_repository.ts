import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import type { FeedItem } from '../../data/models/feed_item';

/** The home feed's operations. */
export abstract class DashboardRepository {
  /** The feed's items in the server's order. */
  abstract getAnnouncements(): Promise<Either<Failure, readonly FeedItem[]>>;

  /** A successful switch has no value: it answers `NoDataFailure`. */
  abstract alarmOn(): Promise<Either<Failure, never>>;

  abstract alarmOff(): Promise<Either<Failure, never>>;
}
