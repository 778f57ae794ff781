import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { ValueRecord } from '../../../core/value_record';
import type { Announcement } from '../model/announcement';
import type { Attachment, LocalFile } from '../model/local_file';
import type { Reply } from '../model/reply';

export interface CreateAnnouncementValues {
  /** The post's text. */
  title: string;
  subTitle?: string;
  /** Pictures or PDF documents, in the order chosen. */
  files: readonly LocalFile[];
  disableReply: boolean;
  /** "request_vendor", or none. */
  announcementType?: string;
}

export class CreateAnnouncementParams extends ValueRecord<CreateAnnouncementValues>({
  title: 0,
  subTitle: 0,
  files: 0,
  disableReply: 0,
  announcementType: 0,
}) {}

export interface UpdateAnnouncementValues {
  /** The announcement's id. */
  id: string;
  title: string;
  subTitle?: string;
  /** The post's current picture or file, kept as it is, or a newly picked file, which is sent. */
  image?: Attachment;
  disableReply: boolean;
  announcementType?: string;
}

export class UpdateAnnouncementParams extends ValueRecord<UpdateAnnouncementValues>({
  id: 0,
  title: 0,
  subTitle: 0,
  image: 0,
  disableReply: 0,
  announcementType: 0,
}) {}

interface AnnouncementIdValues {
  /** The announcement's id. */
  id: string;
}

export class DeleteAnnouncementParams extends ValueRecord<AnnouncementIdValues>({ id: 0 }) {}

export class RemoveAnnouncementImageParams extends ValueRecord<AnnouncementIdValues>({ id: 0 }) {}

export interface CreateReplyValues {
  announcementId: string;
  message: string;
  /** The id of the object the comment refers to, such as a vendor recommendation. */
  objectId?: string;
  /** Its kind, such as "Vendor". */
  objectReferenceType?: string;
}

export class CreateReplyParams extends ValueRecord<CreateReplyValues>({
  announcementId: 0,
  message: 0,
  objectId: 0,
  objectReferenceType: 0,
}) {}

export interface UpdateReplyValues {
  announcementId: string;
  replyId: string;
  /** The new comment. */
  message: string;
}

export class UpdateReplyParams extends ValueRecord<UpdateReplyValues>({
  announcementId: 0,
  replyId: 0,
  message: 0,
}) {}

export interface DeleteReplyValues {
  announcementId: string;
  replyId: string;
  /** The comment's current text, which the archiving call carries. */
  message: string;
}

export class DeleteReplyParams extends ValueRecord<DeleteReplyValues>({
  announcementId: 0,
  replyId: 0,
  message: 0,
}) {}

export class GetRepliesParams extends ValueRecord<{ announcementId: string }>({ announcementId: 0 }) {}

/** The posts and comments a resident writes; each write answers the record as the server now has it. */
export abstract class AnnouncementRepository {
  /** `NoDataFailure` when the reply carries no post. */
  abstract create(params: CreateAnnouncementParams): Promise<Either<Failure, Announcement>>;

  /** Changes the text and flags; a newly picked file replaces the post's picture. */
  abstract update(params: UpdateAnnouncementParams): Promise<Either<Failure, Announcement>>;

  /** Archives the post; `NoDataFailure` when the reply carries no post. */
  abstract delete(params: DeleteAnnouncementParams): Promise<Either<Failure, Announcement>>;

  /** Takes the picture off a post, keeping the post. */
  abstract removeAnnouncementImage(
    params: RemoveAnnouncementImageParams,
  ): Promise<Either<Failure, Announcement>>;

  abstract createReply(params: CreateReplyParams): Promise<Either<Failure, Reply>>;

  abstract updateReply(params: UpdateReplyParams): Promise<Either<Failure, Reply>>;

  /** Archives the comment. */
  abstract deleteReply(params: DeleteReplyParams): Promise<Either<Failure, Reply>>;

  /** The post's comments in the server's order; an empty list is a value. */
  abstract getReplies(params: GetRepliesParams): Promise<Either<Failure, Reply[]>>;
}
