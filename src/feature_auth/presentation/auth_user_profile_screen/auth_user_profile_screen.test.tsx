/*
 * Opens the profile screen through the app's routes and checks what it shows and where its buttons
 * lead. The user comes from a queue of prepared answers, so a test can let a second read differ
 * from the first. The screens reachable from the profile get cubits as well, over stubs that
 * mostly stay pending, because pushing a route really builds its screen. The remaining cases cover
 * a missing house, the editor's result, failed loads and the Chinese texts.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { sl } from '../../../core/di/service_locator';
import { NavigationService } from '../../../core/routes/navigation_service';
import { left, right, type Either } from '../../../core/either';
import { ExceptionFailure, NoDataFailure, type Failure } from '../../../core/error/failures';
import { AppLocalizationsZh } from '../../../l10n/app_localizations';
import type { AuthUser, AuthUserValues } from '../../domain/model/auth_user';
import {
  CreateAuthUserUseCase,
  GetAuthUserUseCase,
  GetHouseUsersListUseCase,
  UpdateAuthUserUseCase,
  DeleteMyUserUseCase,
  QuitVeltoUseCase,
} from '../../domain/use_case/auth_use_cases';
import { makeAuthUser, makeHouse } from '../../test/auth_model_fixtures';
import { stubUseCase } from '../../test/auth_use_case_stubs';
import { renderAppRoutes } from '../../../test/render_app_routes';
import { AuthUserEditorScreenCubit } from '../auth_user_editor_screen/cubit/auth_user_editor_screen_cubit';
import { AuthUserHouseScreenCubit } from '../auth_user_house_screen/cubit/auth_user_house_screen_cubit';
import { AuthUserProfileScreenCubit } from './cubit/auth_user_profile_screen_cubit';
import { AuthUserSettingsScreenCubit } from '../auth_user_settings_screen/cubit/auth_user_settings_screen_cubit';
import { registerListCubit } from '../../../feature_velto_house_access/test/velto_house_access_repository_stub';

/**
 * Shared by the tests so that the route argument can be checked for being this same object.
 */
const house = makeHouse({ id: '101', address: 'No. 12, Jalan Orvanta 1/2' });

/**
 * The selected house is second in the list, so code that simply took the first would open 201
 * instead of 101. The given values are spread last and win over these defaults, even when they are
 * undefined.
 */
function profileUser(values: Partial<AuthUserValues> = {}): AuthUser {
  return makeAuthUser({
    name: 'Aisyah Rahman',
    email: 'aisyah@example.com',
    houses: [makeHouse({ id: '201', address: 'B-07-03' }), house],
    houseId: '101',
    ...values,
  });
}

/**
 * Opens the profile with one answer per expected read of the user, and over as the route beneath
 * it. The stubs for the user and the house users are returned so that tests can count their calls.
 */
function openProfile(answers: Either<Failure, AuthUser>[], options: { zh?: boolean; over?: string } = {}) {
  // Copied because shift empties the queue, while the fallback below still needs the original
  // list.
  const queue = [...answers];
  // Once the queue is empty the last answer repeats: with [A, B] the reads give A, B, B, and with
  // a single answer each read gives that one. The list must hold at least one answer, or the stub
  // would resolve with undefined.
  const get = stubUseCase(GetAuthUserUseCase, () =>
    Promise.resolve(queue.shift() ?? answers[answers.length - 1]),
  );
  // An empty list lets the house screen finish loading without an error dialog when a test
  // navigates to it.
  const houseUsers = stubUseCase(GetHouseUsersListUseCase, () => Promise.resolve(right([])));
  const view = renderAppRoutes('auth/user_profile', {
    over: options.over,
    localizations: options.zh ? new AppLocalizationsZh() : undefined,
    register: () => {
      sl.registerFactory(AuthUserProfileScreenCubit, () => new AuthUserProfileScreenCubit(get));
      // The house access records' list, left waiting for its load.
      registerListCubit();
      sl.registerFactory(AuthUserHouseScreenCubit, () => new AuthUserHouseScreenCubit(houseUsers));
      sl.registerFactory(AuthUserSettingsScreenCubit, () => {
        // A promise that does not settle keeps the settings cubit from changing state during a
        // test. Typed as never, it fits the four use cases whatever they return.
        const never = () => new Promise<never>(() => undefined);
        return new AuthUserSettingsScreenCubit(
          stubUseCase(UpdateAuthUserUseCase, never),
          stubUseCase(QuitVeltoUseCase, never),
          stubUseCase(DeleteMyUserUseCase, never),
          stubUseCase(GetAuthUserUseCase, never),
        );
      });
      // The editor merely has to open here, and tests close it by popping its route, so its saves
      // are left pending too.
      sl.registerFactory(
        AuthUserEditorScreenCubit,
        () =>
          new AuthUserEditorScreenCubit(
            stubUseCase(CreateAuthUserUseCase, () => new Promise(() => undefined)),
            stubUseCase(UpdateAuthUserUseCase, () => new Promise(() => undefined)),
          ),
      );
    },
  });
  return { ...view, get, houseUsers };
}

