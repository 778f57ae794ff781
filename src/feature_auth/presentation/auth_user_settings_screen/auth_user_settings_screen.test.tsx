/*
 * Drives the settings screen through real routes, with its cubit built over stubbed use cases. The
 * openSettings helper prepares the answers, registers the cubits and opens the screen; the tests
 * then tap rows and dialogs and check three things: the requests recorded by the stubs, the
 * dialogs on screen and the names left on the route stack. The rows appear only after the first
 * read resolves, so the tests find them asynchronously before acting.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { SplashCubit } from '../../../app/splash_screen/cubit/splash_cubit';
import { sl } from '../../../core/di/service_locator';
import { left, right, type Either } from '../../../core/either';
import { ExceptionFailure, NoDataFailure, type Failure } from '../../../core/error/failures';
import { AppLocalizationsZh } from '../../../l10n/app_localizations';
import type { AuthUser, AuthUserValues } from '../../domain/model/auth_user';
import {
  DeleteMyUserUseCase,
  GetAuthUserUseCase,
  QuitVeltoUseCase,
  SendVerificationNumberUseCase,
  UpdateAuthUserUseCase,
} from '../../domain/use_case/auth_use_cases';
import { QuitVeltoParams, UpdateAuthUserParams } from '../../domain/repository/auth_repository';
import { makeAuthUser } from '../../test/auth_model_fixtures';
import { stubUseCase } from '../../test/auth_use_case_stubs';
import { tapTwice } from '../../../test/tap_twice';
import { renderAppRoutes } from '../../../test/render_app_routes';
import { ContactNumberEntryCubit } from '../contact_number_entry_screen/cubit/contact_number_entry_cubit';
import { AuthUserSettingsScreenCubit } from './cubit/auth_user_settings_screen_cubit';

/**
 * A promise that never settles. It keeps the splash and phone-number cubits waiting, so neither
 * can navigate onwards and change the route names a test is checking.
 */
const never = () => new Promise<never>(() => undefined);

/**
 * The defaults make all three rows appear. Because the values are spread last, an explicit
 * undefined replaces a default, which is how the table removes a row: { veltoId: undefined } drops
 * the one for quitting.
 */
function settingsUser(values: Partial<AuthUserValues> = {}): AuthUser {
  return makeAuthUser({ doNotShowContactOnAlarm: true, veltoId: '1', ...values });
}

function openSettings(
  options: {
    reads?: Either<Failure, AuthUser>[];
    update?: Either<Failure, AuthUser>;
    quit?: Either<Failure, void>;
    remove?: Either<Failure, void>;
    zh?: boolean;
    /** Opens the settings over another screen, to show that leaving empties the stack. */
    overAnotherScreen?: boolean;
  } = {},
) {
  // Copied because shift empties the array as the reads are used up. The last answer is noted
  // before the first shift and repeats after that, so a test giving one user can still read twice
  // and get the same user.
  const reads = [...(options.reads ?? [right(settingsUser())])];
  const last = reads[reads.length - 1];
  const get = stubUseCase(GetAuthUserUseCase, () => Promise.resolve(reads.shift() ?? last));
  const update = stubUseCase(UpdateAuthUserUseCase, () =>
    Promise.resolve(options.update ?? right(settingsUser())),
  );
  // Quitting and deleting answer NoDataFailure by default, because for these two writes the cubit
  // takes "no data" as success. A test that wants a failure has to pass another one.
  const quit = stubUseCase(QuitVeltoUseCase, () =>
    Promise.resolve(options.quit ?? left(new NoDataFailure())),
  );
  const remove = stubUseCase(DeleteMyUserUseCase, () =>
    Promise.resolve(options.remove ?? left(new NoDataFailure())),
  );
  // By default the settings open on top of the profile route. With overAnotherScreen the suspend
  // screen opens first and the settings are pushed onto it further down, giving the stack
  // auth/suspend, auth/user_settings.
  const view = renderAppRoutes(options.overAnotherScreen ? 'auth/suspend' : 'auth/user_settings', {
    arguments: options.overAnotherScreen ? makeAuthUser({ suspendNote: 'Below' }) : undefined,
    over: options.overAnotherScreen ? undefined : 'auth/user_profile',
    localizations: options.zh ? new AppLocalizationsZh() : undefined,
    // Besides the settings cubit, the cubits of the two places the screen can leave for are
    // registered, since those routes really open when a test quits or deletes.
    register: () => {
      sl.registerFactory(
        AuthUserSettingsScreenCubit,
        () => new AuthUserSettingsScreenCubit(update, quit, remove, get),
      );
      sl.registerFactory(
        ContactNumberEntryCubit,
        () => new ContactNumberEntryCubit(stubUseCase(SendVerificationNumberUseCase, never)),
      );
      sl.registerFactory(SplashCubit, () => new SplashCubit(stubUseCase(GetAuthUserUseCase, never)));
    },
  });
  // Not awaited: the push's promise belongs to the pushed route's result, and the tests need that
  // route while it is still open.
  if (options.overAnotherScreen) void view.navigator.pushNamed('auth/user_settings');
  return { ...view, get, update, quit, remove };
}

