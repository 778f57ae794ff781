/*
 * Tests the editor cubit's first load and its create through a stubbed repository. The first group
 * checks which lists and messages `init` emits, depending on the two answers and on the user's
 * house. The second checks the states that follow each kind of answer to a create. The session is
 * shared by all cases, so it is set again before each one, and cases that need another user
 * replace it themselves.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Either } from '../../../../core/either';
import {
  ExceptionFailure,
  NoDataFailure,
  UnauthenticatedFailure,
  type Failure,
} from '../../../../core/error/failures';
import { UserSession } from '../../../../core/util/user_session';
import { makeAuthUser, makeHouse } from '../../../../feature_auth/test/auth_model_fixtures';
import type { User } from '../../../domain/model/user';
import { CreateVeltoHouseAccessParams } from '../../../domain/repository/velto_house_access_repository';
import { makeHouseUser, makeVeltoHouseAccess } from '../../../test/velto_house_access_fixtures';
import {
  editorCubitOver,
  VeltoHouseAccessRepositoryStub,
} from '../../../test/velto_house_access_repository_stub';
import {
  VeltoHouseAccessEditorScreenDone,
  VeltoHouseAccessEditorScreenInitDone,
  VeltoHouseAccessEditorScreenLoading,
  VeltoHouseAccessEditorScreenMessage,
  type VeltoHouseAccessEditorScreenState,
} from './velto_house_access_editor_screen_cubit';

const TYPES = ['Vehicle', 'Sticker', 'Access Card'];
const users = [makeHouseUser()];
/**
 * The selected `houseId` has to match one of `houses`, or the user has no current house and `init`
 * stops before it loads anything.
 */
const inHouse = makeAuthUser({ houseId: '101', houses: [makeHouse({ id: '101' })] });

/**
 * Subscribes before the test acts, so `states` holds what is emitted from then on. The `Loading`
 * at the start of a first `init` does not show up in it, because it equals the state the cubit was
 * built with.
 */
