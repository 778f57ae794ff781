/*
 * Checks how the thread cubits turn repository answers into states, running the real use cases
 * over a stub repository. Each test sets the stub's answers, awaits a cubit call and compares the
 * state by content. The stub reads its fields at call time, so a test can change an answer between
 * a load and the send that follows. The resident's cubit covers loading and sending, the
 * committee's covers finding a chat.
 */
import { describe, expect, it } from 'vitest';
import { Either } from '../../../core/either';
import {
  ExceptionFailure,
  NoDataFailure,
  UnauthenticatedFailure,
  type Failure,
} from '../../../core/error/failures';
import {
  CreateFeedbackReplyParams,
  FeedbackRepository,
  type ThreadReplies,
} from '../../domain/repository/feedback_repository';
import {
  CreateFeedbackReplyUseCase,
  GetFeedbackIdUseCase,
  GetFeedbackRepliesUseCase,
} from '../../domain/use_case/feedback_use_cases';
import { makeFeedbackReply } from '../../test/feedback_models';
import {
  CreateVeltoFeedbackReplyListScreenCubit,
  NO_SUCH_USER,
} from '../create_velto_feedback_reply_list_screen/cubit/create_velto_feedback_reply_list_screen_cubit';
import { UserFeedbackReplyListScreenCubit } from '../user_feedback_reply_list_screen/cubit/user_feedback_reply_list_screen_cubit';
import {
  FeedbackThreadError,
  FeedbackThreadInitial,
  FindAndInitialUserChatDone,
  UNAUTHENTICATED,
} from './feedback_thread_cubit';

const REPLY = makeFeedbackReply();

class Stub extends FeedbackRepository {
  /**
   * The cubit takes the map's first entry: its key becomes the thread's id, its value the replies.
   */
  thread: Either<Failure, ThreadReplies> = Either.right(new Map([['5', [REPLY]]]));
  /**
   * A Left, yet the normal outcome of a send: the cubit counts `NoDataFailure` as sent.
   */
  sent: Either<Failure, void> = Either.left(new NoDataFailure());
  found: Either<Failure, number> = Either.right(9);
  createFeedbackReply() {
    return Promise.resolve(this.sent);
  }
  getFeedBackId() {
    return Promise.resolve(this.found);
  }
  getFeedbackReplies() {
    return Promise.resolve(this.thread);
  }
  getMyVeltoFeedbacks() {
    return Promise.resolve(Either.right([]));
  }
}

const residentCubit = (stub: Stub) =>
  new UserFeedbackReplyListScreenCubit(
    new GetFeedbackRepliesUseCase(stub),
    new CreateFeedbackReplyUseCase(stub),
  );
const SEND = new CreateFeedbackReplyParams({ feedbackId: '5', message: 'Hi' });
/**
 * The state that a load of the stub's default answer must leave.
 */
const THREAD = new FeedbackThreadInitial({ feedbackId: '5', replies: [REPLY] });

describe('a feedback thread’s state holder', () => {
  it.each<[string, Failure, string]>([
    ['a refusal', new ExceptionFailure('Feedback not found'), 'Feedback not found'],
    ['a lost sign-in', new UnauthenticatedFailure(), UNAUTHENTICATED],
  ])('a load failing with %s has no thread to show', async (_case, failure, message) => {
    const stub = new Stub();
    stub.thread = Either.left(failure);
    const cubit = residentCubit(stub);
    await cubit.getFeedbackReplies();
    // `toEqual` ignores undefined properties, so an error emitted with an undefined thread matches
    // this one without any.
    expect(cubit.state).toEqual(new FeedbackThreadError({ message }));
  });

  it('a failed send keeps the thread on show, and again after its failure is dismissed', async () => {
    const stub = new Stub();
    const cubit = residentCubit(stub);
    await cubit.getFeedbackReplies();
    // Set only after the load, so that the cubit already holds a thread to keep.
    stub.sent = Either.left(new ExceptionFailure('Too large'));
    expect(await cubit.createFeedbackReply(SEND)).toBe(false);
    expect(cubit.state).toEqual(new FeedbackThreadError({ message: 'Too large', thread: THREAD }));
    cubit.dismissError();
    expect(cubit.state).toEqual(THREAD);
  });

  it('a send answered with no data went, and the thread reloads', async () => {
    const stub = new Stub();
    const cubit = residentCubit(stub);
    await cubit.getFeedbackReplies();
    const later = makeFeedbackReply({ id: 'r2' });
    // Swapped in between load and send, so the second reply can only come from the reload that a
    // successful send makes.
    stub.thread = Either.right(new Map([['5', [REPLY, later]]]));
    expect(await cubit.createFeedbackReply(SEND)).toBe(true);
    expect(cubit.state).toEqual(new FeedbackThreadInitial({ feedbackId: '5', replies: [REPLY, later] }));
  });

  // In the "x42" row the stub would answer 9, so the expected error shows that the id is rejected
  // before that answer counts.
  it.each<[string, string, Either<Failure, number>, unknown]>([
    ['a found thread', '42', Either.right(9), new FindAndInitialUserChatDone({ feedbackId: 9 })],
    [
      'a user id that is no number',
      'x42',
      Either.right(9),
      new FeedbackThreadError({ message: NO_SUCH_USER }),
    ],
    [
      'a refusal',
      '42',
      Either.left(new ExceptionFailure('User not found')),
      new FeedbackThreadError({ message: 'User not found' }),
    ],
  ])('starting a chat with %s', async (_case, userId, found, expected) => {
    const stub = new Stub();
    stub.found = found;
    const cubit = new CreateVeltoFeedbackReplyListScreenCubit(
      new GetFeedbackIdUseCase(stub),
      new GetFeedbackRepliesUseCase(stub),
      new CreateFeedbackReplyUseCase(stub),
    );
    // A found thread stops at its id here; loading the messages is the screen's step, taken when
    // it sees this state.
    await cubit.findChatAndInitial(userId);
    expect(cubit.state).toEqual(expected);
  });
});
