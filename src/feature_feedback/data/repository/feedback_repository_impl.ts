/*
 * Answers the feedback chat's reads and writes from the remote data source. Each method runs its
 * call inside `signedIn`, which hands it the digest to send, and DTOs are turned into domain
 * models before they leave the callback. What a callback returns or throws ends up in the
 * `Either`, so the callbacks do no error handling of their own.
 */
import type { Either } from '../../../core/either';
import { ServerException } from '../../../core/error/exceptions';
import type { Failure } from '../../../core/error/failures';
import { signedIn } from '../../../core/repository/signed_in';
import type { MyVeltoFeedback } from '../../domain/model/my_velto_feedback';
import {
  FeedbackRepository,
  type CreateFeedbackReplyParams,
  type GetFeedbackRepliesParams,
  type ThreadReplies,
} from '../../domain/repository/feedback_repository';
import type { FeedbackRemoteDataSource } from '../remote/feedback_remote_data_source';

/** A reply for the resident's own thread that names no thread leaves nothing to write into. */
export const NO_THREAD_MESSAGE = 'The chat with the committee could not be opened.';

export class FeedbackRepositoryImpl extends FeedbackRepository {
  constructor(private readonly remoteDataSource: FeedbackRemoteDataSource) {
    super();
  }

  createFeedbackReply(params: CreateFeedbackReplyParams): Promise<Either<Failure, void>> {
    return signedIn(async (digestHash) => {
      // The fields of the params carry the same names as the call's parameters, which lets them be
      // spread in directly; a rename has to happen on both sides.
      await this.remoteDataSource.createFeedbackReply({ digestHash, ...params.copyValues() });
      return undefined;
    });
  }

  getFeedBackId(userId: number): Promise<Either<Failure, number>> {
    return signedIn(async (digestHash) => {
      const reply = await this.remoteDataSource.getFeedBackId({ userId, digestHash });
      return reply.feedback;
    });
  }

  getFeedbackReplies(params: GetFeedbackRepliesParams): Promise<Either<Failure, ThreadReplies>> {
    return signedIn(async (digestHash) => {
      const { feedbackId } = params;
      const { thread } =
        feedbackId === undefined
          ? await this.remoteDataSource.getFeedbackReplies({ digestHash })
          : await this.remoteDataSource.getFeedbackRepliesWithFeedbackId({ digestHash, feedbackId });
      // The server's name for the thread wins over the id asked for. Asking for '5' and getting
      // neither messages nor a name still yields the key '5'.
      const threadId = thread.feedbackId ?? feedbackId;
      if (threadId === undefined) throw new ServerException(NO_THREAD_MESSAGE);
      // The map has exactly one entry even when the thread is empty, so the caller still learns
      // the id it needs for writing.
      return new Map([[threadId, thread.replies.map((reply) => reply.toFeedBackReply())]]);
    });
  }

  getMyVeltoFeedbacks(): Promise<Either<Failure, MyVeltoFeedback[]>> {
    return signedIn(async (digestHash) => {
      const reply = await this.remoteDataSource.myVeltoFeedbacks({ digestHash });
      return reply.feedbacks.map((feedback) => feedback.toFeedback());
    });
  }
}
