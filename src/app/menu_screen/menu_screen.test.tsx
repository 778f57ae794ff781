/*
 * Drives the main menu through the app's real routes, with the cubit's two use cases stubbed. A
 * helper opens the menu over the home screen; the tests that need a held-back load or another
 * route stack set this up themselves. They then look at what is drawn, at the names on the route
 * stack and at the parameters the stubs recorded. Together they cover failures, switching estates,
 * the back guard, and the suspension of a user or of an estate.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { sl } from '../../core/di/service_locator';
import { Either } from '../../core/either';
import { ExceptionFailure, NoDataFailure, type Failure } from '../../core/error/failures';
import { AppSetting } from '../../core/util/app_setting';
import {
  GetAuthUserUseCase,
  UpdateAuthUserParams,
  UpdateAuthUserUseCase,
  type AuthUser,
  type GetAuthUserParams,
} from '../../feature_auth';
import { makeAuthUser, makeHouse, makeVelto } from '../../feature_auth/test/auth_model_fixtures';
import { stubUseCase } from '../../feature_auth/test/auth_use_case_stubs';
import { renderAppRoutes } from '../../test/render_app_routes';
import { tapTwice } from '../../test/tap_twice';
import { dashboardFeature } from '../../feature_dashboard';
import { registerHomeCubitForTests } from '../../feature_dashboard/test/home_cubit_fixtures';
import { MenuCubit } from './cubit/menu_cubit';

/**
 * The fuller estate: bills and deals in the community row and a chat entry in the help row. Each
 * arrangement is a comma-separated list of code and label, and the label is what the button shows.
 */
const gardens = makeVelto({
  id: '1',
  name: 'Orvanta Gardens',
  showEbilling: true,
  showVendor: true,
  menuArrangementMyCommunity: 'BILL:e-Payments,DEAL:Deals',
  menuArrangementMyHelp: "TALK:Let's Talk",
  showChat: true,
});
/**
 * Lists deals in its arrangement but does not set `showVendor`, and the switch test expects the
 * bills button alone.
 */
const harmoni = makeVelto({
  id: '2',
  name: 'Seri Harmoni',
  showEbilling: true,
  menuArrangementMyCommunity: 'BILL:Bills here,DEAL:Deals',
  menuArrangementMyHelp: '',
});

/**
 * A user in Orvanta Gardens by default. There is one house in that estate and two in Seri Harmoni,
 * so a tap on the first switches directly and a tap on the second opens the chooser. `values`
 * comes last and overrides any of this.
 */
function resident(values: Parameters<typeof makeAuthUser>[0] = {}): AuthUser {
  // Houses hold the estate's id as a number while estates hold it as a string; the screen has to
  // match 2 with '2'.
  return makeAuthUser({
    name: 'Aisyah Rahman',
    veltoId: '1',
    houseId: '101',
    houses: [
      makeHouse({ id: '101', veltoId: 1, address: 'No. 12' }),
      makeHouse({ id: '201', veltoId: 2, address: 'B-07-03' }),
      makeHouse({ id: '202', veltoId: 2, address: 'B-07-05' }),
    ],
    veltos: [gardens, harmoni],
    ...values,
  });
}

/**
 * Starts on the home screen and pushes the menu over it, so that leaving the menu has somewhere to
 * go. The default update answers with the Gardens user, whatever was chosen.
 */
function openMenu(
  load: (params: GetAuthUserParams) => Either<Failure, AuthUser>,
  update: () => Either<Failure, AuthUser> = () => Either.right(resident()),
) {
  const getAuthUser = stubUseCase(GetAuthUserUseCase, (params) => Promise.resolve(load(params)));
  const updateAuthUser = stubUseCase(UpdateAuthUserUseCase, () => Promise.resolve(update()));
  // The home cubit is registered as well because the home screen is drawn beneath the menu.
  const view = renderAppRoutes('/home', {
    register: () => {
      registerHomeCubitForTests();
      sl.registerFactory(MenuCubit, () => new MenuCubit(getAuthUser, updateAuthUser));
    },
  });
  // Not awaited; each test waits for something the menu draws instead.
  void view.navigator.pushNamed('/menu');
  return { ...view, getAuthUser, updateAuthUser };
}

// The home screen under the menu is drawn at once, never as the ring of its loading code.
beforeAll(() => dashboardFeature.routes.preload('/home'));
// The settings are one shared instance that some tests write a general arrangement to, which would
// otherwise carry over into the next test.
afterEach(() => AppSetting.resetForTests());

