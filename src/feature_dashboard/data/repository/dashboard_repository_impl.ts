import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { DataSourceFactory } from '../../../core/repository/data_source_factory';
import { UserSession } from '../../../core/util/user_session';
import { DashboardRepository } from '../../domain/repository/dashboard_repository';
import type { FeedItem } from '../models/feed_item';
import type { DashboardRemoteDataSource } from '../remote/dashboard_remote_data_source';

const digest = () => UserSession.getInstance().generateDigestHash();

export class DashboardRepositoryImpl extends DashboardRepository {
  constructor(private readonly remoteDataSource: DashboardRemoteDataSource) {
    super();
  }

  getAnnouncements(): Promise<Either<Failure, readonly FeedItem[]>> {
    return new DataSourceFactory().exceptionsGuard(async () => {
      const reply = await this.remoteDataSource.getAnnouncements({ digestHash: await digest() });
      return reply.computedList;
    });
  }

  alarmOn(): Promise<Either<Failure, never>> {
    return new DataSourceFactory().exceptionsGuard<never>(async () => {
      await this.remoteDataSource.alarmOn({ digestHash: await digest() });
      return undefined;
    });
  }

  alarmOff(): Promise<Either<Failure, never>> {
    return new DataSourceFactory().exceptionsGuard<never>(async () => {
      await this.remoteDataSource.alarmOff({ digestHash: await digest() });
      return undefined;
    });
  }
}
