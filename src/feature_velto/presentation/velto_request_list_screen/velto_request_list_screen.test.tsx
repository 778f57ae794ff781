/*
 * Opens the request list through the app's routes over a stubbed repository and checks row
 * windowing, reloading and leaving after a failed load. The cubit and use cases are the real ones,
 * built by a factory that `open` registers, so only the repository's answers are made up. Each
 * test passes its own listing function, which can also record the params it was asked with.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { sl } from '../../../core/di/service_locator';
import { left, right, type Either } from '../../../core/either';
import { ExceptionFailure, type Failure } from '../../../core/error/failures';
import type { VeltoRequest } from '../../../feature_auth';
import { makeAuthUser, makeVeltoRequest } from '../../../feature_auth/test/auth_model_fixtures';
import { renderAppRoutes } from '../../../test/render_app_routes';
import type { GetVeltoRequestListParams } from '../../domain/repository/velto_committee_params';
import {
  ApproveVeltoRequestUseCase,
  GetVeltoRequestListUseCase,
} from '../../domain/use_case/velto_committee_use_cases';
import { VeltoRepositoryStub } from '../../test/velto_repository_stub';
import { VeltoRequestListScreenCubit } from './cubit/velto_request_list_screen_cubit';

type Listing = (params: GetVeltoRequestListParams) => Promise<Either<Failure, VeltoRequest[]>>;

const requestOf = (index: number) =>
  makeVeltoRequest({ id: String(index), user: makeAuthUser({ id: String(index), name: `Asker ${index}` }) });

/**
 * `over` is the route lying under the list. It matters after a failed load, when the screen may
 * close that route too.
 */
function open(listing: Listing, over = '/raMenu') {
  const repository = new VeltoRepositoryStub({ getVeltoRequestList: listing });
  return renderAppRoutes('/velto_request_list', {
    over,
    register: () =>
      sl.registerFactory(
        VeltoRequestListScreenCubit,
        () =>
          new VeltoRequestListScreenCubit(
            new GetVeltoRequestListUseCase(repository),
            new ApproveVeltoRequestUseCase(repository),
          ),
      ),
  });
}

/**
 * The row container is drawn only once a load has succeeded, so it is awaited. The rows are then
 * queried, which gives an empty array instead of throwing when there are none.
 */
const rows = async () =>
  within(await screen.findByTestId('velto-request-rows', {}, { timeout: 5000 })).queryAllByTestId(
    'velto-request',
  );

describe('VeltoRequestListScreen', () => {
  it('draws only the requests in view of a long list', async () => {
    const requests = Array.from({ length: 2000 }, (_, index) => requestOf(index + 1));
    open(() => Promise.resolve(right(requests)));
    expect(await screen.findByText('Asker 1', {}, { timeout: 5000 })).toBeVisible();
    // The bound is loose on purpose of the check: far fewer than 2000 rows may be mounted, but the
    // exact number depends on the layout.
    expect((await rows()).length).toBeLessThan(30);
    expect(screen.queryByText('Asker 2000')).not.toBeInTheDocument();
  });

  it('reloads on a pull from the top, with the pending-only flag as the checkbox has it', async () => {
    // Collects the flag of each load in order: true from opening, false from the unticked
    // checkbox, false again from the pull.
    const asked: boolean[] = [];
    open((params) => {
      asked.push(params.pendingOnly);
      return Promise.resolve(right([requestOf(1)]));
    });
    await screen.findByText('Asker 1', {}, { timeout: 5000 });
    await userEvent.click(screen.getByRole('checkbox', { name: 'Show only pending requests' }));
    // Unticking starts a reload, and the rows give way to the loading indicator meanwhile, so the
    // pull waits until the row is back.
    await screen.findByText('Asker 1', {}, { timeout: 5000 });
    const area = screen.getByTestId('pull-to-refresh');
    // A downward drag of 100 pixels, from 100 to 200, then a release with no touch left.
    fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(area, { touches: [] });
    await waitFor(() => expect(asked).toEqual([true, false, false]));
  });

  it('after a failed load opened by a push over the home screen closes only the list', async () => {
    // With '/home' below, the first pop already brings the home screen to the top, so the second
    // pop must not happen.
    const { routeNames } = open(
      () => Promise.resolve(left(new ExceptionFailure('Please select a velto first'))),
      '/home',
    );
    expect(await screen.findByText('Please select a velto first', {}, { timeout: 5000 })).toBeVisible();
    // The home screen, and the error dialog over it.
    await waitFor(() => expect(routeNames()).toEqual(['/home', '']));
  });
});
