/*
 * Checks which states the settings cubit emits for reads, writes and failures, with its four use
 * cases stubbed. One helper builds a cubit with recorded states and calls, and a second brings it
 * to the point where a user is already shown, then clears the records so that a test sees only its
 * own action. The tests compare whole state lists and not just the final state, which also pins
 * down the order and rules out extra emissions.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '../../../../core/either';
import {
  ExceptionFailure,
  NoDataFailure,
  UnauthenticatedFailure,
  type Failure,
} from '../../../../core/error/failures';
import { NoParams } from '../../../../core/use_case/use_case';
import type { AuthUser } from '../../../domain/model/auth_user';
import {
  DeleteMyUserUseCase,
  GetAuthUserUseCase,
  QuitVeltoUseCase,
  UpdateAuthUserUseCase,
} from '../../../domain/use_case/auth_use_cases';
import { QuitVeltoParams, UpdateAuthUserParams } from '../../../domain/repository/auth_repository';
import { makeAuthUser } from '../../../test/auth_model_fixtures';
import { stubUseCase } from '../../../test/auth_use_case_stubs';
import {
  AuthUserSettingsQuitVelto,
  AuthUserSettingsScreenCubit,
  AuthUserSettingsScreenError,
  AuthUserSettingsScreenInitial,
  AuthUserSettingsScreenLoading,
  AuthUserSettingsScreenLogOut,
  type AuthUserSettingsScreenState,
} from './auth_user_settings_screen_cubit';

/**
 * The two users are given different alarm flags and the same estate, so the user found in a state
 * tells which read supplied it.
 */
const before = makeAuthUser({ doNotShowContactOnAlarm: true, veltoId: '7' });
const after = makeAuthUser({ doNotShowContactOnAlarm: false, veltoId: '7' });

/**
 * Wider than what the use cases return, so that one failure can be handed to the three writes
 * alike; the casts in the helper narrow it again for each stub.
 */
type Answer = Either<Failure, unknown>;

/**
 * The defaults describe success: the update returns a user, while quitting and deleting return
 * NoDataFailure, which the cubit takes as done. Reads are served in order from a copy, and once
 * they run out the stub answers with the user after the change.
 */
function settingsCubit(
  answers: { update?: Answer; quit?: Answer; remove?: Answer; reads?: Either<Failure, AuthUser>[] } = {},
) {
  const reads = [...(answers.reads ?? [right(after)])];
  const update = stubUseCase(UpdateAuthUserUseCase, () =>
    Promise.resolve((answers.update ?? right(after)) as Either<Failure, AuthUser>),
  );
  const quit = stubUseCase(QuitVeltoUseCase, () =>
    Promise.resolve((answers.quit ?? left(new NoDataFailure())) as Either<Failure, void>),
  );
  const remove = stubUseCase(DeleteMyUserUseCase, () =>
    Promise.resolve((answers.remove ?? left(new NoDataFailure())) as Either<Failure, void>),
  );
  const get = stubUseCase(GetAuthUserUseCase, () => Promise.resolve(reads.shift() ?? right(after)));
  const cubit = new AuthUserSettingsScreenCubit(update, quit, remove, get);
  const seen: AuthUserSettingsScreenState[] = [];
  cubit.subscribe((state) => seen.push(state));
  return { cubit, update, quit, remove, get, seen };
}

/** A settings holder already showing `before`, recording what follows. */
async function shownCubit(answers: Parameters<typeof settingsCubit>[0] = {}) {
  // The user before the change goes to the front of the queue and is used up by the getUser below,
  // so the reads a test passes in start with the first one after its action.
  const made = settingsCubit({ ...answers, reads: [right(before), ...(answers.reads ?? [])] });
  await made.cubit.getUser();
  // Emptied in place because the subscriber and the stub keep pushing to these same arrays;
  // assigning new ones would cut the records off from them. Counts in the tests therefore start at
  // zero.
  made.seen.length = 0;
  made.get.calls.length = 0;
  return made;
}

const loading = new AuthUserSettingsScreenLoading();

