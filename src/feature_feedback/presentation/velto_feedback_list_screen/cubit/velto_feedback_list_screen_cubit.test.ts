/*
 * Runs the committee's list cubit on fixed threads and users and checks the rows and the sequence
 * of states that come out. `makeCubit` wires the stubs and records what is emitted; `rows` turns a
 * state into plain text, so that an expectation shows order and grouping together. Tan and Lim
 * have threads while Aisyah and Siti have none, which decides whether a match is listed as a chat
 * or as a contact.
 */
import { describe, expect, it } from 'vitest';
import { Either } from '../../../../core/either';
import { ExceptionFailure, UnauthenticatedFailure, type Failure } from '../../../../core/error/failures';
import type { User } from '../../../../feature_velto';
import { MyVeltoFeedback } from '../../../domain/model/my_velto_feedback';
import { makeVeltoUser, ThreadsStub, VeltoUsersStub } from '../../../test/feedback_list_stubs';
import { GetMyVeltoFeedbacksUseCase } from '../../../domain/use_case/feedback_use_cases';
import { UNAUTHENTICATED } from '../../chat/feedback_thread_cubit';
import {
  CHATS,
  CONTACTS,
  VeltoFeedbackListScreenCubit,
  VeltoFeedbackListScreenError,
  VeltoFeedbackListScreenInitial,
  VeltoFeedbackListScreenLoading,
  type FeedbackListEntry,
  type VeltoFeedbackListScreenState,
} from './velto_feedback_list_screen_cubit';

const person = makeVeltoUser;

/**
 * Shares her address with Tan, so one search by address finds both a person without a thread and
 * one with.
 */
const aisyah = person({
  id: 1,
  name: 'Aisyah Rahman',
  address: 'No. 12, Jalan Orvanta 1/2',
  country_code: 60,
  contact_number: '123456789',
});
const tan = person({
  id: 2,
  name: 'Tan Wei Ming',
  address: 'No. 12, Jalan Orvanta 1/2',
  country_code: 60,
  contact_number: '122223333',
});
/**
 * The only one with country code 65. Those digits occur in nobody's contact number or address, so
 * a hit on "65" must come from the code.
 */
const lim = person({
  id: 3,
  name: 'Lim Mei Ling',
  address: 'No. 14, Jalan Orvanta 1/2',
  country_code: 65,
  contact_number: '81234567',
});
/**
 * Hers is the only number containing "8000", and her address lacks the street the others share,
 * which keeps her out of the address search.
 */
const siti = person({
  id: 8,
  name: 'Siti Aminah',
  address: 'Block C, Seri Harmoni',
  country_code: 60,
  contact_number: '158000001',
});

const threadOf = (user: User) => new MyVeltoFeedback({ id: `t${user.id}`, user });
const tanThread = threadOf(tan);
const limThread = threadOf(lim);

/**
 * Either answer can be replaced by a failure or another list while the other keeps its default.
 */
function makeCubit({
  threads = Either.right([tanThread, limThread]),
  users = Either.right([aisyah, tan, lim, siti]),
}: { threads?: Either<Failure, MyVeltoFeedback[]>; users?: Either<Failure, User[]> } = {}) {
  const repository = new ThreadsStub(threads);
  const cubit = new VeltoFeedbackListScreenCubit(
    new GetMyVeltoFeedbacksUseCase(repository),
    new VeltoUsersStub(users),
  );
  const states: VeltoFeedbackListScreenState[] = [];
  // Subscribed before any call is made. The starting state is not replayed, so index 0 holds the
  // first state a call emits.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, repository };
}

/** The rows as a person reads them: titles, and the name of each thread's or user's person. */
function rows(state: VeltoFeedbackListScreenState | undefined): string[] {
  if (!(state instanceof VeltoFeedbackListScreenInitial)) return [];
  return state.entries.map((entry: FeedbackListEntry) =>
    entry.kind === 'title'
      ? `# ${entry.title}`
      : entry.kind === 'thread'
        ? `chat ${entry.feedback.user.name}`
        : entry.user.name,
  );
}

