/*
 * Drives the passcode screen through the real routes and the real cubit, with only the use cases
 * and the platform replaced. Each test opens the screen with a prepared answer, types a code,
 * presses Next, and then looks at the recorded calls, the visible text or the route stack.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { MenuCubit } from '../../../app/menu_screen/cubit/menu_cubit';
import { sl } from '../../../core/di/service_locator';
import { left, right, type Either } from '../../../core/either';
import { ExceptionFailure, NoDataFailure, type Failure } from '../../../core/error/failures';
import { FakeDeviceDetails, fakePlatform } from '../../../core/platform/fake_platform';
import type { AuthUser } from '../../domain/model/auth_user';
import {
  VerifyNumberUseCase,
  UpdateAuthUserUseCase,
  GetAuthUserUseCase,
} from '../../domain/use_case/auth_use_cases';
import { VerifyNumberUseCaseParams } from '../../domain/repository/auth_repository';
import { makeAuthUser, makeVelto } from '../../test/auth_model_fixtures';
import { renderAppRoutes } from '../../../test/render_app_routes';
import { stubUseCase } from '../../test/auth_use_case_stubs';
import { tapTwice } from '../../../test/tap_twice';
import { PasscodeEntryCubit } from './cubit/passcode_entry_cubit';
import { registerHomeCubitForTests } from '../../../feature_dashboard/test/home_cubit_fixtures';

/**
 * Every verification in a test gets the same `answer`, so a second press of Next fails or succeeds
 * just like the first. The returned `verify` stub records the parameters of each call.
 */
function openScreen(answer: Either<Failure, AuthUser>, options: { withoutDeviceId?: boolean } = {}) {
  const verify = stubUseCase(VerifyNumberUseCase, () => Promise.resolve(answer));
  const deviceDetails = new FakeDeviceDetails('device-1');
  // The id is removed before the platform is built, so the screen finds none when Next is pressed.
  if (options.withoutDeviceId) deviceDetails.id = undefined;
  const platform = fakePlatform({ deviceDetails });
  const view = renderAppRoutes('auth/passcode_entry', {
    arguments: ['60', '123456789'],
    platform,
    register: () => {
      // A code that signs in opens the home screen, whose code is loaded by then.
      registerHomeCubitForTests({ feed: right([]) });
      // The factory gives each opened screen its own cubit, while all of them share the one
      // `verify` stub that the tests inspect.
      sl.registerFactory(PasscodeEntryCubit, () => new PasscodeEntryCubit(verify));
      // Needed by the rows that end on the menu. Its use cases return promises that never settle,
      // so the menu stays waiting for its user and cannot move on while the route is checked.
      sl.registerFactory(
        MenuCubit,
        () =>
          new MenuCubit(
            stubUseCase(GetAuthUserUseCase, () => new Promise(() => undefined)),
            stubUseCase(UpdateAuthUserUseCase, () => new Promise(() => undefined)),
          ),
      );
    },
  });
  return { ...view, verify };
}

/**
 * The long timeout covers the loading of the screen's code on first use. An empty code skips the
 * typing, so the field stays untouched.
 */
async function enterCode(code: string) {
  const field = await screen.findByLabelText('Passcode Entry', {}, { timeout: 5000 });
  if (code) await userEvent.type(field, code);
  await userEvent.click(screen.getByRole('button', { name: 'Next' }));
}

/**
 * The parameters expected for a code; the number and device id must match those set up in
 * `openScreen`.
 */
const params = (code: string) =>
  new VerifyNumberUseCaseParams({
    countryCode: '60',
    contactNumber: '123456789',
    verificationNumber: code,
    installationIdentifier: 'device-1',
  });

