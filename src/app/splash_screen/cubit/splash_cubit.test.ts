/*
 * Runs the cubit's single check and compares the state it ends in with the state expected for each
 * kind of answer. In the first suite a stubbed use case supplies the answer, so no repository or
 * store takes part; the second suite puts the real use case over a repository that reads stored
 * bytes. Errors that never become a failure value are followed through the fake platform's crash
 * reporter, which therefore has to be installed before a check runs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { left, right, type Either } from '../../../core/either';
import {
  ExceptionFailure,
  NoDataFailure,
  UnauthenticatedFailure,
  type Failure,
} from '../../../core/error/failures';
import { fakePlatform, type FakePlatform } from '../../../core/platform/fake_platform';
import { installPlatform } from '../../../core/platform/platform_services';
import { ObjectStore } from '../../../core/store/object_store';
import { AuthUserState, GetAuthUserUseCase, type AuthUser } from '../../../feature_auth';
import { makeAuthUser, makeVelto } from '../../../feature_auth/test/auth_model_fixtures';
import { authRepositoryOverStoredBytes } from '../../../feature_auth/test/auth_repository_fixtures';
import { stubUseCase } from '../../../feature_auth/test/auth_use_case_stubs';
import {
  SplashCubit,
  SplashDone,
  SplashError,
  SplashLoading,
  SplashPendingPasscodeEntry,
  SplashUnauthenticated,
  SplashVeltoRequest,
  type SplashState,
} from './splash_cubit';

type Answer = Either<Failure, AuthUser>;

const withEstate = makeAuthUser({ veltoId: '7', veltos: [makeVelto({ id: '7' })] });
/**
 * The selected id 9 is missing from a list that holds only 7. The expected state is still the done
 * one: a set id and a non-empty list are enough, and membership is not required.
 */
const unlistedEstate = makeAuthUser({ veltoId: '9', veltos: [makeVelto({ id: '7' })] });
const noSelection = makeAuthUser({ veltoId: '', veltos: [makeVelto()] });
const unsetSelection = makeAuthUser({ veltoId: undefined, veltos: [makeVelto()] });
const emptyEstates = makeAuthUser({ veltoId: '7', veltos: [] });
const noEstates = makeAuthUser({ veltoId: '7', veltos: undefined });
const waitingForCode = makeAuthUser({ state: AuthUserState.verifyPhoneNumber });
const signUpUnfinished = makeAuthUser({ state: AuthUserState.pending });

/**
 * The answer is a function, so a test can choose a promise that resolves, rejects or stays open.
 * The use case is returned too, because it records the parameters of its calls.
 */
function cubitAnswering(answer: () => Promise<Answer>) {
  const useCase = stubUseCase(GetAuthUserUseCase, answer);
  return { cubit: new SplashCubit(useCase), useCase };
}

describe('SplashCubit.checkLogin', () => {
  let platform: FakePlatform;
  // A new platform for each test starts with an empty error list, which the exact comparison of
  // reported errors below relies on.
  beforeEach(() => {
    platform = fakePlatform();
    installPlatform(platform);
  });

  // Each row holds a title, the use case's answer and the final state. Right answers are split by
  // the estate check; left ones go through stateOfFailure, where only an unauthenticated failure
  // whose user is in the verifyPhoneNumber state leads to the code entry.
  it.each<[string, Answer, SplashState]>([
    [
      'a user with a selected estate among its estates',
      right(withEstate),
      new SplashDone({ user: withEstate }),
    ],
    [
      'a user whose estate id matches none of its estates',
      right(unlistedEstate),
      new SplashDone({ user: unlistedEstate }),
    ],
    ['a user whose estate id is the empty text', right(noSelection), new SplashVeltoRequest()],
    ['a user without an estate id', right(unsetSelection), new SplashVeltoRequest()],
    ['a user with an empty estate list', right(emptyEstates), new SplashVeltoRequest()],
    ['a user without an estate list', right(noEstates), new SplashVeltoRequest()],
    [
      'a stored user still waiting for the SMS code',
      left(new UnauthenticatedFailure(waitingForCode)),
      new SplashPendingPasscodeEntry({ user: waitingForCode }),
    ],
    [
      'a stored user whose sign-up is unfinished',
      left(new UnauthenticatedFailure(signUpUnfinished)),
      new SplashUnauthenticated(),
    ],
    ['no stored user', left(new UnauthenticatedFailure()), new SplashUnauthenticated()],
    [
      'a server failure',
      left(new ExceptionFailure('Unknown server error')),
      new SplashError({ message: 'Unknown server error' }),
    ],
    [
      'a failure that is no message',
      left(new NoDataFailure()),
      new SplashError({ message: 'Unknown failure' }),
    ],
  ])('%s', async (_case, answer, expected) => {
    const { cubit } = cubitAnswering(() => Promise.resolve(answer));
    await cubit.checkLogin();
    expect(cubit.state).toEqual(expected);
  });

  it('asks for the stored user, then the server, skipping a missing network, with the device update', async () => {
    const { cubit, useCase } = cubitAnswering(() => Promise.resolve(right(withEstate)));
    await cubit.checkLogin();
    expect(useCase.calls).toHaveLength(1);
    // Only these three flags are compared, so further parameters would not fail the test.
    expect(useCase.calls[0]).toMatchObject({
      executeRemoteDataSource: true,
      skipNoNetworkException: true,
      forceDeviceUpdate: true,
    });
  });

  it('starts in the loading state and stays there until the user arrives', async () => {
    // Holds the promise's resolver once the use case is called. Until then it is a no-op, so an
    // answer given before the call would be lost and the await on the check would never end.
    let answer: (value: Answer) => void = () => undefined;
    const { cubit } = cubitAnswering(() => new Promise((resolve) => (answer = resolve)));
    expect(cubit.state).toEqual(new SplashLoading());
    const done = cubit.checkLogin();
    // The check has emitted its own loading state by now and is held up by the open promise.
    expect(cubit.state).toEqual(new SplashLoading());
    answer(right(withEstate));
    await done;
    expect(cubit.state).toEqual(new SplashDone({ user: withEstate }));
  });

  // The rejection bypasses the Either, so the cubit's run wrapper has to turn it into a failure
  // that fold can handle. It carries no message of its own to show, hence the fallback text.
  it('an error thrown past the repository still ends in a message and reaches the crash reporter', async () => {
    const broken = new Error('store unreadable');
    const { cubit } = cubitAnswering(() => Promise.reject(broken));
    await cubit.checkLogin();
    expect(cubit.state).toEqual(new SplashError({ message: 'Unknown failure' }));
    expect(platform.crashReporter.errors).toEqual([broken]);
  });
});

describe('SplashCubit over a damaged stored user', () => {
  it('goes to the signed-out state, drops the record and tells the crash reporter', async () => {
    const platform = fakePlatform();
    installPlatform(platform);
    const { local, repository } = await authRepositoryOverStoredBytes(
      new Uint8Array([0x09, 1, 0, 0, 0, 0xff]),
    );
    // The real use case is needed here, since the damage only shows when the repository reads the
    // record.
    const cubit = new SplashCubit(new GetAuthUserUseCase(repository));
    try {
      await cubit.checkLogin();
      expect(cubit.state).toEqual(new SplashUnauthenticated());
      expect(platform.crashReporter.errors).toHaveLength(1);
      expect(await local.getAuthUser()).toBeUndefined();
      // The count is still one after the second read: that read found no record, where a damaged
      // one left in place would have been reported again.
      expect(platform.crashReporter.errors).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails, so the store set up here does not reach a later test.
      ObjectStore.resetForTests();
    }
  });
});
