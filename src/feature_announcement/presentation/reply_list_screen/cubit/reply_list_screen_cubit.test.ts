/*
 * Checks the cubit behind a post's comments, using real use cases over a stub repository whose
 * answers are set before each step. The tests follow the two kinds of failure: a failed post keeps
 * the comments and can be dismissed, while a failed load, update or delete leaves an error without
 * them. They also count the loads, to show that a change reloads the list and a failure does not.
 */
import { describe, expect, it } from 'vitest';
import { Either } from '../../../../core/either';
import {
  ExceptionFailure,
  NoDataFailure,
  UnauthenticatedFailure,
  type Failure,
} from '../../../../core/error/failures';
import { ReplyDto } from '../../../data/remote/reply_dto';
import {
  CreateReplyParams,
  DeleteReplyParams,
  GetRepliesParams,
  UpdateReplyParams,
} from '../../../domain/repository/announcement_repository';
import {
  CreateReplyUseCase,
  DeleteReplyUseCase,
  GetRepliesUseCase,
  UpdateReplyUseCase,
} from '../../../domain/use_case/announcement_use_cases';
import { replyJson } from '../../../test/announcement_json_fixtures';
import { AnnouncementRepositoryStub } from '../../../test/announcement_repository_stub';
import {
  ReplyListScreenCubit,
  ReplyListScreenError,
  ReplyListScreenInitial,
  ReplyListScreenLoading,
  type ReplyListScreenState,
} from './reply_list_screen_cubit';

/**
 * Takes the same DTO and entity steps as a server reply; id and message are parameters so that the
 * resulting comments can be told apart.
 */
const comment = (id: string, message: string) =>
  ReplyDto.fromJson(replyJson({ id, message, object_reference_type: null }))
    .toReplyEntity()
    .toReply();
const first = comment('r1', 'Nice');
const second = comment('r2', 'Agreed');

/**
 * Returns the repository too, because the tests change its answers between calls on the same
 * cubit.
 */
function makeCubit() {
  const repository = new AnnouncementRepositoryStub();
  const cubit = new ReplyListScreenCubit(
    new GetRepliesUseCase(repository),
    new CreateReplyUseCase(repository),
    new DeleteReplyUseCase(repository),
    new UpdateReplyUseCase(repository),
  );
  const states: ReplyListScreenState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { repository, cubit, states };
}

/**
 * The message is a single space, and the test below expects it in sentReplies unchanged: the cubit
 * neither trims nor rejects it.
 */
const create = new CreateReplyParams({ announcementId: 'a1', message: ' ' });
const update = new UpdateReplyParams({ announcementId: 'a1', replyId: 'r1', message: 'Nicer' });
const remove = new DeleteReplyParams({ announcementId: 'a1', replyId: 'r1', message: 'Nice' });

