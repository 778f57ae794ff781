/*
 * Checks which state, and which text in it, three cubits end in after a committee action. Each
 * table row pairs an action and the repository's answer with the expected outcome; the body builds
 * the real cubit and use cases over a stub, awaits the action and compares the last state by
 * value. Every answer to an action is a `left`, so success is represented by `NoDataFailure`. The
 * loading states in between are not checked.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '../../../../core/either';
import {
  ExceptionFailure,
  NoDataFailure,
  UnauthenticatedFailure,
  type Failure,
} from '../../../../core/error/failures';
import {
  ApproveVeltoRequestParams,
  GetVeltoRequestListParams,
} from '../../../domain/repository/velto_committee_params';
import { RemoveUserParams, SuspendUserParams } from '../../../domain/repository/user_repository';
import {
  ApproveVeltoRequestUseCase,
  GetVeltoRequestListUseCase,
  OffAllAlarmUseCase,
  TestAlarmUseCase,
} from '../../../domain/use_case/velto_committee_use_cases';
import {
  GetVeltoUserListUseCase,
  RemoveUserUseCase,
  SuspendUserUseCase,
} from '../../../domain/use_case/user_use_cases';
import { UserRepositoryStub } from '../../../test/user_repository_stub';
import { VeltoRepositoryStub } from '../../../test/velto_repository_stub';
import {
  VeltoRequestListScreenCubit,
  VeltoRequestListScreenInitial,
} from '../../velto_request_list_screen/cubit/velto_request_list_screen_cubit';
import {
  VeltoSettingsScreenAlarmCubit,
  VeltoSettingsScreenAlarmInitial,
} from '../../velto_settings_screen/cubit/velto_settings_screen_alarm_cubit';
import {
  VeltoResidentListScreenCubit,
  VeltoResidentListScreenError,
  VeltoResidentListScreenInitial,
} from './velto_resident_list_screen_cubit';

const FLAGS = { executeRemoteDataSource: true, skipNoNetworkException: true };
/**
 * With `never` on the right, a table row can hold only a failure, and one answer type serves
 * repository methods with different success values.
 */
type Answer = Either<Failure, never>;
/**
 * A refusal with its own text, which is expected to reach the error state unchanged rather than be
 * replaced by the removal's general wording.
 */
const refused = left(new ExceptionFailure('User not found in this velto'));

