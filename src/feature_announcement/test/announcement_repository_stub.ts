import { Either } from '../../core/either';
import { NoDataFailure, type Failure } from '../../core/error/failures';
import type { Announcement } from '../domain/model/announcement';
import type { Reply } from '../domain/model/reply';
import {
  AnnouncementRepository,
  type CreateAnnouncementParams,
  type UpdateAnnouncementParams,
} from '../domain/repository/announcement_repository';

type Answer<T> = Either<Failure, T> | (() => Promise<Either<Failure, T>>);

const answer = <T>(given: Answer<T>) => (typeof given === 'function' ? given() : Promise.resolve(given));

/** Answers each operation as told (no post, by default) and keeps the posts it was asked to send. */
export class AnnouncementRepositoryStub extends AnnouncementRepository {
  created: CreateAnnouncementParams[] = [];
  updated: UpdateAnnouncementParams[] = [];
  post: Answer<Announcement> = Either.left(new NoDataFailure());
  reply: Answer<Reply> = Either.left(new NoDataFailure());
  replies: Answer<Reply[]> = Either.right([]);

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
  createReply() {
    return answer(this.reply);
  }
  updateReply() {
    return answer(this.reply);
  }
  deleteReply() {
    return answer(this.reply);
  }
  getReplies() {
    return answer(this.replies);
  }
}
