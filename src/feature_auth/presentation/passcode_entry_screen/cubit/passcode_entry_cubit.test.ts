/*
 * Checks which states the cubit emits for each kind of answer from the verify use case. A stub
 * gives the answer, a subscription records the states, and a fake platform collects what reaches
 * the crash reporter.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { left, right, type Either } from '../../../../core/either';
import {
  ExceptionFailure,
  NoDataFailure,
  UnauthenticatedFailure,
  type Failure,
} from '../../../../core/error/failures';
import { fakePlatform, type FakePlatform } from '../../../../core/platform/fake_platform';
import { installPlatform } from '../../../../core/platform/platform_services';
import type { AuthUser } from '../../../domain/model/auth_user';
import { VerifyNumberUseCase } from '../../../domain/use_case/auth_use_cases';
import { VerifyNumberUseCaseParams } from '../../../domain/repository/auth_repository';
import { makeAuthUser } from '../../../test/auth_model_fixtures';
import { stubUseCase } from '../../../test/auth_use_case_stubs';
import {
  PasscodeEntryCubit,
  PasscodeEntryError,
  PasscodeEntryInitial,
  PasscodeEntryLoading,
  PasscodeEntrySuccess,
  type PasscodeEntryState,
} from './passcode_entry_cubit';

const params = new VerifyNumberUseCaseParams({
  countryCode: '60',
  contactNumber: '123456789',
  verificationNumber: '1234',
  installationIdentifier: 'device-1',
});
const user = makeAuthUser();

/**
 * The recording starts after construction, so `seen` holds the emitted states without the initial
 * one; that is why the expected lists begin with loading.
 */
function cubitAnswering(answer: () => Promise<Either<Failure, AuthUser>>) {
  const useCase = stubUseCase(VerifyNumberUseCase, answer);
  const cubit = new PasscodeEntryCubit(useCase);
  const seen: PasscodeEntryState[] = [];
  cubit.subscribe((state) => seen.push(state));
  return { cubit, useCase, seen };
}

describe('PasscodeEntryCubit.verifyNumber', () => {
  let platform: FakePlatform;
  // A new platform for each test keeps errors reported in one test out of the next one's list.
  beforeEach(() => {
    platform = fakePlatform();
    installPlatform(platform);
  });

  it('starts in the initial state', () => {
    expect(cubitAnswering(() => Promise.resolve(right(user))).cubit.state).toEqual(
      new PasscodeEntryInitial(),
    );
  });

  // Two rows are easy to misread: a missing account is a success without a user, not an error, and
  // an unauthenticated failure shows the general text, while an `ExceptionFailure` shows its own
  // message.
  it.each<[string, Either<Failure, AuthUser>, PasscodeEntryState]>([
    ['a signed-in user', right(user), new PasscodeEntrySuccess({ user })],
    ['a number without an account', left(new NoDataFailure()), new PasscodeEntrySuccess({})],
    [
      'a server message',
      left(new ExceptionFailure('Invalid verification number')),
      new PasscodeEntryError({ message: 'Invalid verification number' }),
    ],
    [
      'a re-verification demand',
      left(new UnauthenticatedFailure()),
      new PasscodeEntryError({ message: 'An error occurred.' }),
    ],
  ])('%s: loading, then the outcome', async (_case, answer, outcome) => {
    const { cubit, useCase, seen } = cubitAnswering(() => Promise.resolve(answer));
    await cubit.verifyNumber(params);
    expect(useCase.calls).toEqual([params]);
    expect(seen).toEqual([new PasscodeEntryLoading(), outcome]);
  });

  // The promise rejects here instead of resolving to a `left`. The cubit must still leave the
  // loading state, or the screen would keep its spinner, and the original error object must be the
  // one reported.
  it('an error thrown past the repository ends in a message and reaches the crash reporter', async () => {
    const broken = new Error('device id unreadable');
    const { cubit, seen } = cubitAnswering(() => Promise.reject(broken));
    await cubit.verifyNumber(params);
    expect(seen.at(-1)).toEqual(new PasscodeEntryError({ message: 'An error occurred.' }));
    expect(platform.crashReporter.errors).toEqual([broken]);
  });
});