describe('ReplyListScreenCubit', () => {
  it('starts loading and shows no spinner of its own when it loads', async () => {
    const { repository, cubit, states } = makeCubit();
    expect(cubit.state).toEqual(new ReplyListScreenLoading());
    repository.replies = Either.right([first, second]);
    await cubit.getReplies('a1');
    // Exactly one state is recorded. A loading state emitted by getReplies would appear before it,
    // and on a reload would take the comments off the screen.
    expect(states).toEqual([new ReplyListScreenInitial({ replies: [first, second] })]);
    expect(repository.listed).toEqual([new GetRepliesParams({ announcementId: 'a1' })]);
  });

  // No data is the exception among the failures: a post without comments is an empty list, not an
  // error.
  it.each<[string, Failure, ReplyListScreenState]>([
    [
      'a refusal',
      new ExceptionFailure('Announcement not found'),
      new ReplyListScreenError({ message: 'Announcement not found' }),
    ],
    [
      'a signed-out user',
      new UnauthenticatedFailure(),
      new ReplyListScreenError({ message: 'Unauthenticated.' }),
    ],
    ['no data', new NoDataFailure(), new ReplyListScreenInitial({ replies: [] })],
  ])('folds a load that meets %s', async (_case, failure, expected) => {
    const { repository, cubit } = makeCubit();
    repository.replies = Either.left(failure);
    await cubit.getReplies('a1');
    expect(cubit.state).toEqual(expected);
  });

  // The last column is the text for a NoDataFailure, the one message that differs between the two
  // operations.
  it.each<[string, (cubit: ReplyListScreenCubit) => Promise<unknown>, string]>([
    ['an update', (cubit) => cubit.updateReply(update), 'Reply was not updated.'],
    ['a delete', (cubit) => cubit.deleteReply(remove), 'Reply was not deleted.'],
  ])('reloads after %s and ends the screen on its failure', async (_case, operation, noData) => {
    const { repository, cubit, states } = makeCubit();
    repository.replies = Either.right([first]);
    await cubit.getReplies('a1');
    repository.reply = Either.right(first);
    // Swapped after the first load, so seeing the second comment proves that the list was fetched
    // again and not kept or patched.
    repository.replies = Either.right([second]);
    await operation(cubit);
    expect(states.at(-1)).toEqual(new ReplyListScreenInitial({ replies: [second] }));
    // One load at the start and one reload after the change.
    expect(repository.listed).toHaveLength(2);

    // All three failures run on the same cubit, one after another, so the later ones start from an
    // error state. The expected error carries no replies, which is what ends the screen.
    for (const [failure, message] of [
      [new NoDataFailure(), noData],
      [new UnauthenticatedFailure(), 'Unauthenticated.'],
      [new ExceptionFailure('Could not update reply.'), 'Could not update reply.'],
    ] as const) {
      repository.reply = Either.left(failure);
      await operation(cubit);
      expect(cubit.state).toEqual(new ReplyListScreenError({ message }));
    }
    // Still two after three failed operations: a failure must not trigger a reload, which would
    // replace the error with the comments.
    expect(repository.listed).toHaveLength(2);
  });

  // No load comes first here, so posting works from the loading state as well; the comments on
  // screen come from the reload that createReply waits for.
  it('answers a posted comment after the reload', async () => {
    const { repository, cubit } = makeCubit();
    repository.reply = Either.right(first);
    repository.replies = Either.right([first]);
    expect(await cubit.createReply(create)).toBe(true);
    expect(cubit.state).toEqual(new ReplyListScreenInitial({ replies: [first] }));
    expect(repository.sentReplies).toEqual([create]);
  });

  it.each<[string, Failure, string]>([
    ['no comment in the reply', new NoDataFailure(), 'Reply was not created.'],
    ['a refusal', new ExceptionFailure('No network connection.'), 'No network connection.'],
    ['a signed-out user', new UnauthenticatedFailure(), 'Unauthenticated.'],
  ])(
    'keeps the comments through a post that fails with %s, and back to them once read',
    async (_case, failure, message) => {
      const { repository, cubit } = makeCubit();
      repository.replies = Either.right([first]);
      // The comments have to be loaded before the post fails, because the error takes its replies
      // from the state on screen at that moment.
      await cubit.getReplies('a1');
      repository.reply = Either.left(failure);
      expect(await cubit.createReply(create)).toBe(false);
      expect(cubit.state).toEqual(new ReplyListScreenError({ message, replies: [first] }));
      // Dismissing restores the list from the error itself, with no further answer from the
      // repository.
      cubit.dismissError();
      expect(cubit.state).toEqual(new ReplyListScreenInitial({ replies: [first] }));
    },
  );

  // An error from loading has no replies to go back to, so dismissError must leave it alone.
  it('leaves an error that ends the screen as it is', async () => {
    const { repository, cubit } = makeCubit();
    repository.replies = Either.left(new ExceptionFailure('Gone'));
    await cubit.getReplies('a1');
    cubit.dismissError();
    expect(cubit.state).toEqual(new ReplyListScreenError({ message: 'Gone' }));
  });
});
