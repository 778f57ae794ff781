import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { signedIn } from '../../../core/repository/signed_in';
import {
  AnnouncementRepository,
  type DeleteAnnouncementParams,
  type RemoveAnnouncementImageParams,
} from '../../domain/repository/announcement_repository';
import type { AnnouncementDto } from '../remote/announcement_dto';
import type { AnnouncementRemoteDataSource } from '../remote/announcement_remote_data_source';

export class AnnouncementRepositoryImpl extends AnnouncementRepository {
  constructor(private readonly remoteDataSource: AnnouncementRemoteDataSource) {
    super();
  }

  delete(params: DeleteAnnouncementParams): Promise<Either<Failure, AnnouncementDto>> {
    return signedIn(async (digestHash) => {
      const reply = await this.remoteDataSource.editAnnouncement({
        digestHash,
        announcementId: params.id,
        archived: true,
      });
      return reply.announcement;
    });
  }

  removeAnnouncementImage(params: RemoveAnnouncementImageParams): Promise<Either<Failure, AnnouncementDto>> {
    return signedIn(async (digestHash) => {
      const reply = await this.remoteDataSource.removeAnnouncementImage({
        digestHash,
        announcementId: params.id,
      });
      return reply.announcement;
    });
  }
}
