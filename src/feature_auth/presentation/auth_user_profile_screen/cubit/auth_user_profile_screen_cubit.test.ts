/*
 * Checks how the profile cubit turns the answers of its use case into states. A stub stands in for
 * the use case, records the parameters it was called with and resolves with a prepared answer, so
 * no repository is involved. The table covers success and the failures one by one, and the second
 * test follows the order of states over a repeated load.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '../../../../core/either';
import {
  ExceptionFailure,
  NoDataFailure,
  UnauthenticatedFailure,
  type Failure,
} from '../../../../core/error/failures';
import type { AuthUser } from '../../../domain/model/auth_user';
import { GetAuthUserUseCase } from '../../../domain/use_case/auth_use_cases';
import { makeAuthUser } from '../../../test/auth_model_fixtures';
import { stubUseCase } from '../../../test/auth_use_case_stubs';
import {
  AuthUserProfileScreenCubit,
  AuthUserProfileScreenError,
  AuthUserProfileScreenInitial,
  AuthUserProfileScreenLoading,
  type AuthUserProfileScreenState,
} from './auth_user_profile_screen_cubit';

describe('AuthUserProfileScreenCubit', () => {
  const user = makeAuthUser({ email: 'mei@example.com' });

  // Each row holds a case name, the use case's answer and the state expected at the end. The two
  // ExceptionFailure rows keep the failure's own text, while the no-data and unauthenticated rows,
  // which are built without a message, end in the general text.
  it.each<[string, Either<Failure, AuthUser>, AuthUserProfileScreenState]>([
    ['a user', right(user), new AuthUserProfileScreenInitial({ user })],
    [
      'a server refusal',
      left(new ExceptionFailure('Server is down')),
      new AuthUserProfileScreenError({ message: 'Server is down' }),
    ],
    [
      'no connection',
      left(new ExceptionFailure('No network connection.')),
      new AuthUserProfileScreenError({ message: 'No network connection.' }),
    ],
    [
      'no stored user',
      left(new NoDataFailure()),
      new AuthUserProfileScreenError({ message: 'Could not get user info.' }),
    ],
    [
      'a signed-out user',
      left(new UnauthenticatedFailure()),
      new AuthUserProfileScreenError({ message: 'Could not get user info.' }),
    ],
  ])('%s ends in its state, after loading', async (_case, answer, expected) => {
    const get = stubUseCase(GetAuthUserUseCase, () => Promise.resolve(answer));
    const cubit = new AuthUserProfileScreenCubit(get);
    const seen: AuthUserProfileScreenState[] = [];
    cubit.subscribe((state) => seen.push(state));
    // Read before getUser is called, so this loading state comes from the constructor and not from
    // the call.
    expect(cubit.state).toEqual(new AuthUserProfileScreenLoading());
    await cubit.getUser();
    expect(cubit.state).toEqual(expected);
    // The stored user, then the server's, without the device update the splash asks for.
    expect(
      get.calls.map(({ executeRemoteDataSource, skipNoNetworkException, forceDeviceUpdate }) => [
        executeRemoteDataSource,
        skipNoNetworkException,
        forceDeviceUpdate,
      ]),
    ).toEqual([[true, true, false]]);
  });

  it('shows the spinner again while it reloads', async () => {
    const get = stubUseCase(GetAuthUserUseCase, () => Promise.resolve(right(user)));
    const cubit = new AuthUserProfileScreenCubit(get);
    await cubit.getUser();
    // Subscribing after the first load keeps that load out of the list. The exact two entries then
    // show that the second load passes through loading again, and that the user already shown is
    // not repeated to a new subscriber.
    const seen: AuthUserProfileScreenState[] = [];
    cubit.subscribe((state) => seen.push(state));
    await cubit.getUser();
    expect(seen).toEqual([new AuthUserProfileScreenLoading(), new AuthUserProfileScreenInitial({ user })]);
  });
});
