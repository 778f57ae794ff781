/*
 * Checks the main menu's cubit against stubbed use cases, with no server and no screen. A helper
 * builds the cubit, records the states it emits and hands back the stubs, so that a test can
 * compare both the outcome and the calls that led to it. The first group covers loading, the
 * second the update and the reload that follows it.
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
  GetAuthUserUseCase,
  UpdateAuthUserParams,
  UpdateAuthUserUseCase,
  type AuthUser,
  type GetAuthUserParams,
} from '../../../feature_auth';
import { stubUseCase } from '../../../feature_auth/test/auth_use_case_stubs';
import { makeAuthUser } from '../../../feature_auth/test/auth_model_fixtures';
import {
  MenuCubit,
  MenuDone,
  MenuError,
  MenuLoading,
  MenuUnauthenticated,
  type MenuState,
} from './menu_cubit';

/**
 * `load` and `update` are run anew at each call of their use case, so both answer per call. A test
 * that leaves `update` out gets a successful one.
 */
function makeCubit(
  load: (params: GetAuthUserParams) => Either<Failure, AuthUser>,
  update: () => Either<Failure, AuthUser> = () => Either.right(makeAuthUser()),
) {
  const getAuthUser = stubUseCase(GetAuthUserUseCase, (params) => Promise.resolve(load(params)));
  const updateAuthUser = stubUseCase(UpdateAuthUserUseCase, () => Promise.resolve(update()));
  const cubit = new MenuCubit(getAuthUser, updateAuthUser);
  const states: MenuState[] = [];
  // The list holds what is emitted after construction; the first state is not in it and is read
  // from `cubit.state`.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, getAuthUser, updateAuthUser };
}

const user = makeAuthUser({ name: 'Stored' });

describe('MenuCubit.loadMenu', () => {
  it('starts loading and reads the stored user only, answering the stored copy without a network', async () => {
    const { cubit, states, getAuthUser } = makeCubit(() => Either.right(user));
    expect(cubit.state).toEqual(new MenuLoading());
    await cubit.loadMenu();
    expect(states.at(-1)).toEqual(new MenuDone({ user }));
    // One call, with the flags in the order remote, skip the no-network exception, force a device
    // update.
    expect(
      getAuthUser.calls.map((params) => [
        params.executeRemoteDataSource,
        params.skipNoNetworkException,
        params.forceDeviceUpdate,
      ]),
    ).toEqual([[false, true, false]]);
    // The same cubit loads again, so this request is the second recorded call, at index 1.
    await cubit.loadMenu({ executeRemoteDataSource: true });
    expect(getAuthUser.calls[1].executeRemoteDataSource).toBe(true);
  });

  it.each([
    [
      'a server refusal',
      new ExceptionFailure('Server says no'),
      new MenuError({ message: 'Server says no' }),
    ],
    ['no stored user', new NoDataFailure(), new MenuError({ message: 'An error occurred.' })],
    ['an exception without text', new ExceptionFailure(''), new MenuError({ message: 'An error occurred.' })],
    ['a signed-out user', new UnauthenticatedFailure(), new MenuUnauthenticated()],
  ])('never stays loading after %s', async (_name, failure, expected) => {
    const { cubit } = makeCubit(() => Either.left(failure));
    await cubit.loadMenu();
    expect(cubit.state).toEqual(expected);
  });
});

describe('MenuCubit.updateUser', () => {
  const params = new UpdateAuthUserParams({ address: 'B-2', veltoId: '8', houseId: '21' });

  it('sends the choice and rebuilds from the server copy, not the update answer', async () => {
    // The two users differ in name, so the final state tells which of them the menu was built
    // from.
    const served = makeAuthUser({ name: 'Served', veltoId: '8' });
    const { cubit, states, getAuthUser, updateAuthUser } = makeCubit(
      () => Either.right(served),
      () => Either.right(makeAuthUser({ name: 'Update answer' })),
    );
    await cubit.updateUser(params);
    expect(updateAuthUser.calls).toEqual([params]);
    // A single read that goes to the server: the update itself does not load the stored user
    // first.
    expect(getAuthUser.calls.map((call) => call.executeRemoteDataSource)).toEqual([true]);
    // The update's loading equals the first state, so only the rebuilt menu is emitted.
    expect(states).toEqual([new MenuDone({ user: served })]);
  });

  it.each([
    ['a server refusal', new ExceptionFailure('Bad house'), new MenuError({ message: 'Bad house' })],
    ['a reply without user', new NoDataFailure(), new MenuError({ message: 'An error occurred.' })],
    ['a signed-out user', new UnauthenticatedFailure(), new MenuUnauthenticated()],
  ])('ends on %s without reloading', async (_name, failure, expected) => {
    // The load would succeed here, so a reload after the failed update would replace the expected
    // state with `MenuDone`.
    const { cubit, getAuthUser } = makeCubit(
      () => Either.right(user),
      () => Either.left(failure),
    );
    await cubit.updateUser(params);
    expect(cubit.state).toEqual(expected);
    expect(getAuthUser.calls).toHaveLength(0);
  });
});
