/*
 * Loads and reloads with empty parameters, so no thread id is needed beforehand and the one
 * offered to `reloadParams` goes unused.
 */
import { GetFeedbackRepliesParams } from '../../../domain/repository/feedback_repository';
import { FeedbackThreadCubit } from '../../chat/feedback_thread_cubit';

/** The signed-in resident's own thread with the committee. */
export class UserFeedbackReplyListScreenCubit extends FeedbackThreadCubit {
  getFeedbackReplies(): Promise<void> {
    return this.load(new GetFeedbackRepliesParams({}));
  }

  protected reloadParams(): GetFeedbackRepliesParams {
    return new GetFeedbackRepliesParams({});
  }
}