/**
 * Allows five seconds for the opening screen, longer than Testing Library's default of one second.
 */
const settings = () => screen.findByTestId('user-settings-screen', {}, { timeout: 5000 });
/**
 * Waits for the deletion row first, since it is shown for any loaded user and so proves that the
 * spinner has gone. The first named button is the app bar's and is cut off by slice(1): three rows
 * give four buttons, of which the last three are returned.
 */
const rowTexts = async () => {
  const shown = within(await settings());
  await shown.findByRole('button', { name: /Delete my account|删除我的账户/ });
  return shown
    .getAllByRole('button', { name: /./ })
    .slice(1)
    .map((row) => row.textContent);
};

describe('AuthUserSettingsScreen', () => {
  // The flag is negative, so true means the contact is hidden and the row offers to turn it on. An
  // undefined flag is not the same as false: it removes the row, while false shows the "Turn off"
  // wording.
  it.each<[string, Partial<AuthUserValues>, string[]]>([
    [
      'a hidden contact and an estate',
      { doNotShowContactOnAlarm: true },
      ['Turn on show contact on alarm', 'Quit current velto', 'Delete my account'],
    ],
    [
      'a shown contact',
      { doNotShowContactOnAlarm: false },
      ['Turn off show contact on alarm', 'Quit current velto', 'Delete my account'],
    ],
    ['no alarm choice', { doNotShowContactOnAlarm: undefined }, ['Quit current velto', 'Delete my account']],
    ['no estate', { veltoId: undefined }, ['Turn on show contact on alarm', 'Delete my account']],
    ['neither', { doNotShowContactOnAlarm: undefined, veltoId: undefined }, ['Delete my account']],
  ])('a user with %s sees its rows', async (_case, values, rows) => {
    openSettings({ reads: [right(settingsUser(values))] });
    expect(await rowTexts()).toEqual(rows);
  });

  it('the rows in Chinese', async () => {
    openSettings({ zh: true });
    expect(await rowTexts()).toEqual(['打开警报时显示联系人', '退出当前的公圆', '删除我的账户']);
    expect(screen.getByRole('heading', { name: '设置' })).toBeVisible();
  });

  it('the alarm-contact row sends the opposite flag at once and shows the user read again', async () => {
    // The update stub answers with the flag still true, so the "Turn off" label can only come from
    // the second read. This shows that the screen displays the user read again and not the one
    // returned by the update.
    const { update, get } = openSettings({
      reads: [right(settingsUser()), right(settingsUser({ doNotShowContactOnAlarm: false }))],
    });
    await userEvent.click(
      await screen.findByRole('button', { name: 'Turn on show contact on alarm' }, { timeout: 5000 }),
    );
    expect(await screen.findByRole('button', { name: 'Turn off show contact on alarm' })).toBeVisible();
    expect(update.calls).toEqual([new UpdateAuthUserParams({ doNotShowContactOnAlarm: false })]);
    expect(get.calls).toHaveLength(2);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('quitting: "Yes" quits the current estate and starts over at the splash route alone', async () => {
    const { quit, routeNames } = openSettings({ overAnotherScreen: true });
    expect(routeNames()).toEqual(['auth/suspend', 'auth/user_settings']);
    await userEvent.click(
      await screen.findByRole('button', { name: 'Quit current velto' }, { timeout: 5000 }),
    );
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Are you sure you want to quit current velto?')).toBeVisible();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    // A stack holding only the splash route proves that both the settings and the screen beneath
    // them were removed, not just covered.
    await waitFor(() => expect(routeNames()).toEqual(['/']));
    expect(quit.calls).toEqual([new QuitVeltoParams({ veltoId: '1' })]);
  });

  it('deleting: "Yes" deletes and leaves for the phone-number entry alone', async () => {
    const { remove, routeNames } = openSettings({ overAnotherScreen: true });
    await userEvent.click(
      await screen.findByRole('button', { name: 'Delete my account' }, { timeout: 5000 }),
    );
    const dialog = await screen.findByRole('dialog');
    expect(
      within(dialog).getByText(/^Confirm user deletion\? Your user details will be retained for 30 days/),
    ).toBeVisible();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    // The stack is replaced as a whole here too, and the check after it shows that the question,
    // which stays open on "Yes", goes away with the routes.
    await waitFor(() => expect(routeNames()).toEqual(['auth/contact_number_entry']));
    expect(remove.calls).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('the deletion question waits for the next turn and is not opened once the screen has gone', async () => {
    const { navigator } = openSettings({ overAnotherScreen: true });
    const row = await screen.findByRole('button', { name: 'Delete my account' }, { timeout: 5000 });
    // fireEvent dispatches synchronously, so the next line runs before the zero-delay timer that
    // opens the question. The awaited userEvent.click could let that timer fire first.
    fireEvent.click(row);
    expect(screen.queryByRole('dialog')).toBeNull();
    navigator.pop();
    // Fifty milliseconds outlast the zero-delay timer, so a question that was still going to open
    // would be visible by now.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['auth/suspend']);
  });

  it.each(['Quit current velto', 'Delete my account'])('"Cancel" after %s changes nothing', async (row) => {
    const { quit, remove, get, routeNames } = openSettings();
    await userEvent.click(await screen.findByRole('button', { name: row }, { timeout: 5000 }));
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect([quit.calls, remove.calls]).toEqual([[], []]);
    // The single call is the read made on opening, so cancelling does not reload the user either.
    expect(get.calls).toHaveLength(1);
    expect(routeNames()).toEqual(['auth/user_profile', 'auth/user_settings']);
    expect(screen.getByRole('button', { name: row })).toBeVisible();
  });

  // An undefined question marks the row that acts without a dialog. The last column is the stack
  // expected afterwards, which also makes the test wait until the action has run its course.
  it.each<[string, string | undefined, string[]]>([
    ['the alarm-contact row', undefined, ['auth/user_profile', 'auth/user_settings']],
    ['"Yes" to quitting', 'Quit current velto', ['/']],
    ['"Yes" to deleting', 'Delete my account', ['auth/contact_number_entry']],
  ])('two quick taps on %s send one request', async (_case, question, after) => {
    const { update, quit, remove, routeNames } = openSettings({
      reads: [right(settingsUser()), right(settingsUser({ doNotShowContactOnAlarm: false }))],
    });
    const row = await screen.findByRole(
      'button',
      { name: question ?? 'Turn on show contact on alarm' },
      { timeout: 5000 },
    );
    if (question) {
      await userEvent.click(row);
      // The first click only opens the question; the double tap lands on "Yes", because that is
      // where the request starts.
      tapTwice(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' }));
    } else {
      tapTwice(row);
      expect(await screen.findByRole('button', { name: 'Turn off show contact on alarm' })).toBeVisible();
    }
    await waitFor(() => expect(routeNames()).toEqual(after));
    // The calls of the three writes are counted together, so this rules out a repeated request as
    // well as a stray one of another kind.
    expect([update.calls, quit.calls, remove.calls].flat()).toHaveLength(1);
  });

  it('a failed deletion shows its message over the open question; Back reads the user again', async () => {
    const { get } = openSettings({ remove: left(new ExceptionFailure('Server is down')) });
    await userEvent.click(
      await screen.findByRole('button', { name: 'Delete my account' }, { timeout: 5000 }),
    );
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' }));
    // Confirming a deletion leaves its question open, so the error makes a second dialog. The
    // hidden option is needed because MUI hides the lower modal from the accessibility tree while
    // another lies above it.
    await waitFor(() => expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(2));
    // Starts from the message text and climbs to its own dialog, so that "Back" is pressed in the
    // error and not looked for in the question below.
    const error = screen.getByText('Server is down').closest('[role="dialog"]') as HTMLElement;
    await userEvent.click(within(error).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(get.calls).toHaveLength(2));
    expect(screen.getByText(/^Confirm user deletion\?/)).toBeInTheDocument();
  });

  // A failed read opens no error dialog; whatever the failure, the screen leaves. That differs
  // from a failed write, which shows its message and stays.
  it.each<[string, Failure]>([
    ['no stored user', new NoDataFailure()],
    ['a server error', new ExceptionFailure('Server is down')],
  ])('reading the user fails with %s: leaves for the phone-number entry', async (_case, failure) => {
    const { routeNames } = openSettings({ reads: [left(failure)] });
    await waitFor(() => expect(routeNames()).toEqual(['auth/contact_number_entry']), { timeout: 5000 });
  });
});
