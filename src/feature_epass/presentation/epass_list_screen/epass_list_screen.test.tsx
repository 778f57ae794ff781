/*
 * Drives the e-pass screen through the app's routes, with the home screen beneath it and every
 * load held back until the test answers it. `open` starts the screen and returns the recorded
 * parameters and an `answer` function, which settles the oldest waiting load. The tests cover the
 * locked first load, the menu and QR dialogs, a shared link's pass, and failures.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Either } from '../../../core/either';
import { ExceptionFailure } from '../../../core/error/failures';
import { veltoJson } from '../../../feature_auth/test/auth_json_fixtures';
import type { VisitorPass } from '../../../feature_visitor';
import { makeVisitorPass } from '../../../feature_visitor/test/visitor_model_fixtures';
import { registerVisitorPassQrCubitForTests } from '../../../feature_visitor/test/visitor_pass_qr_fixtures';
import { renderAppRoutes } from '../../../test/render_app_routes';
import type { GetVisitorPassesAssignedParams } from '../../domain/repository/epass_repository';
import { registerEPassListCubitForTests, type PassesAnswer } from '../../test/epass_fixtures';

/**
 * The two estates differ in their door access settings, which decide whether a pass's menu offers
 * the door access QR beside the registration QR.
 */
const doorEstate = veltoJson({ door_access_management_type: '01', door_access_accessible_user_types: '02' });
const plainEstate = veltoJson({ door_access_management_type: '00' });
const doorPass = makeVisitorPass({ id: 'vp-door', velto: doorEstate });
const plainPass = makeVisitorPass({ id: 'vp-plain', velto: plainEstate, status: 'Friend' });

/** "/e-pass" over "/home"; every load waits for its answer. */
function open(passId?: string) {
  const asked: GetVisitorPassesAssignedParams[] = [];
  // Resolvers of the loads still waiting, oldest first; `answer` shifts one off, so answers go out
  // in the order the loads were asked for.
  const pending: ((answer: PassesAnswer) => void)[] = [];
  const app = renderAppRoutes('/e-pass', {
    arguments: passId === undefined ? undefined : [passId],
    over: '/home',
    register: () => {
      registerEPassListCubitForTests((params) => {
        asked.push(params);
        return new Promise((resolve) => pending.push(resolve));
      });
      registerVisitorPassQrCubitForTests();
    },
  });
  const answer = async (passes: VisitorPass[] | ExceptionFailure) => {
    // The screen's code and services load asynchronously, so the first request may not have been
    // made yet when a test answers it.
    await waitFor(() => expect(pending.length).toBeGreaterThan(0));
    await act(async () =>
      pending.shift()?.(passes instanceof ExceptionFailure ? Either.left(passes) : Either.right(passes)),
    );
  };
  return { app, asked, answer };
}

/**
 * `queryAll` gives an empty array when no menu is open, so the same helper serves for checking
 * absence.
 */
const menus = () => screen.queryAllByTestId('pass-menu');
const search = () => screen.getByRole('textbox', { name: 'Search for visitor passes' });

describe('EPassListScreen', () => {
  it('opens nothing by itself and holds back and search until the first list, then opens a tapped pass', async () => {
    const { app, asked, answer } = open();
    expect(await screen.findByRole('heading', { name: 'Your Visitor Passes' })).toBeVisible();
    expect(search()).toBeDisabled();
    // Going back is refused while the first load runs, so both routes are still there afterwards.
    await act(async () => app.navigator.maybePop());
    expect(app.routeNames()).toEqual(['/home', '/e-pass']);
    await answer([plainPass, doorPass]);
    expect(search()).toBeEnabled();
    expect(menus()).toHaveLength(0);
    // The opening load has no search text at all, which differs from the empty text sent after the
    // field is cleared.
    expect(asked[0].search).toBeUndefined();
    const cards = screen.getAllByTestId('e-pass-card');
    expect(within(cards[0]).getByText('Friend')).toBeVisible();
    // The card without a status set in this test is labelled 'Others'.
    expect(within(cards[1]).getByText('Others')).toBeVisible();

    await userEvent.click(cards[1]);
    const menu = await screen.findByTestId('pass-menu');
    expect(
      within(menu)
        .getAllByRole('button')
        .map((entry) => entry.textContent),
    ).toEqual(['Registration QR', 'Door Access QR']);
    await userEvent.click(within(menu).getByRole('button', { name: 'Door Access QR' }));
    expect(await screen.findByRole('img', { name: 'Door Access QR' })).toBeInTheDocument();
    // The menu stays beneath the dialog.
    expect(menus()).toHaveLength(1);
  });

  it("opens a link's pass once: its menu, and its registration QR where the estate has no door access", async () => {
    const { asked, answer } = open('vp-plain');
    await answer([doorPass, plainPass]);
    expect(await screen.findByRole('img', { name: 'Registration QR' })).toBeInTheDocument();
    expect(menus()).toHaveLength(1);
    // The QR dialog lies over the menu and may hide it from the accessibility tree, hence `hidden:
    // true`. The single button is the registration QR, as this estate has no door access.
    expect(within(menus()[0]).getAllByRole('button', { hidden: true })).toHaveLength(1);

    // The first Escape closes the QR dialog, the second the menu beneath it.
    await userEvent.keyboard('{Escape}');
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(menus()).toHaveLength(0));
    // One character makes one change and so one load; a longer text would start a load for each
    // character and need as many answers.
    await userEvent.type(search(), 'x');
    await answer([plainPass]);
    await userEvent.clear(search());
    // The linked pass is in this list again, yet nothing opens, because the link was already
    // followed with the first list.
    await answer([doorPass, plainPass]);
    expect(asked.map((params) => params.search)).toEqual([undefined, 'x', '']);
    expect(menus()).toHaveLength(0);
    expect(screen.queryByRole('img', { name: 'Registration QR' })).not.toBeInTheDocument();
  });

  it('reports a pass of the link that is not in the list, and a failed load over the spinner', async () => {
    const first = open('vp-gone');
    await first.answer([doorPass]);
    expect(await screen.findByText('Visitor pass not found!')).toBeVisible();
    expect(menus()).toHaveLength(0);
    // The first app is removed so that its screen does not answer the queries meant for the
    // second.
    first.app.unmount();

    const second = open();
    await second.answer(new ExceptionFailure('No network connection.'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('No network connection.')).toBeVisible();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Back' }));
    // Closing the error dialog leaves the screen open, without cards but with the search enabled,
    // so the user can try again by typing.
    expect(screen.getByTestId('e-pass-screen')).toBeVisible();
    expect(screen.queryAllByTestId('e-pass-card')).toHaveLength(0);
    expect(search()).toBeEnabled();
  });
});
