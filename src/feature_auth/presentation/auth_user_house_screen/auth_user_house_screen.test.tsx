/*
 * Renders the house screen through the app's routes, with a real cubit over a stubbed use case,
 * and checks what a resident would see. The cases cover a filled list, an empty one in Chinese,
 * and failures, where a dialog appears and its Back button also leaves the screen. The house
 * travels as the route argument, while the users come from the stub.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { sl } from '../../../core/di/service_locator';
import { left, right, type Either } from '../../../core/either';
import { ExceptionFailure, UnauthenticatedFailure, type Failure } from '../../../core/error/failures';
import { User } from '../../../feature_announcement';
import { AppLocalizationsZh } from '../../../l10n/app_localizations';
import { GetHouseUsersListUseCase } from '../../domain/use_case/auth_use_cases';
import { makeHouse } from '../../test/auth_model_fixtures';
import { stubUseCase } from '../../test/auth_use_case_stubs';
import { renderAppRoutes } from '../../../test/render_app_routes';
import { AuthUserHouseScreenCubit } from './cubit/auth_user_house_screen_cubit';

const house = makeHouse({ id: '101', address: 'No. 12, Jalan Orvanta 1/2' });

/**
 * Opens the route with the fixed house as its argument. The stub is returned beside the view so a
 * test can check which house was asked for; over names a route to lie beneath the screen, which
 * matters when a test goes back.
 */
function openHouse(answer: Either<Failure, User[]>, options: { zh?: boolean; over?: string } = {}) {
  const list = stubUseCase(GetHouseUsersListUseCase, () => Promise.resolve(answer));
  const view = renderAppRoutes('auth/user_house', {
    arguments: house,
    over: options.over,
    localizations: options.zh ? new AppLocalizationsZh() : undefined,
    // The provider builds the cubit from its registration, so registering this factory is what
    // puts the stub behind the screen.
    register: () => sl.registerFactory(AuthUserHouseScreenCubit, () => new AuthUserHouseScreenCubit(list)),
  });
  return { ...view, list };
}

describe('AuthUserHouseScreen', () => {
  it('shows the address it was given and the users in the server order, a stock picture without one', async () => {
    // The order 2, 1 is neither by id nor by name (Tan before Aisyah), so a screen that sorted the
    // rows would fail the comparison below.
    const { list } = openHouse(
      right([
        new User({ id: '2', email: '', name: 'Tan Wei Ming' }),
        new User({
          id: '1',
          email: '',
          name: 'Aisyah Rahman',
          imageThumbUrl: 'https://images.example.com/a.png',
        }),
      ]),
    );
    const users = await screen.findByRole('list', { name: 'Users in this house' }, { timeout: 5000 });
    expect(screen.getByText('No. 12, Jalan Orvanta 1/2')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Users in this house' })).toBeVisible();
    const rows = within(users).getAllByTestId('house-user');
    expect(rows.map((row) => row.textContent)).toEqual(['Tan Wei Ming', 'Aisyah Rahman']);
    // The first user has no imageThumbUrl and gets the stock picture; the second has one and must
    // not.
    expect(within(rows[0]).getByTestId('empty-avatar')).toBeVisible();
    expect(within(rows[1]).queryByTestId('empty-avatar')).toBeNull();
    // A single entry also shows that opening the screen loads the list once.
    expect(list.calls.map((params) => params.houseId)).toEqual(['101']);
  });

  it('a house without users shows the address and the heading over an empty list', async () => {
    openHouse(right([]), { zh: true });
    const users = await screen.findByRole('list', { name: '房子里的用户' }, { timeout: 5000 });
    expect(screen.getByRole('heading', { name: '我的房子' })).toBeVisible();
    expect(screen.getByText('No. 12, Jalan Orvanta 1/2')).toBeVisible();
    expect(within(users).queryAllByTestId('house-user')).toHaveLength(0);
  });

  it.each<[string, Failure, string]>([
    [
      'a server refusal',
      new ExceptionFailure('You are not a resident of this house'),
      'You are not a resident of this house',
    ],
    ['a signed-out user', new UnauthenticatedFailure(), 'An error occurred.'],
  ])('%s shows its message; Back closes the dialog, then the screen', async (_case, failure, text) => {
    // The profile route lies beneath, so there is a screen to return to when this one is popped.
    const { routeNames } = openHouse(left(failure), { over: 'auth/user_profile' });
    const dialog = await screen.findByRole('dialog', {}, { timeout: 5000 });
    expect(within(dialog).getByText(text)).toBeVisible();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Back' }));
    // One press has to do both steps: the dialog closes, then its follow-up pops the house screen,
    // leaving just the profile route.
    await waitFor(() => expect(routeNames()).toEqual(['auth/user_profile']));
  });
});