/**
 * A function, so the search begins after a test has opened the screen; the longer timeout leaves
 * room for the route to appear.
 */
const profile = () => screen.findByTestId('user-profile-screen', {}, { timeout: 5000 });

describe('AuthUserProfileScreen', () => {
  it('shows the picture, the name and the e-mail, and nothing of the houses or the number', async () => {
    openProfile([right(profileUser({ imageUrl: 'https://images.example.com/a.png' }))]);
    // Finding the screen does not mean that the user has loaded, so the first text is awaited; the
    // checks after it can then read the page directly.
    const shown = within(await profile());
    expect(await shown.findByText('Aisyah Rahman')).toBeVisible();
    expect(shown.getByText('Name')).toBeVisible();
    expect(shown.getByText('E-mail')).toBeVisible();
    expect(shown.getByText('aisyah@example.com')).toBeVisible();
    expect(shown.queryByText('No. 12, Jalan Orvanta 1/2')).toBeNull();
    // A pattern finds these digits inside a longer text as well, for instance behind a country
    // code.
    expect(shown.queryByText(/123456789/)).toBeNull();
    expect(shown.queryByTestId('empty-avatar')).toBeNull();
    expect(shown.getByTestId('profile-picture-frame')).toHaveStyle({ borderStyle: 'none' });
    for (const name of ['Update profile', 'My House', 'House Accesses', 'Settings'])
      expect(shown.getByRole('button', { name })).toBeVisible();
  });

  it('without an e-mail or a picture: no e-mail heading, the stock picture in a bordered circle', async () => {
    // The explicit undefined overrides the default address from profileUser; leaving the key out
    // would keep it.
    openProfile([right(profileUser({ email: undefined }))]);
    const shown = within(await profile());
    expect(await shown.findByText('Aisyah Rahman')).toBeVisible();
    expect(shown.queryByText('E-mail')).toBeNull();
    expect(shown.getByTestId('empty-avatar')).toBeVisible();
    expect(shown.getByTestId('profile-picture-frame')).toHaveStyle({ border: '1px solid #EEEEEE' });
  });

  it('"My House" opens the selected house, found among the houses by its id', async () => {
    const { routeNames, navigator, houseUsers } = openProfile([right(profileUser())]);
    await userEvent.click(await within(await profile()).findByRole('button', { name: 'My House' }));
    await waitFor(() => expect(routeNames()).toEqual(['auth/user_profile', 'auth/user_house']));
    // toBe asks for the same object, not an equal one: the screen must hand on the entry it found
    // in the user's houses.
    expect(navigator.routes.at(-1)?.settings.arguments).toBe(house);
    // The id reaches the use case through the route argument and the house screen's own load, so
    // this checks the whole path.
    await waitFor(() => expect(houseUsers.calls.map((params) => params.houseId)).toEqual(['101']));
  });

  // Three ways for the lookup to find nothing: an empty list, no id to look for, and an id, 999,
  // that matches neither 201 nor 101. They share one message.
  it.each<[string, Partial<AuthUserValues>]>([
    ['no houses', { houses: [] }],
    ['no selected house', { houseId: undefined }],
    ['a selected house that is not among them', { houseId: '999' }],
  ])('"My House" with %s says so and stays on the profile', async (_case, values) => {
    const { routeNames } = openProfile([right(profileUser(values))]);
    await userEvent.click(await within(await profile()).findByRole('button', { name: 'My House' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('There is no house registered to your account.')).toBeVisible();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Unlike after a failed load, closing this dialog leaves the profile open.
    expect(routeNames()).toEqual(['auth/user_profile']);
  });

  it('"House Accesses" and "Settings" open their routes', async () => {
    const { routeNames, navigator } = openProfile([right(profileUser())]);
    // Set up once the profile route is open and before the first click, so the record holds just
    // the two button presses. It also shows that the routes are opened without arguments.
    const opened = vi.spyOn(NavigationService.get(), 'navigateTo');
    const shown = within(await profile());
    await userEvent.click(await shown.findByRole('button', { name: 'House Accesses' }));
    await waitFor(() => expect(routeNames()).toEqual(['auth/user_profile', '/veltoHouseAccessList']));
    expect(await screen.findByRole('heading', { name: 'House Accesses' })).toBeVisible();
    // Returns to the profile so that its Settings button can be used. The queries in shown stay
    // bound to the element found earlier, which relies on the profile staying mounted beneath the
    // pushed route.
    navigator.pop();
    await userEvent.click(await shown.findByRole('button', { name: 'Settings' }));
    await waitFor(() => expect(routeNames()).toEqual(['auth/user_profile', 'auth/user_settings']));
    expect(opened.mock.calls).toEqual([['/veltoHouseAccessList'], ['auth/user_settings']]);
  });

  // The last column counts reads of the user: the first load is 1, and a reload makes it 2.
  // Closing the editor with true is what asks for the reload.
  it.each<[string, unknown, number]>([
    ['true reloads the user', true, 2],
    ['false does not', false, 1],
    ['nothing (back) does not', undefined, 1],
  ])('the editor closed with %s', async (_case, result, reads) => {
    // Queued as the second answer, so the new name can appear only if the user is read again.
    const renamed = profileUser({ name: 'Aisyah binti Rahman' });
    const { routeNames, navigator, get } = openProfile([right(profileUser()), right(renamed)]);
    await userEvent.click(await within(await profile()).findByRole('button', { name: 'Update profile' }));
    await waitFor(() => expect(routeNames()).toEqual(['auth/user_profile', 'auth/user_editor']));
    // The editor's argument is a list of three with the user first; the other two places stay
    // undefined when an existing user is edited. The comparison is by value, since profileUser
    // builds a new user on each call.
    expect(navigator.routes.at(-1)?.settings.arguments).toEqual([profileUser(), undefined, undefined]);
    // Stands in for the editor closing itself: the value given to pop is the result that the
    // profile receives.
    navigator.pop(result);
    await waitFor(() => expect(get.calls).toHaveLength(reads));
    expect(await screen.findByText(reads === 2 ? 'Aisyah binti Rahman' : 'Aisyah Rahman')).toBeVisible();
  });

  // A missing user is an error here, with a message of its own, whereas the editor and house
  // cubits accept NoDataFailure as a normal outcome.
  it.each<[string, Failure, string]>([
    ['a server failure', new ExceptionFailure('Server is down'), 'Server is down'],
    ['no user', new NoDataFailure(), 'Could not get user info.'],
  ])('%s shows its message; Back closes the dialog and then the profile', async (_case, failure, text) => {
    // The menu route beneath gives the second step of Back somewhere to land.
    const { routeNames } = openProfile([left(failure)], { over: '/menu' });
    const dialog = await screen.findByRole('dialog', {}, { timeout: 5000 });
    expect(within(dialog).getByText(text)).toBeVisible();
    // With no user to draw, the spinner remains behind the dialog.
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(routeNames()).toEqual(['/menu']));
  });

  it('speaks Chinese on a Chinese device', async () => {
    // The language follows the localizations handed to the route renderer; the user data is the
    // same as in the English tests.
    openProfile([right(profileUser())], { zh: true });
    const shown = within(await profile());
    expect(await shown.findByRole('heading', { name: '个人资料' })).toBeVisible();
    for (const name of ['更新个人资料', '我的房子', '房屋通行证', '设置'])
      expect(shown.getByRole('button', { name })).toBeVisible();
    expect(shown.getByText('姓名')).toBeVisible();
    expect(shown.getByText('电子邮件')).toBeVisible();
  });
});
