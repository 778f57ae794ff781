/*
 * Checks the sequence of states the cubit emits for each outcome of a send, without drawing a
 * screen. cubitAnswering joins a stubbed use case to a cubit and records each state emitted after
 * subscription. The cases then compare the whole recording, so a missing loading state or an extra
 * one fails as surely as a wrong outcome. A fake platform stands in for the crash reporter, which
 * lets one case see the errors reported.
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
import { SendVerificationNumberUseCase } from '../../../domain/use_case/auth_use_cases';
import { SendVerificationNumberUseCaseParams } from '../../../domain/repository/auth_repository';
import { stubUseCase } from '../../../test/auth_use_case_stubs';
import {
  ContactNumberEntryCubit,
  ContactNumberEntryError,
  ContactNumberEntryInitial,
  ContactNumberEntryLoading,
  ContactNumberEntrySuccess,
  type ContactNumberEntryState,
} from './contact_number_entry_cubit';

const params = new SendVerificationNumberUseCaseParams({ countryCode: '60', contactNumber: '123456789' });

/**
 * The subscription starts after construction and the initial state is not replayed, so the
 * recording begins with the first loading state. The answer is a function so that it can reject as
 * well as resolve.
 */
function cubitAnswering(answer: () => Promise<Either<Failure, boolean>>) {
  const useCase = stubUseCase(SendVerificationNumberUseCase, answer);
  const cubit = new ContactNumberEntryCubit(useCase);
  const seen: ContactNumberEntryState[] = [];
  cubit.subscribe((state) => seen.push(state));
  return { cubit, useCase, seen };
}

describe('ContactNumberEntryCubit.sendVerificationNumber', () => {
  let platform: FakePlatform;
  // A new platform for each case keeps errors reported in one from showing up in another.
  beforeEach(() => {
    platform = fakePlatform();
    installPlatform(platform);
  });

  it('starts in the initial state', () => {
    expect(cubitAnswering(() => Promise.resolve(right(true))).cubit.state).toEqual(
      new ContactNumberEntryInitial(),
    );
  });

  // The use case answers only true, so the number in the success state has to come from the
  // request's parameters. Failures with a message of their own show it, and the others fall back
  // to the general one.
  it.each<[string, Either<Failure, boolean>, ContactNumberEntryState]>([
    [
      'the code sent',
      right(true),
      new ContactNumberEntrySuccess({ countryCode: '60', contactNumber: '123456789' }),
    ],
    [
      'a server message',
      left(new ExceptionFailure('Invalid phone number')),
      new ContactNumberEntryError({ message: 'Invalid phone number' }),
    ],
    [
      'no network',
      left(new ExceptionFailure('No network connection.')),
      new ContactNumberEntryError({ message: 'No network connection.' }),
    ],
    // These two would otherwise leave the screen on its spinner.
    [
      'a re-verification demand',
      left(new UnauthenticatedFailure()),
      new ContactNumberEntryError({ message: 'An error occurred.' }),
    ],
    [
      'a failure without a message',
      left(new NoDataFailure()),
      new ContactNumberEntryError({ message: 'An error occurred.' }),
    ],
  ])('%s: loading, then the outcome', async (_case, answer, outcome) => {
    const { cubit, useCase, seen } = cubitAnswering(() => Promise.resolve(answer));
    await cubit.sendVerificationNumber(params);
    expect(useCase.calls).toEqual([params]);
    expect(seen).toEqual([new ContactNumberEntryLoading(), outcome]);
  });

  it('an error thrown past the repository ends in a message and reaches the crash reporter', async () => {
    const broken = new Error('signature failed');
    // The use case rejects instead of answering with a failure. The cubit's run has to turn that
    // into a failure, or the call would reject and the last state would remain loading.
    const { cubit, seen } = cubitAnswering(() => Promise.reject(broken));
    await cubit.sendVerificationNumber(params);
    expect(seen.at(-1)).toEqual(new ContactNumberEntryError({ message: 'An error occurred.' }));
    expect(platform.crashReporter.errors).toEqual([broken]);
  });

  // The two errors are equal by value. The loading state between them makes the second a real
  // change, so the screen can show the same message again.
  it('a retry after a failure goes through loading to the same message again', async () => {
    const { cubit, seen } = cubitAnswering(() => Promise.resolve(left(new ExceptionFailure('Busy'))));
    await cubit.sendVerificationNumber(params);
    await cubit.sendVerificationNumber(params);
    expect(seen).toEqual([
      new ContactNumberEntryLoading(),
      new ContactNumberEntryError({ message: 'Busy' }),
      new ContactNumberEntryLoading(),
      new ContactNumberEntryError({ message: 'Busy' }),
    ]);
  });
});
