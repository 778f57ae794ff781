/*
 * Turns a user id into a thread id and emits it, leaving the loading of messages to the listener
 * of that state. Loading and sending themselves are inherited.
 */
import { ExceptionFailure } from '../../../../core/error/failures';
import { parseDecimalInt } from '../../../../core/util/parse_decimal_int';
import type {
  CreateFeedbackReplyUseCase,
  GetFeedbackIdUseCase,
  GetFeedbackRepliesUseCase,
} from '../../../domain/use_case/feedback_use_cases';
import { FindAndInitialUserChatDone } from '../../chat/feedback_thread_cubit';
import { VeltoFeedbackReplyListScreenCubit } from '../../velto_feedback_reply_list_screen/cubit/velto_feedback_reply_list_screen_cubit';

export const NO_SUCH_USER = 'This user could not be found.';

/** A committee member's chat with a chosen user, whose thread is found or opened first. */
export class CreateVeltoFeedbackReplyListScreenCubit extends VeltoFeedbackReplyListScreenCubit {
  constructor(
    private readonly getFeedbackIdUseCase: GetFeedbackIdUseCase,
    getFeedbackReplies: GetFeedbackRepliesUseCase,
    createFeedbackReply: CreateFeedbackReplyUseCase,
  ) {
    // Only the id lookup is kept in this class; the other two use cases belong to the parent.
    super(getFeedbackReplies, createFeedbackReply);
  }

  async findChatAndInitial(userId: string): Promise<void> {
    const id = parseDecimalInt(userId);
    // Ends before any request is made. Wrapping the text in a failure sends it down the same path
    // as a server's refusal.
    if (id === undefined) return this.fail(new ExceptionFailure(NO_SUCH_USER));
    const result = await this.run(() => this.getFeedbackIdUseCase.call(id));
    result.fold(
      (failure) => this.fail(failure),
      (feedbackId) => this.emit(new FindAndInitialUserChatDone({ feedbackId })),
    );
  }
}