describe('MenuScreen', () => {
  it.each([
    ['a load that finds no user', new NoDataFailure(), 'An error occurred.'],
    ['a refused load', new ExceptionFailure('Server is down'), 'Server is down'],
  ])('shows %s as an error instead of loading, and Back leaves the menu', async (_name, failure, text) => {
    const { routeNames } = openMenu(() => Either.left(failure));
    const dialog = await screen.findByRole('dialog');
    // Searched within the dialog because the menu's body shows the same message beneath it, and a
    // search of the whole screen would find two.
    expect(within(dialog).getByText(text)).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(routeNames()).toEqual(['/home']));
  });

  it('shows the selected estate first with its rows, and switches estate through the house chooser', async () => {
    // The general row takes the passes entry and drops the bills one, so a single button is
    // expected there.
    AppSetting.getInstance().menuArrangmentGeneral = 'VSPS:Passes,BILL:Ignored';
    const switched = resident({ veltoId: '2', houseId: '202' });
    // Read afresh at each load, which lets the test change the server's answer while the menu is
    // open. The role is what brings up the committee bar.
    let served = resident({ veltoRole: 'Treasurer' });
    const { getAuthUser, updateAuthUser } = openMenu(() => Either.right(served));
    expect(await screen.findByText('You are now in Orvanta Gardens')).toBeTruthy();
    expect(screen.getByText('Select to switch velto')).toBeTruthy();
    const community = screen.getByRole('region', { name: 'My Community' });
    // The buttons follow the order of the arrangement text, 'BILL:e-Payments,DEAL:Deals'.
    expect(
      within(community)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['e-Payments', 'Deals']);
    expect(within(screen.getByRole('region', { name: 'General' })).getByRole('button').textContent).toBe(
      'Passes',
    );
    expect(screen.getByRole('button', { name: /Switch to Committee/ })).toBeTruthy();
    expect(getAuthUser.calls.map((params) => params.executeRemoteDataSource)).toEqual([false]);

    // Two of the user's houses, 201 and 202, belong to this estate, so the tap asks which one
    // before anything is sent.
    await userEvent.click(screen.getByRole('button', { name: 'Seri Harmoni' }));
    const chooser = await screen.findByRole('dialog');
    expect(within(chooser).getByText('Choose from the houses in this Velto')).toBeTruthy();
    // Must change before the house is tapped, since that tap runs the update and the reload that
    // reads this value.
    served = switched;
    await userEvent.click(within(chooser).getByText('B-07-05'));

    // The update stub answered with a user in Orvanta Gardens, so this heading can only come from
    // the reload.
    expect(await screen.findByText('You are now in Seri Harmoni')).toBeTruthy();
    expect(updateAuthUser.calls).toEqual([
      new UpdateAuthUserParams({ address: 'B-07-05', veltoId: '2', houseId: '202' }),
    ]);
    // The opening load reads the stored user; the reload after the switch asks the server.
    expect(getAuthUser.calls.map((params) => params.executeRemoteDataSource)).toEqual([false, true]);
    const rows = screen.getByRole('region', { name: 'My Community' });
    expect(
      within(rows)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Bills here']);
    // The selected estate's tile comes first.
    const tiles = screen.getAllByRole('button', { pressed: true });
    // One tile alone is pressed. The tile for adding an estate has no pressed state, so it cannot
    // turn up here.
    expect(tiles.map((tile) => tile.textContent)).toEqual(['Seri Harmoni']);
  });

  it('refuses the back gesture while the first load is under way', async () => {
    // Receives the load's `resolve` once the stub is called, so the test decides when loading
    // ends. The empty function only fills the variable until then.
    let answer: (user: Either<Failure, AuthUser>) => void = () => undefined;
    const getAuthUser = stubUseCase(
      GetAuthUserUseCase,
      () => new Promise<Either<Failure, AuthUser>>((resolve) => (answer = resolve)),
    );
    // This test sends no update, so the stub may stay pending for good.
    const updateAuthUser = stubUseCase(UpdateAuthUserUseCase, () => new Promise(() => undefined));
    const { navigator, routeNames } = renderAppRoutes('/home', {
      register: () => {
        registerHomeCubitForTests();
        sl.registerFactory(MenuCubit, () => new MenuCubit(getAuthUser, updateAuthUser));
      },
    });
    void navigator.pushNamed('/menu');
    expect(within(await screen.findByTestId('menu-screen')).getByLabelText('Loading')).toBeTruthy();
    // At once: the guard holds from the first drawn frame on.
    navigator.maybePop();
    // Checked without waiting: a refused gesture leaves the stack as it was.
    expect(routeNames()).toEqual(['/home', '/menu']);
    answer(Either.right(resident()));
    expect(await screen.findByText('You are now in Orvanta Gardens')).toBeTruthy();
    // The same gesture now succeeds, which shows that it was the load that held it back.
    navigator.maybePop();
    await waitFor(() => expect(routeNames()).toEqual(['/home']));
  });

  // The columns are the case's name, the route below the menu if there is one, and the route names
  // expected after the platform's back button.
  it.each<[string, string | undefined, string[]]>([
    ['the only route, after sign-up or the splash', undefined, ['/menu']],
    ['over the home feed', '/home', ['/home']],
  ])(
    'as %s shows a back arrow only with a screen below, and never leaves an empty app',
    async (_case, below, back) => {
      const user = makeAuthUser({ name: 'Nurul Huda', veltoId: '' });
      const getAuthUser = stubUseCase(GetAuthUserUseCase, () => Promise.resolve(Either.right(user)));
      const updateAuthUser = stubUseCase(UpdateAuthUserUseCase, () => Promise.resolve(Either.right(user)));
      // With no route below, the menu itself is the app's first route.
      const { navigator, platform, routeNames } = renderAppRoutes(below ?? '/menu', {
        register: () => {
          registerHomeCubitForTests();
          sl.registerFactory(MenuCubit, () => new MenuCubit(getAuthUser, updateAuthUser));
        },
      });
      if (below) void navigator.pushNamed('/menu');
      // Limited to the menu, so that nothing on the home screen below can be counted as its back
      // arrow.
      const menu = within(await screen.findByTestId('menu-screen'));
      expect(await menu.findByText('Add new Velto')).toBeTruthy();
      expect(menu.queryAllByRole('button', { name: 'Back' })).toHaveLength(below ? 1 : 0);

      platform.backButton.press();
      await waitFor(() => expect(routeNames()).toEqual(back));
      // With nothing beneath it, the menu must stay in view after the back button rather than give
      // way to an empty stack.
      if (!below) expect(screen.getByTestId('menu-screen')).toBeVisible();
    },
  );

  it('two quick taps on an estate with one house switch to it once', async () => {
    // Starts in Seri Harmoni so that the tap goes to Orvanta Gardens, where the user has the one
    // house 101 and no chooser comes between.
    let served = resident({ veltoId: '2', houseId: '201' });
    const { updateAuthUser } = openMenu(() => Either.right(served));
    const gardens = await screen.findByRole('button', { name: 'Orvanta Gardens' });
    expect(screen.getByText('You are now in Seri Harmoni')).toBeTruthy();
    // Set before the taps, because the reload that they start reads it.
    served = resident();
    tapTwice(gardens);
    expect(await screen.findByText('You are now in Orvanta Gardens')).toBeTruthy();
    // One entry for two taps: the second one sent nothing.
    expect(updateAuthUser.calls).toEqual([
      new UpdateAuthUserParams({ address: 'No. 12', veltoId: '1', houseId: '101' }),
    ]);
  });

  it('tapping the selected estate with one house there does nothing', async () => {
    // House 101 is both the selected house and the only one in this estate, so there is nothing to
    // switch to or choose from.
    const { updateAuthUser } = openMenu(() => Either.right(resident()));
    await userEvent.click(await screen.findByRole('button', { name: 'Orvanta Gardens' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(updateAuthUser.calls).toEqual([]);
  });

  it('blocks a suspended user: the remark, no profile, no General row, no committee bar, no back', async () => {
    AppSetting.getInstance().menuArrangmentGeneral = 'VSPS:Passes';
    // The role is set on purpose: the committee bar is missing because of the suspension, not for
    // want of a role.
    const { navigator, routeNames } = openMenu(() =>
      Either.right(resident({ isSuspend: true, suspendNote: 'Fees unpaid.', veltoRole: 'Treasurer' })),
    );
    expect(await screen.findByText('Suspension Remark:')).toBeTruthy();
    expect(screen.getByText('Fees unpaid.')).toBeTruthy();
    // The whole top section is left out, and the estate tiles go with it, so a suspended user
    // cannot switch estate either.
    expect(screen.queryByText('Aisyah Rahman')).toBeNull();
    expect(screen.queryByRole('region', { name: 'General' })).toBeNull();
    expect(screen.queryByRole('button', { name: /Switch to Committee/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The suspended user keeps e-payments but loses the deals.
    const community = screen.getByRole('region', { name: 'My Community' });
    expect(
      within(community)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['e-Payments']);
    // The load is over by now, so it is the suspension that refuses the gesture.
    navigator.maybePop();
    expect(routeNames()).toEqual(['/home', '/menu']);
  });

  it('an estate that is suspended keeps only its help row and the committee bar', async () => {
    // Copies each value of the Gardens estate and changes only the suspension. The id stays '1',
    // so it is still the user's selected estate.
    const suspendedGardens = makeVelto({ ...gardens.copyValues(), isSuspend: true });
    openMenu(() => Either.right(resident({ veltos: [suspendedGardens, harmoni], veltoRole: 'Treasurer' })));
    // Stands where the line naming the current estate would be.
    expect(await screen.findByText('This velto is suspended.')).toBeTruthy();
    expect(screen.queryByRole('region', { name: 'My Community' })).toBeNull();
    expect(screen.getByRole('region', { name: 'My Help' })).toBeTruthy();
    expect(screen.queryByRole('region', { name: 'General' })).toBeNull();
    // An estate's suspension does not touch the user's role, unlike the suspension of the user,
    // which removes the bar.
    expect(screen.getByRole('button', { name: /Switch to Committee/ })).toBeTruthy();
  });
});