describe('the committee decisions tell what happened', () => {
  // decision, its answer → the message above the reloaded list
  it.each<[string, boolean, Answer, string]>([
    ['an approval', true, left(new NoDataFailure()), 'Successfully approved request'],
    ['a rejection', false, left(new NoDataFailure()), 'Successfully rejected request'],
    [
      'a refused approval',
      true,
      left(new ExceptionFailure('This request has already been processed')),
      'This request has already been processed',
    ],
    ['a rejection without a session', false, left(new UnauthenticatedFailure()), 'An error occurred.'],
  ])('%s', async (_case, approve, answer, message) => {
    // The reload is stubbed to succeed with no requests, so whatever the decision's answer was,
    // the last state is the loaded one with an empty list.
    const repository = new VeltoRepositoryStub({
      approveVeltoRequest: () => Promise.resolve(answer),
      getVeltoRequestList: () => Promise.resolve(right([])),
    });
    const cubit = new VeltoRequestListScreenCubit(
      new GetVeltoRequestListUseCase(repository),
      new ApproveVeltoRequestUseCase(repository),
    );
    await cubit.approveVeltoRequest(
      new ApproveVeltoRequestParams({ ...FLAGS, veltoRequestId: '3', approve }),
      new GetVeltoRequestListParams({ ...FLAGS, pendingOnly: true }),
    );
    // A refused approval also ends in the loaded state, because its text travels with the reload.
    // The case without a session gets the general 'An error occurred.', as this cubit gives
    // `failureMessage` no wording of its own.
    expect(cubit.state).toEqual(new VeltoRequestListScreenInitial({ requests: [], message }));
  });

  // A note goes only with a suspension; lifting one sends `suspendNote` as undefined.
  const suspension = (isSuspend: boolean) =>
    new SuspendUserParams({
      ...FLAGS,
      userId: '2',
      isSuspend,
      suspendNote: isSuspend ? 'Fees due' : undefined,
    });
  const removal = new RemoveUserParams({ ...FLAGS, userId: '2', veltoId: '1' });

  // action, its answer → the state it ends in
  it.each<[string, (cubit: VeltoResidentListScreenCubit) => Promise<void>, Answer, object]>([
    [
      'a suspension',
      (cubit) => cubit.suspendUser(suspension(true)),
      left(new NoDataFailure()),
      new VeltoResidentListScreenInitial({ users: [], message: 'Successfully suspended user.' }),
    ],
    [
      'an unsuspension',
      (cubit) => cubit.suspendUser(suspension(false)),
      left(new NoDataFailure()),
      new VeltoResidentListScreenInitial({ users: [], message: 'Successfully unsuspended user.' }),
    ],
    [
      'a removal',
      (cubit) => cubit.removeUser(removal),
      left(new NoDataFailure()),
      new VeltoResidentListScreenInitial({ users: [], message: 'Successfully removed user.' }),
    ],
    [
      'a failed suspension',
      (cubit) => cubit.suspendUser(suspension(true)),
      left(new UnauthenticatedFailure()),
      new VeltoResidentListScreenError({ message: 'Could not suspend user.' }),
    ],
    [
      'a failed unsuspension',
      (cubit) => cubit.suspendUser(suspension(false)),
      left(new UnauthenticatedFailure()),
      new VeltoResidentListScreenError({ message: 'Could not unsuspend user.' }),
    ],
    [
      'a refused removal',
      (cubit) => cubit.removeUser(removal),
      refused,
      new VeltoResidentListScreenError({ message: 'User not found in this velto' }),
    ],
    [
      'a failed removal',
      (cubit) => cubit.removeUser(removal),
      left(new UnauthenticatedFailure()),
      new VeltoResidentListScreenError({ message: 'Could not remove user.' }),
    ],
  ])('%s', async (_case, act, answer, state) => {
    // Both actions get the same answer, so a row needs no word on which method it reaches. The
    // user list is not set here: the empty `users` expected after a completed change comes from
    // the stub's default answer.
    const repository = new UserRepositoryStub({
      suspendUser: () => Promise.resolve(answer),
      removeUser: () => Promise.resolve(answer),
    });
    const cubit = new VeltoResidentListScreenCubit(
      new GetVeltoUserListUseCase(repository),
      new SuspendUserUseCase(repository),
      new RemoveUserUseCase(repository),
    );
    // The action's promise includes the reload that follows a completed change, so the state read
    // next is the final one.
    await act(cubit);
    // Unlike a request decision, a failed suspension or removal ends in the error state and does
    // not reload. `UnauthenticatedFailure` yields the fallback for that action, so suspending and
    // unsuspending fail with different texts.
    expect(cubit.state).toEqual(state);
  });

  // alarm control, its answer → the snack bar's text
  it.each<[string, 'testAlarm' | 'offAlarm', Answer, string]>([
    ['a test alarm', 'testAlarm', left(new NoDataFailure()), 'Test alarm is on'],
    ['a switch-off', 'offAlarm', left(new NoDataFailure()), 'Test alarm is off'],
    [
      'a refused test alarm',
      'testAlarm',
      left(new ExceptionFailure('Alarm module is disabled')),
      'Alarm module is disabled',
    ],
    [
      'a test alarm without a session',
      'testAlarm',
      left(new UnauthenticatedFailure()),
      'Could not turn on alarm',
    ],
    [
      'a switch-off without a session',
      'offAlarm',
      left(new UnauthenticatedFailure()),
      'Could not turn off alarm',
    ],
  ])('%s', async (_case, control, answer, message) => {
    // Both alarm methods share the answer, and `control` picks which one is called.
    const repository = new VeltoRepositoryStub({
      testAlarm: () => Promise.resolve(answer),
      offAllAlarm: () => Promise.resolve(answer),
    });
    const cubit = new VeltoSettingsScreenAlarmCubit(
      new TestAlarmUseCase(repository),
      new OffAllAlarmUseCase(repository),
    );
    // `control` is the name of a cubit method. The switch-off is `offAlarm` on the cubit but
    // `offAllAlarm` on the repository.
    await cubit[control]();
    // Success and failure end in the same kind of state here, so only the message tells them
    // apart.
    expect(cubit.state).toEqual(new VeltoSettingsScreenAlarmInitial({ message }));
  });
});
