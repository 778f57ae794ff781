import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { DataSourceFactory } from '../../../core/repository/data_source_factory';
import { UserSession } from '../../../core/util/user_session';
import {
  AnnouncementRepository,
  type DeleteAnnouncementParams,
  type RemoveAnnouncementImageParams,
} from '../../domain/repository/announcement_repository';
import type { AnnouncementDto } from '../remote/announcement_dto';
import type { AnnouncementRemoteDataSource } from '../remote/announcement_remote_data_source';

const digest = () => UserSession.getInstance().generateDigestHash();

export class AnnouncementRepositoryImpl extends AnnouncementRepository {
  constructor(private readonly remoteDataSource: AnnouncementRemoteDataSource) {
    super();
  }

  delete(params: DeleteAnnouncementParams): Promise<Either<Failure, AnnouncementDto>> {
    return new DataSourceFactory().exceptionsGuard(async () => {
      const reply = await this.remoteDataSource.editAnnouncement({
        digestHash: await digest(),
        announcementId: params.id,
        archived: true,
      });
      return reply.announcement;
    });
  }

  removeAnnouncementImage(params: RemoveAnnouncementImageParams): Promise<Either<Failure, AnnouncementDto>> {
    return new DataSourceFactory().exceptionsGuard(async () => {
      const reply = await this.remoteDataSource.removeAnnouncementImage({
        digestHash: await digest(),
        announcementId: params.id,
      });
      return reply.announcement;
    });
  }
}