describe('AuthUserSettingsScreenCubit', () => {
  // While reading, any of these failures leads to the log-out state, even a server error with a
  // message of its own. Only the writes turn a failure into an error state.
  it.each<[string, Either<Failure, AuthUser>, AuthUserSettingsScreenState]>([
    ['a user is shown', right(before), new AuthUserSettingsScreenInitial({ user: before })],
    ['no stored user leaves', left(new NoDataFailure()), new AuthUserSettingsScreenLogOut()],
    [
      'a server error leaves',
      left(new ExceptionFailure('Server is down')),
      new AuthUserSettingsScreenLogOut(),
    ],
    ['a signed-out user leaves', left(new UnauthenticatedFailure()), new AuthUserSettingsScreenLogOut()],
  ])('reading the user: %s', async (_case, answer, expected) => {
    const { cubit, get } = settingsCubit({ reads: [answer] });
    await cubit.getUser();
    expect(cubit.state).toEqual(expected);
    // One call is expected, asking for the remote data, tolerating a missing network and not
    // forcing a device update.
    expect(
      get.calls.map((params) => [
        params.executeRemoteDataSource,
        params.skipNoNetworkException,
        params.forceDeviceUpdate,
      ]),
    ).toEqual([[true, true, false]]);
  });

  it('the alarm-contact switch sends only the flag, then reads and shows the user again', async () => {
    const { cubit, update, get, seen } = await shownCubit();
    await cubit.updateShowContact(new UpdateAuthUserParams({ doNotShowContactOnAlarm: false }));
    expect(update.calls).toEqual([new UpdateAuthUserParams({ doNotShowContactOnAlarm: false })]);
    expect(get.calls).toHaveLength(1);
    // A write and a read take place, yet loading appears once in the list; the spinner holds from
    // the tap until the new user is there.
    expect(seen).toEqual([loading, new AuthUserSettingsScreenInitial({ user: after })]);
  });

  // No quit answer is passed, so the default NoDataFailure applies. It must end in the quit state
  // and not in an error, and the user is not read, since the app starts over from the splash
  // route.
  it('quitting the estate answers no data on success, which starts the app over', async () => {
    const { cubit, quit, get, seen } = await shownCubit();
    await cubit.quitVelto(new QuitVeltoParams({ veltoId: '7' }));
    expect(quit.calls).toEqual([new QuitVeltoParams({ veltoId: '7' })]);
    expect(get.calls).toHaveLength(0);
    expect(seen).toEqual([loading, new AuthUserSettingsQuitVelto()]);
  });

  // The default NoDataFailure counts as success here too, but leads to the log-out state instead
  // of the quit state.
  it('deleting the account leaves for the phone-number entry without reading the user', async () => {
    const { cubit, remove, get, seen } = await shownCubit();
    await cubit.deleteMyUser();
    expect(remove.calls).toEqual([new NoParams()]);
    expect(get.calls).toHaveLength(0);
    expect(seen).toEqual([loading, new AuthUserSettingsScreenLogOut()]);
  });

  // The unauthenticated failure has no message of its own and gets the general text. In a write it
  // ends in an error state, whereas the same failure while reading leaves the screen.
  it.each<[string, Failure, string]>([
    [
      'a server refusal',
      new ExceptionFailure('You are not a resident of this velto'),
      'You are not a resident of this velto',
    ],
    ['no connection', new ExceptionFailure('No network connection.'), 'No network connection.'],
    ['a signed-out user', new UnauthenticatedFailure(), 'An error occurred.'],
  ])('%s of any action shows its message and reads nothing', async (_case, failure, message) => {
    // Each action gets a fresh cubit inside the loop, so states and read counts cannot carry over
    // from one to the next. The same failure is given to the three writes because only the one
    // being run will use it.
    for (const run of [
      (cubit: AuthUserSettingsScreenCubit) =>
        cubit.updateShowContact(new UpdateAuthUserParams({ doNotShowContactOnAlarm: true })),
      (cubit: AuthUserSettingsScreenCubit) => cubit.quitVelto(new QuitVeltoParams({ veltoId: '7' })),
      (cubit: AuthUserSettingsScreenCubit) => cubit.deleteMyUser(),
    ]) {
      const { cubit, get, seen } = await shownCubit({
        update: left(failure),
        quit: left(failure),
        remove: left(failure),
      });
      await run(cubit);
      expect(seen).toEqual([loading, new AuthUserSettingsScreenError({ message })]);
      expect(get.calls).toHaveLength(0);
    }
  });

  it('a value from a write runs the after-step; no data without the quit flag does too', async () => {
    const { cubit } = settingsCubit();
    const ran: string[] = [];
    // Calls the shared step behind the writes directly. The answer is a value and not
    // NoDataFailure, so the logout callback runs although quitVelto is set; the flag matters only
    // when no data comes back.
    await cubit.executeUseCase(
      stubUseCase(QuitVeltoUseCase, () => Promise.resolve(right(undefined))),
      new QuitVeltoParams({ veltoId: '7' }),
      { logout: () => void ran.push('value'), quitVelto: true },
    );
    // Without the quit flag the same NoDataFailure runs the callback instead of emitting the quit
    // state.
    await cubit.executeUseCase(
      stubUseCase(QuitVeltoUseCase, () => Promise.resolve(left(new NoDataFailure()))),
      new QuitVeltoParams({ veltoId: '7' }),
      { logout: () => void ran.push('no data') },
    );
    expect(ran).toEqual(['value', 'no data']);
    // The callbacks here only record their names, and the cubit stays in loading. Moving on to a
    // final state is thus the callback's task, and one that emits nothing leaves the spinner
    // showing.
    expect(cubit.state).toEqual(loading);
  });
});
