import { Cubit } from '../../../core/cubit/cubit';
import { failureMessage } from '../../../core/cubit/failure_message';
import { NoDataFailure, UnauthenticatedFailure, type Failure } from '../../../core/error/failures';
import { ValueRecord } from '../../../core/value_record';
import type { FeedbackReply } from '../../domain/model/feedback_reply';
import type {
  CreateFeedbackReplyParams,
  GetFeedbackRepliesParams,
} from '../../domain/repository/feedback_repository';
import type {
  CreateFeedbackReplyUseCase,
  GetFeedbackRepliesUseCase,
} from '../../domain/use_case/feedback_use_cases';

export class FeedbackThreadLoading extends ValueRecord() {}

/** The thread has been found; its messages load next. */
export class FindAndInitialUserChatDone extends ValueRecord<{ feedbackId: number }>({ feedbackId: 0 }) {}

export class FeedbackThreadInitial extends ValueRecord<{
  feedbackId: string;
  replies: readonly FeedbackReply[];
}>({ feedbackId: 0, replies: 0 }) {}

/**
 * A failed load or send. After a failed send the thread stays as it was, so the screen keeps
 * showing it; a load that never succeeded has none to show.
 */
export class FeedbackThreadError extends ValueRecord<{
  message: string;
  thread?: FeedbackThreadInitial;
}>({ message: 0, thread: 0 }) {}

export type FeedbackThreadState =
  FeedbackThreadLoading | FindAndInitialUserChatDone | FeedbackThreadInitial | FeedbackThreadError;

export const UNAUTHENTICATED = 'Unauthenticated';

export const messageOf = (failure: Failure) =>
  failure instanceof UnauthenticatedFailure ? UNAUTHENTICATED : failureMessage(failure);

/** One feedback thread: its messages and the sending of a new one. */
export abstract class FeedbackThreadCubit extends Cubit<FeedbackThreadState> {
  private thread?: FeedbackThreadInitial;

  constructor(
    private readonly getFeedbackRepliesUseCase: GetFeedbackRepliesUseCase,
    private readonly createFeedbackReplyUseCase: CreateFeedbackReplyUseCase,
  ) {
    super(new FeedbackThreadLoading());
  }

  /** The thread to read again after a send into `feedbackId`. */
  protected abstract reloadParams(feedbackId: string): GetFeedbackRepliesParams;

  protected async load(params: GetFeedbackRepliesParams): Promise<void> {
    const result = await this.run(() => this.getFeedbackRepliesUseCase.call(params));
    result.fold(
      (failure) => this.fail(failure),
      (threads) => {
        const [[feedbackId, replies]] = [...threads];
        this.thread = new FeedbackThreadInitial({ feedbackId, replies });
        this.emit(this.thread);
      },
    );
  }

  /** Answers whether the message went; the server answers a sent one with no data. */
  async createFeedbackReply(params: CreateFeedbackReplyParams): Promise<boolean> {
    const result = await this.run(() => this.createFeedbackReplyUseCase.call(params));
    const failure = result.leftOrUndefined;
    if (failure && !(failure instanceof NoDataFailure)) {
      this.fail(failure);
      return false;
    }
    await this.load(this.reloadParams(params.feedbackId));
    return true;
  }

  /** Back to the thread once its failure has been seen, so that the same failure shows again. */
  dismissError(): void {
    if (this.state instanceof FeedbackThreadError && this.thread) this.emit(this.thread);
  }

  protected fail(failure: Failure): void {
    this.emit(new FeedbackThreadError({ message: messageOf(failure), thread: this.thread }));
  }
}
