/*
 * Serves tests as an announcement repository without a server. A test sets the answer fields, the
 * code under test calls the operations, and the test then reads the recorded parameters. Recording
 * comes before answering, so a call that is told to fail is recorded too; deleting a post or
 * removing its image records nothing.
 */
import { Either } from '../../core/either';
import { NoDataFailure, type Failure } from '../../core/error/failures';
import type { Announcement } from '../domain/model/announcement';
import type { Reply } from '../domain/model/reply';
import {
  AnnouncementRepository,
  type CreateAnnouncementParams,
  type CreateReplyParams,
  type DeleteReplyParams,
  type GetRepliesParams,
  type UpdateAnnouncementParams,
  type UpdateReplyParams,
} from '../domain/repository/announcement_repository';

/**
 * A plain value is given again at each call. A function is run anew each time, so a test can delay
 * the answer or change it between calls.
 */
type Answer<T> = Either<Failure, T> | (() => Promise<Either<Failure, T>>);

const answer = <T>(given: Answer<T>) => (typeof given === 'function' ? given() : Promise.resolve(given));

/**
 * Answers each operation as told (no post, by default) and keeps the posts and comment changes
 * it was asked to send.
 */
export class AnnouncementRepositoryStub extends AnnouncementRepository {
  created: CreateAnnouncementParams[] = [];
  updated: UpdateAnnouncementParams[] = [];
  post: Answer<Announcement> = Either.left(new NoDataFailure());
  reply: Answer<Reply> = Either.left(new NoDataFailure());
  replies: Answer<Reply[]> = Either.right([]);
  /**
   * Creations, updates and deletions of comments share this list in call order; the class of an
   * entry tells them apart.
   */
  sentReplies: (CreateReplyParams | UpdateReplyParams | DeleteReplyParams)[] = [];
  listed: GetRepliesParams[] = [];

  create(params: CreateAnnouncementParams) {
    this.created.push(params);
    return answer(this.post);
  }
  update(params: UpdateAnnouncementParams) {
    this.updated.push(params);
    return answer(this.post);
  }
  delete() {
    return answer(this.post);
  }
  removeAnnouncementImage() {
    return answer(this.post);
  }
  createReply(params: CreateReplyParams) {
    this.sentReplies.push(params);
    return answer(this.reply);
  }
  updateReply(params: UpdateReplyParams) {
    this.sentReplies.push(params);
    return answer(this.reply);
  }
  deleteReply(params: DeleteReplyParams) {
    this.sentReplies.push(params);
    return answer(this.reply);
  }
  getReplies(params: GetRepliesParams) {
    this.listed.push(params);
    return answer(this.replies);
  }
}
