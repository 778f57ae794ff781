/*
 * Carries out the feed's operations by calling the remote data source inside `signedIn`, which
 * supplies the digest of the current user and turns the outcome into an `Either`. Without a
 * signed-in user the callback does not run, so no request is sent.
 */
import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { signedIn } from '../../../core/repository/signed_in';
import { DashboardRepository } from '../../domain/repository/dashboard_repository';
import type { FeedItem } from '../models/feed_item';
import type { DashboardRemoteDataSource } from '../remote/dashboard_remote_data_source';

export class DashboardRepositoryImpl extends DashboardRepository {
  constructor(private readonly remoteDataSource: DashboardRemoteDataSource) {
    super();
  }

  getAnnouncements(): Promise<Either<Failure, readonly FeedItem[]>> {
    return signedIn(async (digestHash) => {
      const reply = await this.remoteDataSource.getAnnouncements({ digestHash });
      return reply.computedList;
    });
  }

  alarmOn(): Promise<Either<Failure, never>> {
    return signedIn<never>(async (digestHash) => {
      await this.remoteDataSource.alarmOn({ digestHash });
      // An undefined result is what `signedIn` answers as `NoDataFailure`, the sign of a
      // successful switch.
      return undefined;
    });
  }

  alarmOff(): Promise<Either<Failure, never>> {
    return signedIn<never>(async (digestHash) => {
      await this.remoteDataSource.alarmOff({ digestHash });
      return undefined;
    });
  }
}
