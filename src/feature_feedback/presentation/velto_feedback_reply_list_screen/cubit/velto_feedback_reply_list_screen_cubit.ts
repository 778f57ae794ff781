/*
 * Gives the shared thread cubit its request parameters, which name the thread by its id alone, the
 * same for the first load as for a reload.
 */
import { GetFeedbackRepliesParams } from '../../../domain/repository/feedback_repository';
import { FeedbackThreadCubit } from '../../chat/feedback_thread_cubit';

/** A committee member's view of one resident's thread. */
export class VeltoFeedbackReplyListScreenCubit extends FeedbackThreadCubit {
  getFeedbackReplies(feedbackId: string): Promise<void> {
    return this.load(new GetFeedbackRepliesParams({ feedbackId }));
  }

  protected reloadParams(feedbackId: string): GetFeedbackRepliesParams {
    return new GetFeedbackRepliesParams({ feedbackId });
  }
}
