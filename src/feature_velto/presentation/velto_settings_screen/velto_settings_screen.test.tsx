/*
 * Drives the settings screen through its real cubits and use cases, with a stub repository at the
 * bottom that records what reaches it. One helper opens the screen above another route and returns
 * the recorded calls, and the tests then click as a member would. They cover the question before
 * the alarm switch-off, the exact content of a save, and a failed save that closes the screen.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { sl } from '../../../core/di/service_locator';
import { left, right, type Either } from '../../../core/either';
import { NoDataFailure, type Failure } from '../../../core/error/failures';
import { renderAppRoutes } from '../../../test/render_app_routes';
import { Velto } from '../../domain/model/velto';
import { UpdateVeltoParams } from '../../domain/repository/velto_committee_params';
import {
  OffAllAlarmUseCase,
  TestAlarmUseCase,
  UpdateVeltoUseCase,
} from '../../domain/use_case/velto_committee_use_cases';
import { GetMyVeltoUseCase } from '../../domain/use_case/velto_use_cases';
import { VeltoRepositoryStub } from '../../test/velto_repository_stub';
import { VeltoSettingsScreenAlarmCubit } from './cubit/velto_settings_screen_alarm_cubit';
import { VeltoSettingsScreenCubit } from './cubit/velto_settings_screen_cubit';

// An estate record that sends neither the invitation nor the defect flag.
const estate = new Velto({
  id: '1',
  name: 'Orvanta Gardens',
  address: 'Jalan Orvanta 1',
  allowUserCreateAnnouncement: true,
  showVendor: true,
  showChat: true,
  lockUserAddress: false,
  showHouseContact: true,
  showNeighbourAddress: true,
  sendAlarmNotificationToCommitteeOnly: false,
});

/**
 * Filled by the stub while a test runs: the params of the saves in order, and the number of
 * switch-offs.
 */
interface Calls {
  updates: UpdateVeltoParams[];
  offs: number;
}

/**
 * The answer applies to the save alone; the load succeeds in all tests, so the form can be reached
 * even when the save is set to fail.
 */
function open(answer: Either<Failure, Velto> = right(estate)) {
  const calls: Calls = { updates: [], offs: 0 };
  const repository = new VeltoRepositoryStub({
    getMyVelto: () => Promise.resolve(right(estate)),
    update: (params) => {
      calls.updates.push(params);
      return Promise.resolve(answer);
    },
    offAllAlarm: () => {
      calls.offs++;
      // A switch-off that worked is answered as NoDataFailure, which the alarm cubit has to report
      // as success.
      return Promise.resolve(left(new NoDataFailure()));
    },
  });
  // The menu route lies underneath, so there is somewhere to return to when the settings close.
  const rendered = renderAppRoutes('/velto_settings', {
    over: '/raMenu',
    // Registers factories for both cubits over the same stub, since the screen gets them by type
    // and not from the test.
    register: () => {
      sl.registerFactory(
        VeltoSettingsScreenCubit,
        () =>
          new VeltoSettingsScreenCubit(new UpdateVeltoUseCase(repository), new GetMyVeltoUseCase(repository)),
      );
      sl.registerFactory(
        VeltoSettingsScreenAlarmCubit,
        () =>
          new VeltoSettingsScreenAlarmCubit(
            new TestAlarmUseCase(repository),
            new OffAllAlarmUseCase(repository),
          ),
      );
    },
  });
  return { ...rendered, calls };
}

/**
 * Waits for the form, which appears after the asynchronous load. The name joins section title and
 * row label, as in "Privacy: Invitation".
 */
const checkbox = (name: string) => screen.findByRole('checkbox', { name }, { timeout: 5000 });

describe('VeltoSettingsScreen', () => {
  it('switches off every alarm only after a yes that says so', async () => {
    const { calls } = open();
    await userEvent.click(
      await screen.findByRole('button', { name: 'Turn off test alarm' }, { timeout: 5000 }),
    );
    const question = screen.getByRole('dialog');
    expect(question).toHaveTextContent(
      'This switches off every alarm of the estate, not only the test alarm.',
    );
    await userEvent.click(within(question).getByRole('button', { name: 'Cancel' }));
    // Cancelling must not reach the repository, so the count is checked before the question is
    // opened a second time.
    expect(calls.offs).toBe(0);
    await userEvent.click(screen.getByRole('button', { name: 'Turn off test alarm' }));
    await userEvent.click(
      within(screen.getByRole('dialog')).getByRole('button', { name: 'Turn off all alarms' }),
    );
    // The success text appears although the stub answered with a failure object, which proves the
    // NoDataFailure case of the cubit.
    expect(await screen.findByText('Test alarm is off', {}, { timeout: 5000 })).toBeVisible();
    expect(calls.offs).toBe(1);
  });

  it('saves the flags the member saw and changed, and closes with the success text', async () => {
    const { calls, navigator } = open();
    // Taken while the settings are still the top route; once they have closed, the last entry
    // would be a different route.
    const closed = navigator.routes.at(-1)!.popped;
    // The record lacks this flag, so the box starts unticked.
    const invitation = await checkbox('Privacy: Invitation');
    await userEvent.click(invitation);
    await userEvent.click(invitation);
    // Two clicks bring the box back to its loaded value, so there is no difference left and the
    // save button has to be gone.
    expect(screen.queryByRole('button', { name: 'Save changes' })).not.toBeInTheDocument();
    // The third click leaves the box ticked, which is why allowAutoInvites is expected as true in
    // the update.
    await userEvent.click(invitation);
    await userEvent.click(screen.getByRole('button', { name: 'Save changes' }));
    expect(screen.getByText('Are you sure you want to save these settings?')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    // The route's result is the text handed to pop after a successful save.
    expect(await closed).toBe('Successfully updated Velto');
    // The defect flag, which the record did not send and the member left alone, is not sent.
    expect(calls.updates).toEqual([
      new UpdateVeltoParams({
        allowUserCreateAnnouncement: true,
        showVendor: true,
        showChat: true,
        lockUserAddress: false,
        showHouseContact: true,
        showNeighbourAddress: true,
        sendAlarmNotificationToCommitteeOnly: false,
        allowAutoInvites: true,
      }),
    ]);
  });

  it('shows a save answered without the estate as an error, then closes', async () => {
    const { routeNames } = open(left(new NoDataFailure()));
    // Deals loads ticked, so this click unticks it and creates the difference that the save button
    // needs.
    await userEvent.click(await checkbox('General: Deals'));
    await userEvent.click(screen.getByRole('button', { name: 'Save changes' }));
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('An error occurred.', {}, { timeout: 5000 })).toBeVisible();
    // The form and its app bar are gone in the error state, so this button belongs to the dialog.
    // Closing the dialog then closes the settings too.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(routeNames()).toEqual(['/raMenu']));
  });
});
