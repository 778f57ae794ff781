/*
 * Checks which state each answer of the repository leads to, and that the session is signed in
 * before the list is asked for. Both tests run the real cubit over a stub repository and call its
 * load method directly, without a screen.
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
import { makeAuthUser } from '../../../../feature_auth/test/auth_model_fixtures';
import type { VeltoHouseAccess } from '../../../domain/model/velto_house_access';
import { makeVeltoHouseAccess } from '../../../test/velto_house_access_fixtures';
import {
  listCubitOver,
  VeltoHouseAccessRepositoryStub,
} from '../../../test/velto_house_access_repository_stub';
import {
  VeltoHouseAccessListScreenDone,
  VeltoHouseAccessListScreenLoading,
  VeltoHouseAccessListScreenMessage,
  type VeltoHouseAccessListScreenState,
} from './velto_house_access_list_screen_cubit';

const records = [makeVeltoHouseAccess({ id: '1' }), makeVeltoHouseAccess({ id: '2' })];

beforeEach(() => UserSession.getInstance().update(makeAuthUser()));

describe('VeltoHouseAccessListScreenCubit.getVeltoHouseAccessList', () => {
  // What the repository answers, then the state the cubit must end in. An exception's own text is
  // passed on, while the other two failures share one general message.
  it.each<[string, Either<Failure, VeltoHouseAccess[]>, VeltoHouseAccessListScreenState]>([
    ['the records', Either.right(records), new VeltoHouseAccessListScreenDone({ accesses: records })],
    ['no records', Either.right([]), new VeltoHouseAccessListScreenDone({ accesses: [] })],
    [
      'no connection',
      Either.left(new ExceptionFailure('No network connection.')),
      new VeltoHouseAccessListScreenMessage({ message: 'No network connection.' }),
    ],
    [
      'a reply without its list',
      Either.left(new NoDataFailure()),
      new VeltoHouseAccessListScreenMessage({ message: 'An error occurred.' }),
    ],
    [
      'nobody signed in',
      Either.left(new UnauthenticatedFailure()),
      new VeltoHouseAccessListScreenMessage({ message: 'An error occurred.' }),
    ],
  ])('%s', async (_case, answer, last) => {
    const cubit = listCubitOver(new VeltoHouseAccessRepositoryStub({ list: () => answer }));
    expect(cubit.state).toEqual(new VeltoHouseAccessListScreenLoading());
    const states: VeltoHouseAccessListScreenState[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.getVeltoHouseAccessList();
    // The load begins by emitting the loading state, yet a single state is seen: the cubit is
    // already in an equal one, so that emission reaches no subscriber.
    expect(states).toEqual([last]);
  });

  it('signs the session in with the stored user when the screen opens before anyone is', async () => {
    UserSession.resetForTests();
    const stored = makeAuthUser({ name: 'Aisyah Rahman' });
    const repository = new VeltoHouseAccessRepositoryStub({
      // The answer depends on the session at the moment of the call. If the list were asked for
      // before the stored user was signed in, it would be empty and the last check would fail.
      list: () => Either.right(UserSession.getInstance().authUser === stored ? records : []),
    });
    const cubit = listCubitOver(repository, stored);
    await cubit.getVeltoHouseAccessList();
    expect(cubit.state).toEqual(new VeltoHouseAccessListScreenDone({ accesses: records }));
  });
});