describe('PasscodeEntryScreen', () => {
  it('shows the number the code went to and focuses the code field', async () => {
    openScreen(right(makeAuthUser()));
    expect(
      await screen.findByText(
        'Please enter the passcode which you have received through SMS with your number: +60 123456789',
        {},
        { timeout: 5000 },
      ),
    ).toBeVisible();
    expect(screen.getByLabelText('Passcode Entry')).toHaveFocus();
  });

  // Both codes are shorter than four characters, so the length check stops them before the device
  // id is read or a request is made.
  it.each(['', '123'])('a code of %j asks for the code and sends nothing', async (code) => {
    const { verify } = openScreen(right(makeAuthUser()));
    await enterCode(code);
    expect(await screen.findByText('Please enter the OTP')).toBeVisible();
    expect(verify.calls).toEqual([]);
  });

  it('takes at most four characters', async () => {
    openScreen(right(makeAuthUser()));
    await userEvent.type(await screen.findByLabelText('Passcode Entry', {}, { timeout: 5000 }), '123456');
    expect(screen.getByLabelText('Passcode Entry')).toHaveValue('1234');
  });

  // Only the length is checked, not that the characters are digits, so "12a." goes to the server
  // as typed.
  it.each(['1234', '12a.'])('four characters %j are sent with the number and the device id', async (code) => {
    const { verify } = openScreen(right(makeAuthUser({ veltoId: '7', veltos: [makeVelto()] })));
    await enterCode(code);
    await waitFor(() => expect(verify.calls).toEqual([params(code)]));
  });

  // A user reaches the home screen only with a selected estate and a list that is not empty;
  // lacking either one leads to the menu. Without an account the editor opens, with an undefined
  // first argument followed by the country code and number.
  it.each<[string, string, Either<Failure, AuthUser>, unknown]>([
    [
      'a user with an estate',
      '/home',
      right(makeAuthUser({ veltoId: '7', veltos: [makeVelto()] })),
      undefined,
    ],
    [
      'a user whose estate list is empty',
      '/menu',
      right(makeAuthUser({ veltoId: '7', veltos: [] })),
      undefined,
    ],
    [
      'a user without a selected estate',
      '/menu',
      right(makeAuthUser({ veltoId: '', veltos: [makeVelto()] })),
      undefined,
    ],
    [
      'a number without an account',
      'auth/user_editor',
      left(new NoDataFailure()),
      [undefined, '60', '123456789'],
    ],
  ])('%s opens %s as the only screen', async (_case, route, answer, args) => {
    const { navigator, routeNames } = openScreen(answer);
    await enterCode('1234');
    // Exactly one route may remain, which shows that the passcode screen was removed and back
    // cannot return to it.
    await waitFor(() => expect(routeNames()).toEqual([route]));
    expect(navigator.routes[0].settings.arguments).toEqual(args);
  });

  it('a wrong code shows the server message and keeps the typed code for another try', async () => {
    const { verify, routeNames } = openScreen(left(new ExceptionFailure('Invalid verification number')));
    await enterCode('0000');
    expect(await screen.findByText('Invalid verification number')).toBeVisible();
    // The spinner replaces the field while the request runs, so the text is still there only
    // because its controller lives outside the field.
    expect(screen.getByLabelText('Passcode Entry')).toHaveValue('0000');
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(verify.calls).toHaveLength(2));
    expect(routeNames()).toEqual(['auth/passcode_entry']);
  });

  it('two quick taps on Next send the code once; once answered, Next sends it again', async () => {
    const { verify } = openScreen(left(new ExceptionFailure('Invalid verification number')));
    await userEvent.type(await screen.findByLabelText('Passcode Entry', {}, { timeout: 5000 }), '0000');
    // Both taps land before the answer arrives, so the call list checked below must hold a single
    // entry.
    tapTwice(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Invalid verification number')).toBeVisible();
    expect(verify.calls).toEqual([params('0000')]);
    // The guard has to open again after a failure, or a mistyped code could not be corrected.
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(verify.calls).toHaveLength(2));
  });

  // The code is valid here, so the missing id is the only reason for the message and the empty
  // call list.
  it('without a device id says so and sends nothing', async () => {
    const { verify } = openScreen(right(makeAuthUser()), { withoutDeviceId: true });
    await enterCode('1234');
    expect(await screen.findByText('An error occurred.')).toBeVisible();
    expect(verify.calls).toEqual([]);
  });
});
