import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { NoParams } from '../../../core/use_case/use_case';
import type { FeedItem } from '../../data/models/feed_item';

/** The feed takes no argument: the digest alone tells the server whose feed it is. */
export class GetAnnouncementsParams extends NoParams {}

/** The home feed's operations. */
export abstract class DashboardRepository {
  /** The feed's items in the server's order. */
  abstract getAnnouncements(): Promise<Either<Failure, readonly FeedItem[]>>;

  /** Raises the signed-in user's estate alarm; a successful switch has no value: it answers `NoDataFailure`. */
  abstract alarmOn(): Promise<Either<Failure, never>>;

  /** Clears the signed-in user's estate alarm, answering as `alarmOn` does. */
  abstract alarmOff(): Promise<Either<Failure, never>>;
}