describe('VeltoFeedbackListScreenCubit', () => {
  it('loads the threads alone, without titles, and with no spinner of its own', async () => {
    const { cubit, states } = makeCubit();
    await cubit.getFeedbacks();
    // One state means that no loading state came before the result, unlike in a search.
    expect(states).toHaveLength(1);
    expect(rows(states[0])).toEqual(['chat Tan Wei Ming', 'chat Lim Mei Ling']);
  });

  it('an estate without threads lists nothing', async () => {
    const { cubit } = makeCubit({ threads: Either.right([]) });
    await cubit.getFeedbacks();
    expect(rows(cubit.state)).toEqual([]);
    // `rows` gives an empty list for an error as well, so the class is what shows that the load
    // succeeded.
    expect(cubit.state).toBeInstanceOf(VeltoFeedbackListScreenInitial);
  });

  // search text → the rows: threads first under "Chats", users without a thread under "Contacts".
  it.each<[string, string, string[]]>([
    [
      'an empty text',
      '',
      [
        `# ${CHATS}`,
        'chat Tan Wei Ming',
        'chat Lim Mei Ling',
        `# ${CONTACTS}`,
        'Aisyah Rahman',
        'Siti Aminah',
      ],
    ],
    ['a name in capitals', 'TAN WEI', [`# ${CHATS}`, 'chat Tan Wei Ming']],
    [
      'an address in capitals',
      'JALAN ORVANTA 1/2',
      [`# ${CHATS}`, 'chat Tan Wei Ming', 'chat Lim Mei Ling', `# ${CONTACTS}`, 'Aisyah Rahman'],
    ],
    ['part of a contact number', '8000', [`# ${CONTACTS}`, 'Siti Aminah']],
    ['the country code', '65', [`# ${CHATS}`, 'chat Lim Mei Ling']],
    ['a text nobody holds', 'Kuching', []],
  ])('searching %s', async (_case, search, expected) => {
    const { cubit } = makeCubit();
    // Tan and Lim are in both stub answers yet must appear only as chats. A title is expected only
    // where its section has a match, so a text nobody holds leaves no rows at all.
    await cubit.getVeltoUserList(search);
    expect(rows(cubit.state)).toEqual(expected);
  });

  it('searching one text, another, then the first again lists each match once, each time reaching the screen', async () => {
    const { cubit, states } = makeCubit();
    await cubit.getVeltoUserList('Siti');
    await cubit.getVeltoUserList('Lim');
    await cubit.getVeltoUserList('Siti');
    // Each search emits loading and then its result, which puts the three results at indexes 1, 3
    // and 5.
    expect(states.map((state) => state.constructor)).toEqual([
      VeltoFeedbackListScreenLoading,
      VeltoFeedbackListScreenInitial,
      VeltoFeedbackListScreenLoading,
      VeltoFeedbackListScreenInitial,
      VeltoFeedbackListScreenLoading,
      VeltoFeedbackListScreenInitial,
    ]);
    expect(rows(states[1])).toEqual([`# ${CONTACTS}`, 'Siti Aminah']);
    expect(rows(states[3])).toEqual([`# ${CHATS}`, 'chat Lim Mei Ling']);
    // Matches piling up from the earlier searches would show here as extra or repeated rows.
    expect(rows(states[5])).toEqual(rows(states[1]));
  });

  it('the same threads loaded twice reach the screen twice', async () => {
    const { cubit, states } = makeCubit();
    await cubit.getFeedbacks();
    await cubit.getFeedbacks();
    // Both loads give equal content; if a state equal to the last were dropped, only one would be
    // counted.
    expect(states).toHaveLength(2);
  });

  // which call fails × its failure → the message shown.
  it.each<[string, 'threads' | 'users', Failure, string]>([
    [
      'the threads refused',
      'threads',
      new ExceptionFailure('You are not in the committee of this velto.'),
      'You are not in the committee of this velto.',
    ],
    ['the threads, signed out', 'threads', new UnauthenticatedFailure(), UNAUTHENTICATED],
    ['the users, offline', 'users', new ExceptionFailure('No network connection.'), 'No network connection.'],
    ['the users, signed out', 'users', new UnauthenticatedFailure(), UNAUTHENTICATED],
  ])('a search failing in %s', async (_case, failing, failure, message) => {
    // The computed key replaces just the failing side, for example `users`. The other call still
    // succeeds, so a single failure must be enough to turn the whole search into an error.
    const { cubit } = makeCubit({ [failing]: Either.left(failure) });
    await cubit.getVeltoUserList('');
    expect(cubit.state).toEqual(new VeltoFeedbackListScreenError(message));
  });

  // An `ExceptionFailure` shows its own text, while a lost sign-in shows the constant that the
  // chat cubits use too.
  it.each<[Failure, string]>([
    [new ExceptionFailure('Unknown server error'), 'Unknown server error'],
    [new UnauthenticatedFailure(), UNAUTHENTICATED],
  ])('a failed load of the threads reports %s', async (failure, message) => {
    const { cubit } = makeCubit({ threads: Either.left(failure) });
    await cubit.getFeedbacks();
    expect(cubit.state).toEqual(new VeltoFeedbackListScreenError(message));
  });
});
