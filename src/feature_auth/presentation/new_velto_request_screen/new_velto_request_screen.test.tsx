/*
 * Walks through the whole way of a join request, starting at the request list and crossing the
 * real screens, cubits and routes over stubbed data. `openList` sets the answers and returns the
 * stubs that count calls; `requestHouse` then taps through search, confirmation and house
 * selection. The tests look at the open routes, the visible texts and the number of calls, since a
 * double send or load may leave no trace on the screen. The last group covers the list screen's
 * own failed load.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { sl } from '../../../core/di/service_locator';
import { left, right, type Either } from '../../../core/either';
import { ExceptionFailure, NoDataFailure, type Failure } from '../../../core/error/failures';
import { GetVeltoListUseCase, Velto, type GetVeltoListParams } from '../../../feature_velto';
import { VeltoRepositoryStub } from '../../../feature_velto/test/velto_repository_stub';
import type { AuthUser } from '../../domain/model/auth_user';
import type { VeltoRequest } from '../../domain/model/velto_request';
import {
  GetAuthUserUseCase,
  GetRequestListUseCase,
  GetVeltoHouseListUseCase,
  SendVeltoRequestUseCase,
} from '../../domain/use_case/auth_use_cases';
import type { SendVeltoRequestParams } from '../../domain/repository/auth_repository';
import { makeAuthUser, makeHouse, makeVeltoRequest } from '../../test/auth_model_fixtures';
import { stubUseCase } from '../../test/auth_use_case_stubs';
import { tapTwice } from '../../../test/tap_twice';
import { renderAppRoutes } from '../../../test/render_app_routes';
import { HouseSelectionScreenCubit } from '../house_selection_screen/cubit/house_selection_screen_cubit';
import { MyVeltoRequestListScreenCubit } from '../my_velto_request_list_screen/cubit/my_velto_request_list_screen_cubit';
import { NewVeltoRequestScreenCubit } from './cubit/new_velto_request_screen_cubit';

/**
 * The name has two leading spaces. Testing Library trims and collapses whitespace when it matches
 * text, so the tests look for the name without them.
 */
const estate = new Velto({ id: '3', name: '  Taman Damai Heights', address: 'Jalan Damai 3' });
const house = makeHouse({ id: '302', address: 'No. 7, Jalan Damai 3/1', veltoId: 3 });

/** The estate search's repository; it records the filters. */
class StubVeltoRepository extends VeltoRepositoryStub {
  /**
   * Holds one entry per search, in order, so a test can tell how many searches the typing and
   * tapping caused.
   */
  readonly searched: (string | undefined)[] = [];
  override getVeltoList(params: GetVeltoListParams): Promise<Either<Failure, Velto[]>> {
    this.searched.push(params.filterText);
    return Promise.resolve(right([estate]));
  }
}

/** The join-request list over stubbed use cases; each answer of `sends` is used once, in order. */
function openList(options: {
  lists: Either<Failure, VeltoRequest[]>[];
  sends?: Either<Failure, void>[];
  sender?: AuthUser;
}) {
  // Copied because the stubs take answers off the front, which would otherwise empty the caller's
  // arrays.
  const lists = [...options.lists];
  const sends = [...(options.sends ?? [])];
  // The last answer is never taken off and serves all later loads: with two answers a third load
  // gets the second one again. `lists` therefore needs at least one entry.
  const requestList = stubUseCase(GetRequestListUseCase, () =>
    Promise.resolve(lists.length > 1 ? lists.shift()! : lists[0]),
  );
  // Once `sends` has run out, sends succeed, as no data counts as success. A test of a failure
  // followed by a successful retry lists only the failure.
  const send = stubUseCase(SendVeltoRequestUseCase, (_params: SendVeltoRequestParams) =>
    Promise.resolve(sends.shift() ?? left(new NoDataFailure())),
  );
  const houses = stubUseCase(GetVeltoHouseListUseCase, () => Promise.resolve(right([house])));
  const sender = options.sender ?? makeAuthUser({ veltoId: '' });
  const user = stubUseCase(GetAuthUserUseCase, () => Promise.resolve(right(sender)));
  const veltos = new StubVeltoRepository();
  // The factories build the cubits on request, but the stubs are created outside them, so the
  // recorded calls cover every cubit built during the test.
  const view = renderAppRoutes('auth/request_list', {
    register: () => {
      sl.registerFactory(MyVeltoRequestListScreenCubit, () => new MyVeltoRequestListScreenCubit(requestList));
      sl.registerFactory(
        NewVeltoRequestScreenCubit,
        () => new NewVeltoRequestScreenCubit(new GetVeltoListUseCase(veltos), send, user),
      );
      sl.registerFactory(HouseSelectionScreenCubit, () => new HouseSelectionScreenCubit(houses));
    },
  });
  return { ...view, requestList, send, veltos };
}

