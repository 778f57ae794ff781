import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { DataRecord } from '../../../core/value_record';
import type { FeedbackReply } from '../model/feedback_reply';
import type { MyVeltoFeedback } from '../model/my_velto_feedback';

export interface CreateFeedbackReplyValues {
  /** The thread to write into. */
  feedbackId: string;
  /** May be empty, when only a picture goes. */
  message: string;
  image?: File;
}

export class CreateFeedbackReplyParams extends DataRecord<CreateFeedbackReplyValues>({
  feedbackId: 0,
  message: 0,
  image: 0,
}) {}

export interface GetFeedbackRepliesValues {
  /** None reads the signed-in resident's own thread. */
  feedbackId?: string;
}

export class GetFeedbackRepliesParams extends DataRecord<GetFeedbackRepliesValues>({ feedbackId: 0 }) {}

/** A thread's id with its messages in the server's order. */
export type ThreadReplies = ReadonlyMap<string, readonly FeedbackReply[]>;

export abstract class FeedbackRepository {
  /** Answers `NoDataFailure` when the message went: the server sends nothing back. */
  abstract createFeedbackReply(params: CreateFeedbackReplyParams): Promise<Either<Failure, void>>;
  /** The id of the user's thread, which the server opens when there is none. */
  abstract getFeedBackId(userId: number): Promise<Either<Failure, number>>;
  abstract getFeedbackReplies(params: GetFeedbackRepliesParams): Promise<Either<Failure, ThreadReplies>>;
  abstract getMyVeltoFeedbacks(): Promise<Either<Failure, MyVeltoFeedback[]>>;
}
