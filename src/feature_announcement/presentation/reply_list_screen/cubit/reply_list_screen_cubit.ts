/*
 * Loads the comments of one post and runs the posting, changing and deleting of comments, turning
 * each outcome into a screen state. Successful changes do not touch the list themselves: they call
 * getReplies again, so the repository stays the only source of what is shown. Failures part ways:
 * a failed post carries the shown comments inside the error, and dismissError can restore them,
 * while other errors carry none and stay.
 */
import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import type { Either } from '../../../../core/either';
import { NoDataFailure, UnauthenticatedFailure, type Failure } from '../../../../core/error/failures';
import { ValueRecord } from '../../../../core/value_record';
import type { Reply } from '../../../domain/model/reply';
import {
  GetRepliesParams,
  type CreateReplyParams,
  type DeleteReplyParams,
  type UpdateReplyParams,
} from '../../../domain/repository/announcement_repository';
import type {
  CreateReplyUseCase,
  DeleteReplyUseCase,
  GetRepliesUseCase,
  UpdateReplyUseCase,
} from '../../../domain/use_case/announcement_use_cases';

export const UNAUTHENTICATED = 'Unauthenticated.';
export const REPLY_NOT_CREATED = 'Reply was not created.';
export const REPLY_NOT_UPDATED = 'Reply was not updated.';
export const REPLY_NOT_DELETED = 'Reply was not deleted.';

export class ReplyListScreenLoading extends ValueRecord() {}

export class ReplyListScreenInitial extends ValueRecord<{ replies: readonly Reply[] }>({ replies: 0 }) {}

/**
 * A failed operation. A comment that could not be posted keeps the comments on screen
 * (`replies`), so that the comment can be sent again; any other failure ends the screen.
 */
export class ReplyListScreenError extends ValueRecord<{
  message: string;
  replies?: readonly Reply[];
}>({ message: 0, replies: 0 }) {}

export type ReplyListScreenState = ReplyListScreenLoading | ReplyListScreenInitial | ReplyListScreenError;

/**
 * The sign-in check has to come before failureMessage, which would give the general "An error
 * occurred." for it. The noData text is supplied by the caller, since only the caller knows which
 * operation came back empty.
 */
function messageOf(failure: Failure, noData: string): string {
  if (failure instanceof UnauthenticatedFailure) return UNAUTHENTICATED;
  if (failure instanceof NoDataFailure) return noData;
  return failureMessage(failure);
}

/** The comments of one post, and the posting, changing and deleting of the user's own. */
export class ReplyListScreenCubit extends Cubit<ReplyListScreenState> {
  constructor(
    private readonly getRepliesUseCase: GetRepliesUseCase,
    private readonly createReplyUseCase: CreateReplyUseCase,
    private readonly deleteReplyUseCase: DeleteReplyUseCase,
    private readonly updateReplyUseCase: UpdateReplyUseCase,
  ) {
    super(new ReplyListScreenLoading());
  }

  /**
   * Emits nothing until the answer is there, so comments already on screen stay visible during a
   * reload.
   */
  async getReplies(announcementId: string): Promise<void> {
    const result = await this.run(() =>
      this.getRepliesUseCase.call(new GetRepliesParams({ announcementId })),
    );
    // NoDataFailure becomes an empty list before messageOf is reached, so the empty text passed to
    // it is never shown.
    this.emit(
      result.fold<ReplyListScreenState>(
        (failure) =>
          failure instanceof NoDataFailure
            ? new ReplyListScreenInitial({ replies: [] })
            : new ReplyListScreenError({ message: messageOf(failure, '') }),
        (replies) => new ReplyListScreenInitial({ replies }),
      ),
    );
  }

  /** Answers whether the comment was posted; the comments reload after it. */
  async createReply(params: CreateReplyParams): Promise<boolean> {
    // Read before the call, because the state may change while it is awaited. In any state other
    // than the loaded one the list is empty.
    const shown = this.state instanceof ReplyListScreenInitial ? this.state.replies : [];
    const result = await this.run(() => this.createReplyUseCase.call(params));
    const failure = result.leftOrUndefined;
    if (failure) {
      this.emit(new ReplyListScreenError({ message: messageOf(failure, REPLY_NOT_CREATED), replies: shown }));
      return false;
    }
    // Awaited so that true arrives only after the reload. It speaks for the post alone: if the
    // reload fails, the state is an error and the answer is still true.
    await this.getReplies(params.announcementId);
    return true;
  }

  updateReply(params: UpdateReplyParams): Promise<void> {
    return this.changed(params.announcementId, REPLY_NOT_UPDATED, () => this.updateReplyUseCase.call(params));
  }

  deleteReply(params: DeleteReplyParams): Promise<void> {
    return this.changed(params.announcementId, REPLY_NOT_DELETED, () => this.deleteReplyUseCase.call(params));
  }

  /** Back to the comments once a failed post has been read, the comment still in its field. */
  dismissError(): void {
    const { state } = this;
    // Tests for presence, not length: an empty array is truthy, so a failed first comment on a
    // post without comments also returns to its empty list.
    if (state instanceof ReplyListScreenError && state.replies)
      this.emit(new ReplyListScreenInitial({ replies: state.replies }));
  }

  /**
   * Shared by update and delete, which differ only in the call and in the text for missing data.
   */
  private async changed(
    announcementId: string,
    noData: string,
    call: () => Promise<Either<Failure, Reply>>,
  ): Promise<void> {
    const result = await this.run(call);
    const failure = result.leftOrUndefined;
    // Leaves replies out on purpose of the rule above: without them dismissError does nothing and
    // the error stays.
    if (failure) this.emit(new ReplyListScreenError({ message: messageOf(failure, noData) }));
    else await this.getReplies(announcementId);
  }
}