/** From the list through the search, the confirmation and the house, up to the send. */
async function requestHouse() {
  // The first wait for a newly opened screen gets 5000 ms in place of Testing Library's default of
  // 1000 ms.
  await userEvent.click(await screen.findByRole('button', { name: 'Add a new request' }, { timeout: 5000 }));
  await userEvent.type(
    await screen.findByPlaceholderText('Search for veltos', {}, { timeout: 5000 }),
    'damai',
  );
  await userEvent.click(screen.getByRole('button', { name: 'Search' }));
  await userEvent.click(await screen.findByText('Taman Damai Heights'));
  const confirm = await screen.findByRole('dialog');
  expect(confirm).toHaveTextContent('Would you like to request to join this Velto?');
  // Looked up inside the dialog, so that a button elsewhere on the page cannot be hit by mistake.
  await userEvent.click(within(confirm).getByRole('button', { name: 'Yes' }));
  // Tapping the house closes the selection and starts the send at once; no further confirmation
  // follows.
  await userEvent.click(await screen.findByText('No. 7, Jalan Damai 3/1', {}, { timeout: 5000 }));
}

describe('NewVeltoRequestScreen from the join-request list', () => {
  // Both kinds of sender must see the same ending, because the cubit reads the user again after a
  // send but does not let the answer change the outcome.
  it.each([
    ['a user without an estate', makeAuthUser({ veltoId: '' })],
    ['a member of another estate', makeAuthUser({ veltoId: '1', houseId: '101' })],
  ])(
    'closes with "New request added" once the send of %s succeeded, and the list reloads with that text',
    async (_sender, sender) => {
      const sent = makeVeltoRequest({ address: 'No. 7, Jalan Damai 3/1' });
      // The first list is empty and the second holds the new request, so the row can appear only
      // through a second load.
      const { send, requestList, veltos, routeNames } = openList({
        lists: [right([]), right([sent])],
        sender,
      });
      await requestHouse();

      // Waits for the request screen to close itself, which leaves the list as the only route.
      await waitFor(() => expect(routeNames()).toEqual(['auth/request_list']));
      // A single entry with the full word shows that typing the five letters searched nothing by
      // itself; the tap on the button did.
      expect(veltos.searched).toEqual(['damai']);
      expect(send.calls.map((params) => [params.veltoId, params.address])).toEqual([
        ['3', 'No. 7, Jalan Damai 3/1'],
      ]);
      // The text comes from the closed screen as its result, passes through the list cubit's load
      // and ends in the list's snack bar.
      expect(await screen.findByText('New request added')).toBeVisible();
      expect(await screen.findByText('Pending')).toBeVisible();
      // One load when the list opened and one after the return.
      expect(requestList.calls).toHaveLength(2);
    },
  );

  it('after a failed send shows its message and keeps the choice, which a tap sends again', async () => {
    // One failure is enough: the second send finds `sends` empty and succeeds.
    const { send, routeNames } = openList({
      lists: [right([])],
      sends: [left(new ExceptionFailure('House not found in this velto'))],
    });
    await requestHouse();

    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('House not found in this velto');
    // The error dialog is the route on top; the request screen stays open under it.
    expect(routeNames().slice(0, 2)).toEqual(['auth/request_list', 'auth/new_request']);
    // The dialog has to be closed first; the kept choice is looked for only afterwards.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Back' }));

    const kept = await screen.findByTestId('unsent-request');
    expect(kept).toHaveTextContent('Taman Damai Heights');
    expect(kept).toHaveTextContent('No. 7, Jalan Damai 3/1');
    expect(screen.queryByText('New request added')).toBeNull();

    // The retry needs neither a new search nor another pass through the house selection, since
    // estate and house were both kept.
    await userEvent.click(within(kept).getByRole('button', { name: 'Send request' }));
    await waitFor(() => expect(routeNames()).toEqual(['auth/request_list']));
    // The failed send and the retry make two.
    expect(send.calls).toHaveLength(2);
    expect(await screen.findByText('New request added')).toBeVisible();
  });

  it('two quick taps on "Send request" send the kept choice once', async () => {
    const { send, routeNames } = openList({
      lists: [right([])],
      sends: [left(new ExceptionFailure('No network connection.'))],
    });
    await requestHouse();
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Back' }));
    const kept = await screen.findByTestId('unsent-request');

    // One call is the failed send and the other has to serve both taps. A third send would succeed
    // as well, so only the count below would reveal it.
    tapTwice(within(kept).getByRole('button', { name: 'Send request' }));
    expect(await screen.findByText('New request added')).toBeVisible();
    expect(routeNames()).toEqual(['auth/request_list']);
    expect(send.calls).toHaveLength(2);
  });

  it('two quick taps on an estate ask once whether to join it', async () => {
    openList({ lists: [right([])] });
    await userEvent.click(
      await screen.findByRole('button', { name: 'Add a new request' }, { timeout: 5000 }),
    );
    await userEvent.type(
      await screen.findByPlaceholderText('Search for veltos', {}, { timeout: 5000 }),
      'damai',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    tapTwice(await screen.findByText('Taman Damai Heights'));
    expect(await screen.findByRole('dialog')).toHaveTextContent(
      'Would you like to request to join this Velto?',
    );
    // The pattern is anchored at its start only, so the dialog's text may go on after the
    // question. A second dialog would bring a second match.
    expect(screen.getAllByText(/^Would you like to request to join this Velto\?/)).toHaveLength(1);
  });

  it('going back from the house selection leaves the screen as it was and sends nothing', async () => {
    const { send, routeNames } = openList({ lists: [right([])] });
    await userEvent.click(
      await screen.findByRole('button', { name: 'Add a new request' }, { timeout: 5000 }),
    );
    const field = await screen.findByPlaceholderText('Search for veltos', {}, { timeout: 5000 });
    await userEvent.type(field, 'damai');
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await userEvent.click(await screen.findByText('Taman Damai Heights'));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' }));
    await screen.findByText('No. 7, Jalan Damai 3/1', {}, { timeout: 5000 });
    // `getByRole` throws when several elements match, so this relies on the house selection's back
    // button being the only one exposed while that screen is on top.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));

    await waitFor(() => expect(routeNames()).toEqual(['auth/request_list', 'auth/new_request']));
    // The typed text and the absent search button show that the request screen kept its state
    // under the house selection.
    expect(screen.getByPlaceholderText('Search for veltos')).toHaveValue('damai');
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    // Going back brings no house, and without one there is no choice to send.
    expect(send.calls).toHaveLength(0);
  });
});

describe('MyVeltoRequestListScreen', () => {
  it('after a failed load shows the message and a way to load again, not the spinner', async () => {
    // The failure answers the opening load and the list answers the retry.
    const { requestList } = openList({
      lists: [
        left(new ExceptionFailure('No network connection.')),
        right([makeVeltoRequest({ address: 'A-1' })]),
      ],
    });
    const dialog = await screen.findByRole('dialog', {}, { timeout: 5000 });
    expect(dialog).toHaveTextContent('No network connection.');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Back' }));

    // The message stands both in the dialog and on the page. The dialog must be gone before the
    // page is checked, because `getByText` throws on two matches.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('No network connection.')).toBeVisible();
    // Two quick taps load once more.
    tapTwice(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('A-1')).toBeVisible();
    // The opening load plus one for both taps. The last answer repeats, so a surplus load would
    // also show "A-1" and only this count would tell.
    expect(requestList.calls).toHaveLength(2);
  });
});
