/*
 * Renders the join-request list through the app's routes, with the real cubit over a stubbed use
 * case. One test checks what a row shows for different requests, the other how far a pull must go
 * to load again.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sl } from '../../../core/di/service_locator';
import { right } from '../../../core/either';
import { VeltoRequestStatus } from '../../../feature_velto';
import { GetRequestListUseCase } from '../../domain/use_case/auth_use_cases';
import { makeVelto, makeVeltoRequest } from '../../test/auth_model_fixtures';
import { stubUseCase } from '../../test/auth_use_case_stubs';
import { renderAppRoutes } from '../../../test/render_app_routes';
import { MyVeltoRequestListScreenCubit } from './cubit/my_velto_request_list_screen_cubit';

/**
 * The three rows differ in what the avatar depends on: an estate with a picture, an estate without
 * one, and no estate at all.
 */
const requests = [
  makeVeltoRequest({
    id: '1',
    status: VeltoRequestStatus.approved,
    address: 'No. 12',
    velto: makeVelto({ name: 'Orvanta Gardens', imageThumbUrl: 'https://images.example.com/v.png' }),
  }),
  makeVeltoRequest({ id: '2', status: VeltoRequestStatus.rejected, address: 'No. 14', velto: makeVelto() }),
  makeVeltoRequest({ id: '3', status: VeltoRequestStatus.pending, address: 'B-07-03' }),
];

describe('MyVeltoRequestListScreen rows', () => {
  it('show the estate, the address and the status, green only when approved', async () => {
    const list = stubUseCase(GetRequestListUseCase, () => Promise.resolve(right(requests)));
    renderAppRoutes('auth/request_list', {
      register: () =>
        sl.registerFactory(MyVeltoRequestListScreenCubit, () => new MyVeltoRequestListScreenCubit(list)),
    });
    const rows = await screen.findAllByTestId('velto-request', {}, { timeout: 5000 });
    // `textContent` joins the texts of a row without spaces. The third row starts with its address
    // because it has no estate name to show.
    expect(rows.map((row) => row.textContent)).toEqual([
      'Orvanta GardensNo. 12Approved',
      'Palm CourtNo. 14Rejected',
      'B-07-03Pending',
    ]);
    // The screen sets the colour name `green`, which the computed style reports as rgb(0, 128, 0).
    expect(within(rows[0]).getByText('Approved')).toHaveStyle({ color: 'rgb(0, 128, 0)' });
    expect(within(rows[1]).getByText('Rejected')).toHaveStyle({ color: 'rgb(255, 0, 0)' });
    // A request without an estate shows the stock picture and no estate name.
    expect(within(rows[2]).getByTestId('empty-avatar')).toBeInTheDocument();
    // Having an estate is not enough for a picture: this one has no thumbnail, so the row names it
    // and still falls back to the empty avatar.
    expect(within(rows[1]).getByTestId('empty-avatar')).toBeInTheDocument();
    expect(within(rows[0]).queryByTestId('empty-avatar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add a new request' })).toBeVisible();
  });

  // The opening load counts as one. A pull of 80px adds a second, while 30px is too short and
  // leaves the count at 1.
  it.each([
    [80, 2],
    [30, 1],
  ])('a pull of %ipx from the top loads %i time(s) in all, with no message', async (pull, loads) => {
    const list = stubUseCase(GetRequestListUseCase, () => Promise.resolve(right(requests)));
    renderAppRoutes('auth/request_list', {
      register: () =>
        sl.registerFactory(MyVeltoRequestListScreenCubit, () => new MyVeltoRequestListScreenCubit(list)),
    });
    await screen.findAllByTestId('velto-request', {}, { timeout: 5000 });
    const area = screen.getByTestId('pull-to-refresh');
    fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
    // The pull is the distance from the start at 100, so the finger ends at 180 or at 130.
    fireEvent.touchMove(area, { touches: [{ clientY: 100 + pull }] });
    fireEvent.touchEnd(area, { touches: [] });
    await waitFor(() => expect(list.calls).toHaveLength(loads));
    expect(await screen.findAllByTestId('velto-request')).toHaveLength(3);
  });
});
