/*
 * Turns calls for posts and comments into requests to the remote data source and its replies into
 * domain models. Each public method runs inside signedIn, which supplies the digestHash sent along
 * and gives the outcome as an Either. Posts pass through toAnnouncement, which lets a missing post
 * through as undefined. Comments wait in replyCall until the vendor reader is loaded, and only
 * then is the request made and its reply converted by toReply.
 */
import type { Either } from '../../../core/either';
import { ServerException } from '../../../core/error/exceptions';
import type { Failure } from '../../../core/error/failures';
import { signedIn } from '../../../core/repository/signed_in';
import type { Announcement } from '../../domain/model/announcement';
import { isLocalFile } from '../../domain/model/local_file';
import { loadRepliedVendorReader } from '../../domain/model/replied_vendor_reader';
import type { Reply } from '../../domain/model/reply';
import {
  AnnouncementRepository,
  type CreateAnnouncementParams,
  type CreateReplyParams,
  type DeleteAnnouncementParams,
  type DeleteReplyParams,
  type GetRepliesParams,
  type RemoveAnnouncementImageParams,
  type UpdateAnnouncementParams,
  type UpdateReplyParams,
} from '../../domain/repository/announcement_repository';
import type { AnnouncementDto } from '../remote/announcement_dto';
import type { AnnouncementRemoteDataSource } from '../remote/announcement_remote_data_source';
import type { ReplyDto } from '../remote/reply_dto';

/**
 * Optional chaining cuts the whole chain short, so a reply without a post yields undefined instead
 * of throwing. The callers hand that undefined to signedIn, and the repository's contract names
 * NoDataFailure for it.
 */
const toAnnouncement = (post: AnnouncementDto | undefined) => post?.toAnnouncementEntity().toAnnouncement();

const toReply = (reply: ReplyDto) => reply.toReplyEntity().toReply();

/** Every reply call waits for this first: the comments it reads may refer to vendors. */
const replyCall = async <T>(call: () => Promise<T>): Promise<T> => {
  // The reader has to be there before the request starts: a comment whose object_reference_type is
  // 'Vendor' throws on reading when none is loaded. Hence callers pass a function, not a promise
  // already under way. If loading fails, the request is not sent.
  await loadRepliedVendorReader();
  return call();
};

/** The comment of a write's reply; a reply without one is the server's failure with `missing`. */
function writtenReply(reply: ReplyDto | undefined, missing: string): Reply {
  // Comments differ from posts here: a missing one throws inside the signedIn callback with the
  // caller's own message, so toReply always has a reply to convert.
  if (!reply) throw new ServerException(missing);
  return toReply(reply);
}

export class AnnouncementRepositoryImpl extends AnnouncementRepository {
  constructor(private readonly remoteDataSource: AnnouncementRemoteDataSource) {
    super();
  }

  create(params: CreateAnnouncementParams): Promise<Either<Failure, Announcement>> {
    return signedIn(async (digestHash) => {
      const reply = await this.remoteDataSource.createAnnouncement({
        digestHash,
        title: params.title,
        announcementType: params.announcementType,
        subTitle: params.subTitle,
        disableReply: params.disableReply,
        files: params.files.map((picked) => picked.file),
      });
      return toAnnouncement(reply.announcement);
    });
  }

  update(params: UpdateAnnouncementParams): Promise<Either<Failure, Announcement>> {
    return signedIn(async (digestHash) => {
      const { image } = params;
      // The undefined test below must come before isLocalFile, which only checks that the value is
      // not a string: undefined would pass as a local file and reading its file would throw.
      const reply = await this.remoteDataSource.editAnnouncement({
        digestHash,
        announcementId: params.id,
        title: params.title,
        announcementType: params.announcementType,
        subTitle: params.subTitle,
        disableReply: params.disableReply,
        // The post's current picture is an address: the server keeps it unless a new file comes.
        image: image !== undefined && isLocalFile(image) ? image.file : undefined,
      });
      return toAnnouncement(reply.announcement);
    });
  }

  delete(params: DeleteAnnouncementParams): Promise<Either<Failure, Announcement>> {
    return signedIn(async (digestHash) => {
      // Deleting is an edit that sets archived and sends no other value of the post, so the answer
      // can still carry the post.
      const reply = await this.remoteDataSource.editAnnouncement({
        digestHash,
        announcementId: params.id,
        archived: true,
      });
      return toAnnouncement(reply.announcement);
    });
  }

  removeAnnouncementImage(params: RemoveAnnouncementImageParams): Promise<Either<Failure, Announcement>> {
    return signedIn(async (digestHash) => {
      const reply = await this.remoteDataSource.removeAnnouncementImage({
        digestHash,
        announcementId: params.id,
      });
      return toAnnouncement(reply.announcement);
    });
  }

  createReply(params: CreateReplyParams): Promise<Either<Failure, Reply>> {
    return signedIn(async (digestHash) => {
      const reply = await replyCall(() =>
        this.remoteDataSource.createReply({ digestHash, ...params.copyValues() }),
      );
      return writtenReply(reply.reply, 'Could not create reply.');
    });
  }

  updateReply(params: UpdateReplyParams): Promise<Either<Failure, Reply>> {
    return signedIn(async (digestHash) => {
      const reply = await replyCall(() =>
        this.remoteDataSource.editOrDeleteReply({ digestHash, ...params.copyValues() }),
      );
      return writtenReply(reply.reply, 'Could not update reply.');
    });
  }

  deleteReply(params: DeleteReplyParams): Promise<Either<Failure, Reply>> {
    return signedIn(async (digestHash) => {
      // The spread brings the ids and the comment's current text; archived comes after it and is
      // what sets this call apart from updateReply, which uses the same endpoint.
      const reply = await replyCall(() =>
        this.remoteDataSource.editOrDeleteReply({
          digestHash,
          ...params.copyValues(),
          archived: true,
        }),
      );
      return writtenReply(reply.reply, 'Could not delete reply.');
    });
  }

  getReplies(params: GetRepliesParams): Promise<Either<Failure, Reply[]>> {
    return signedIn(async (digestHash) => {
      const reply = await replyCall(() =>
        this.remoteDataSource.getReplies({
          digestHash,
          announcementId: params.announcementId,
        }),
      );
      // An empty list maps to an empty list, so a post without comments is a success and needs no
      // check like writtenReply's.
      return reply.announcementReplies.map(toReply);
    });
  }
}
