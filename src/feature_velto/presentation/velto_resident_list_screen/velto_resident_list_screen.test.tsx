/*
 * Opens the resident list through the app's routes over a stubbed repository, checking row
 * windowing, search, and the suspend and unsuspend flow with its messages. The stub asks the test
 * for its users at every load, so a test can change what the reload after an action brings. The
 * params of each suspension call are collected and compared at the end.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { sl } from '../../../core/di/service_locator';
import { right } from '../../../core/either';
import { renderAppRoutes } from '../../../test/render_app_routes';
import { Velto } from '../../domain/model/velto';
import type { User } from '../../domain/model/user';
import type { SuspendUserParams } from '../../domain/repository/user_repository';
import {
  GetVeltoUserListUseCase,
  RemoveUserUseCase,
  SuspendUserUseCase,
} from '../../domain/use_case/user_use_cases';
import { makeVeltoUser } from '../../test/velto_fixtures';
import { UserRepositoryStub } from '../../test/user_repository_stub';
import { VeltoResidentListScreenCubit } from './cubit/velto_resident_list_screen_cubit';

const estate = new Velto({ id: '1', name: 'Orvanta Gardens', address: 'Jalan Orvanta 1' });

/**
 * `users` is a function, not an array, because it is called anew for each load. `suspensions` is
 * filled in call order and can be left out by a test that does not look at it.
 */
function open(users: () => User[], suspensions: SuspendUserParams[] = []) {
  const repository = new UserRepositoryStub({
    getVeltoUserList: () => Promise.resolve(right(users())),
    suspendUser: (params) => {
      suspensions.push(params);
      // The resident in this reply has nothing to do with the one suspended. That does no harm,
      // since the cubit drops the reply and loads the list again.
      return Promise.resolve(right(makeVeltoUser()));
    },
  });
  return renderAppRoutes('/velto_residents', {
    arguments: estate,
    over: '/raMenu',
    register: () =>
      sl.registerFactory(
        VeltoResidentListScreenCubit,
        () =>
          new VeltoResidentListScreenCubit(
            new GetVeltoUserListUseCase(repository),
            new SuspendUserUseCase(repository),
            new RemoveUserUseCase(repository),
          ),
      ),
  });
}

/**
 * Index 7 gives the name 'Resident 7' and the number '16207'.
 */
const residentOf = (index: number) =>
  makeVeltoUser({ id: index, name: `Resident ${index}`, contact_number: `1620${index}` });

const rows = async () =>
  within(await screen.findByTestId('velto-resident-rows', {}, { timeout: 5000 })).queryAllByTestId(
    'velto-resident',
  );

describe('VeltoResidentListScreen', () => {
  it('draws only the residents in view of a long list, and searches all of them', async () => {
    const users = Array.from({ length: 2000 }, (_, index) => residentOf(index + 1));
    open(() => users);
    // The comma in the pattern ends the number, so 'Resident 10,' or 'Resident 100,' does not
    // match as well.
    expect(await screen.findByText(/^Resident 1,/, {}, { timeout: 5000 })).toBeVisible();
    expect((await rows()).length).toBeLessThan(50);
    expect(screen.queryByText(/^Resident 1999,/)).not.toBeInTheDocument();
    // Resident 1999 was not drawn before the search, so finding it shows that the search covers
    // the loaded users and not just the mounted rows. The lower-case text also relies on letter
    // case being ignored.
    await userEvent.type(
      screen.getByPlaceholderText('Search by name, phone, or address...'),
      'resident 1999',
    );
    await waitFor(async () => expect(await rows()).toHaveLength(1));
    expect(screen.getByText(/^Resident 1999,/)).toBeVisible();
  });

  it('suspends only with a note, and announces an unsuspension as one', async () => {
    // Plays the part of the stored suspension flag: the function passed to `open` reads it at each
    // load.
    let suspended = false;
    const suspensions: SuspendUserParams[] = [];
    open(() => [makeVeltoUser({ id: 7, name: 'Vimala Devi', is_suspend: suspended })], suspensions);
    await userEvent.click(await screen.findByText(/^Vimala Devi,/, {}, { timeout: 5000 }));
    // The button is looked up inside the sheet, so one elsewhere on the screen cannot be clicked
    // by mistake.
    await userEvent.click(
      within(screen.getByTestId('resident-sheet')).getByRole('button', { name: 'Suspend' }),
    );
    // There is no way to confirm while the note is empty. A single space is then enough to bring
    // up the button.
    expect(screen.queryByRole('button', { name: 'Confirm' })).not.toBeInTheDocument();
    await userEvent.type(screen.getByLabelText('Suspension note'), ' ');
    // Has to be set before the click on Confirm, because the reload follows the suspension and
    // reads the flag then. Set later, the list could come back without the 'Suspended' mark.
    suspended = true;
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Successfully suspended user.', {}, { timeout: 5000 })).toBeVisible();
    expect(await screen.findByText('Suspended')).toBeVisible();

    await userEvent.click(screen.getByText(/^Vimala Devi,/));
    await userEvent.click(
      within(screen.getByTestId('resident-sheet')).getByRole('button', { name: 'Unsuspend' }),
    );
    // Cleared before confirming for the same reason. No note is typed this time, and Confirm is
    // available all the same.
    suspended = false;
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Successfully unsuspended user.', {}, { timeout: 5000 })).toBeVisible();
    await waitFor(() => expect(screen.queryByText('Suspended')).not.toBeInTheDocument());
    // The note is sent exactly as typed, a lone space included, and as undefined when the
    // suspension is lifted. The numeric id 7 of the fixture arrives as the string '7'.
    expect(suspensions.map(({ userId, isSuspend, suspendNote }) => [userId, isSuspend, suspendNote])).toEqual(
      [
        ['7', true, ' '],
        ['7', false, undefined],
      ],
    );
  });
});