function recorded(repository: VeltoHouseAccessRepositoryStub) {
  const cubit = editorCubitOver(repository);
  const states: VeltoHouseAccessEditorScreenState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

beforeEach(() => UserSession.getInstance().update(inHouse));

describe('VeltoHouseAccessEditorScreenCubit.init', () => {
  // The two loads' answers → the message composed from them, then the lists offered.
  it.each<[string, Either<Failure, User[]>, Either<Failure, string[]>, string | undefined, User[], string[]]>(
    [
      ['both lists', Either.right(users), Either.right(TYPES), undefined, users, TYPES],
      [
        'the users lost to the network',
        Either.left(new ExceptionFailure('No network connection.')),
        Either.right(TYPES),
        'userHouseList: No network connection.. ',
        [],
        TYPES,
      ],
      [
        'both failing without messages',
        Either.left(new NoDataFailure()),
        Either.left(new UnauthenticatedFailure()),
        'userHouseList: An error occurred. accessTypeList: An error occurred. ',
        [],
        [],
      ],
      [
        'the types refused by the server',
        Either.right(users),
        Either.left(new ExceptionFailure('Server busy')),
        'accessTypeList: Server busy. ',
        users,
        [],
      ],
      [
        'an exception failure without a message',
        Either.left(new ExceptionFailure()),
        Either.right(TYPES),
        'userHouseList: An error occurred. ',
        [],
        TYPES,
      ],
    ],
  )('%s', async (_case, usersAnswer, typesAnswer, message, offeredUsers, offeredTypes) => {
    const repository = new VeltoHouseAccessRepositoryStub({
      users: () => usersAnswer,
      accessTypes: () => typesAnswer,
    });
    const { cubit, states } = recorded(repository);
    await cubit.init();
    // The message, if there is one, comes before `InitDone`, and `InitDone` comes even when both
    // loads fail. A failed list is offered as an empty one.
    expect(states).toEqual([
      ...(message === undefined ? [] : [new VeltoHouseAccessEditorScreenMessage({ message })]),
      new VeltoHouseAccessEditorScreenInitDone({ accessTypes: offeredTypes, users: offeredUsers }),
    ]);
    // Proves two things at once: the users were asked for a single time, and for the house the
    // user is in.
    expect(repository.usersAsked.map((params) => params.houseId)).toEqual(['101']);
  });

  it('waits for both loads before it says anything', async () => {
    // Starts as a no-op and is replaced by the promise's `resolve` once the stub is asked for the
    // users, which lets the test choose when that load ends.
    let answerUsers: (answer: Either<Failure, User[]>) => void = () => undefined;
    const repository = new VeltoHouseAccessRepositoryStub({
      users: () => new Promise((resolve) => (answerUsers = resolve)),
      accessTypes: () => Either.left(new ExceptionFailure('Server busy')),
    });
    const { cubit, states } = recorded(repository);
    const pending = cubit.init();
    // These turns of the microtask queue let `init` get past reading the user and start both
    // loads. `answerUsers` must have been replaced by then, since calling the no-op would leave
    // `init` waiting forever.
    await Promise.resolve();
    await Promise.resolve();
    // The types have already failed at this point, but their error is held back until the users
    // arrive.
    expect(states).toEqual([]);
    answerUsers(Either.right(users));
    await pending;
    expect(states.map((state) => state.constructor)).toEqual([
      VeltoHouseAccessEditorScreenMessage,
      VeltoHouseAccessEditorScreenInitDone,
    ]);
  });

  it.each([
    ['no selected house', makeAuthUser()],
    [
      'a selected house the user’s houses lack',
      makeAuthUser({ houseId: '9', houses: [makeHouse({ id: '101' })] }),
    ],
  ])('with %s says so and loads nothing', async (_case, user) => {
    // Replaces the user set before each test. In the second case house "9" is selected but the
    // houses hold just "101", so there is no current house, as if none were selected.
    UserSession.getInstance().update(user);
    const repository = new VeltoHouseAccessRepositoryStub();
    const { cubit, states } = recorded(repository);
    await cubit.init();
    expect(states).toEqual([
      new VeltoHouseAccessEditorScreenMessage({ message: "You're not in any house now." }),
    ]);
    expect(repository.usersAsked).toEqual([]);
  });

  it('reads the stored user when the session holds nobody', async () => {
    // Empties the session that `beforeEach` filled; otherwise its user would be taken and the
    // stored one not read.
    UserSession.resetForTests();
    const repository = new VeltoHouseAccessRepositoryStub({ users: () => Either.right(users) });
    const cubit = editorCubitOver(repository, inHouse);
    await cubit.init();
    expect(cubit.currentHouse?.id).toBe('101');
    // This case gives the stub no access types, so the stub's own default has to equal `TYPES`.
    expect(cubit.state).toEqual(new VeltoHouseAccessEditorScreenInitDone({ accessTypes: TYPES, users }));
  });
});

describe('VeltoHouseAccessEditorScreenCubit saves', () => {
  const params = new CreateVeltoHouseAccessParams({
    houseId: '101',
    accessType: 'Vehicle',
    referenceNo: 'A 1',
    status: 'Ok',
  });
  const saved = makeVeltoHouseAccess();

  it.each<[string, Either<Failure, typeof saved | undefined>, VeltoHouseAccessEditorScreenState]>([
    ['the saved record', Either.right(saved), new VeltoHouseAccessEditorScreenDone({ access: saved })],
    [
      'a stored change whose reply left the record out',
      Either.right(undefined),
      new VeltoHouseAccessEditorScreenDone({}),
    ],
    [
      'a refusal',
      Either.left(new ExceptionFailure('Reference no taken')),
      new VeltoHouseAccessEditorScreenMessage({ message: 'Reference no taken' }),
    ],
    [
      'any other failure',
      Either.left(new UnauthenticatedFailure()),
      new VeltoHouseAccessEditorScreenMessage({ message: 'An error occurred.' }),
    ],
  ])('a create answered with %s', async (_case, answer, last) => {
    const repository = new VeltoHouseAccessRepositoryStub({ save: () => answer });
    const { cubit, states } = recorded(repository);
    // Moves the cubit out of its initial `Loading`. Without this, the `Loading` of the save would
    // equal the current state and be missing from `states`.
    await cubit.init();
    // Empties the array in place, because the subscriber keeps pushing into this same array.
    states.length = 0;
    await cubit.createVeltoHouseAccess(params);
    // `toEqual` ignores keys that hold undefined, so a `Done` built with `access: undefined`
    // matches the one built from `{}`.
    expect(states).toEqual([new VeltoHouseAccessEditorScreenLoading(), last]);
    expect(repository.created).toEqual([params]);
  });
});
