/*
 * Opens the contact screen through its app route and checks what a user sees and what a tap dials.
 * The route, screen and cubit are the ones the app uses; the two use cases are answered by each
 * test. The helper `open` wires this up and returns the order in which the use cases were asked
 * along with the rendered app. The cases cover number formatting, the choice of the first tab,
 * empty lists and a failed first read.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { sl } from '../../../core/di/service_locator';
import { Either } from '../../../core/either';
import { ExceptionFailure, NoDataFailure, type Failure } from '../../../core/error/failures';
import { loadVeltoUserKit, type User } from '../../../feature_velto';
import { fullVeltoUserJson } from '../../../feature_velto/test/velto_fixtures';
import { answering } from '../../../feature_visitor/test/visitor_model_fixtures';
import { renderAppRoutes } from '../../../test/render_app_routes';
import type { EmergencyContact } from '../../domain/model/emergency_contact';
import {
  GetEmergencyContactsUseCase,
  GetGuardsUseCase,
} from '../../domain/use_case/useful_contact_use_cases';
import { makeEmergencyContact } from '../../test/useful_contact_fixtures';
import { UsefulContactListScreenCubit } from './cubit/useful_contact_list_screen_cubit';

/**
 * Filled in before the first test, because the user classes load asynchronously. The default guard
 * answer in `open` reads it inside a closure, so it sees the value set by then.
 */
let guard: User;
beforeAll(async () => {
  const { UserDto } = await loadVeltoUserKit();
  // Country code 60 and number 150000001 give the row text +60150000001. The null thumbnail sends
  // the row down the branch that draws an empty avatar, so no picture is needed.
  guard = UserDto.fromJson(
    fullVeltoUserJson({
      name: 'Rashid Omar',
      country_code: 60,
      contact_number: '150000001',
      image_thumb_url: null,
    }),
  )
    .toUserEntity()
    .toUser();
});

type Answer<T> = () => Promise<Either<Failure, T[]>>;

/**
 * The tab is typed unknown so that a test can pass arguments the route has to turn down, such as
 * '1' or 1.5. Guards default to the one shared guard; contacts must be given each time.
 */
function open(
  tab: unknown,
  contacts: Answer<EmergencyContact>,
  guards: Answer<User> = () => Promise.resolve(Either.right([guard])),
) {
  // Each use case adds its name here when it is called, so a test can check both the order of the
  // reads and that one never happened.
  const asked: string[] = [];
  const shown = renderAppRoutes('/useful-contacts', {
    arguments: tab,
    over: '/home',
    // Builds the cubit with answered use cases, so its own handling of failures and empty results
    // is still under test.
    register: () =>
      sl.registerFactory(
        UsefulContactListScreenCubit,
        () =>
          new UsefulContactListScreenCubit(
            answering(GetEmergencyContactsUseCase, () => {
              asked.push('emergency contacts');
              return contacts();
            }),
            answering(GetGuardsUseCase, () => {
              asked.push('guards');
              return guards();
            }),
          ),
      ),
  });
  return { ...shown, asked };
}

/**
 * Called with no contacts, this answers with a successful empty list, which is a different path
 * from a NoDataFailure.
 */
const listed =
  (...contacts: EmergencyContact[]) =>
  () =>
    Promise.resolve(Either.right(contacts));

describe('UsefulContactListScreen', () => {
  // A stored number beginning with 60 gains a plus sign, so 60312345678 is shown as +60312345678;
  // 999 does not begin with 60 and stays as it is. The link is built from the shown text.
  it.each([
    ['an emergency number of the country code', '60312345678', '+60312345678', 'tel://+60312345678'],
    ['a short emergency number', '999', '999', 'tel://999'],
  ])('shows and dials %s', async (_case, stored, shown, link) => {
    const { platform } = open(
      undefined,
      listed(makeEmergencyContact({ name: 'Police', contactNumber: stored })),
    );
    await userEvent.click(await screen.findByText(shown, {}, { timeout: 5000 }));
    expect(platform.linkLauncher.links).toEqual([link]);
  });

  it('shows a guard with the country code before the number, no blank between, and dials it', async () => {
    const { platform } = open(1, listed());
    const row = await screen.findByText('Rashid Omar', {}, { timeout: 5000 });
    expect(screen.getByRole('tab', { name: 'Guard Contacts' })).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(screen.getByText('+60150000001'));
    expect(platform.linkLauncher.links).toEqual(['tel://+60150000001']);
    expect(row).toBeVisible();
  });

  // None of these values passes Number.isInteger, so the route falls back to tab 0. The text '1'
  // is not converted, although the number 1 would open the guards.
  it.each([
    ['no argument', undefined],
    ['one that is no whole number', '1'],
    ['a fraction', 1.5],
  ])('opens on the emergency contacts with %s', async (_case, tab) => {
    open(tab, listed(makeEmergencyContact({ name: 'Police', contactNumber: '999' })));
    expect(await screen.findByText('Police', {}, { timeout: 5000 })).toBeVisible();
    expect(screen.getByRole('tab', { name: 'Useful Contacts' })).toHaveAttribute('aria-selected', 'true');
    // Both lists arrived in one state, so the guard is there straight after the tap and needs no
    // waiting query.
    await userEvent.click(screen.getByRole('tab', { name: 'Guard Contacts' }));
    expect(screen.getByText('Rashid Omar')).toBeVisible();
    expect(screen.queryByText('Police')).toBeNull();
  });

  // Both reads end in NoDataFailure, which the cubit turns into two empty lists instead of an
  // error.
  it('shows empty tabs for no data of either', async () => {
    const none = () => Promise.resolve(Either.left(new NoDataFailure()));
    open(1, none, none);
    // The row list is drawn just in the loaded state, so finding it also shows that the screen
    // left loading and did not end in an error.
    const rows = await screen.findByTestId('useful-contact-rows', {}, { timeout: 5000 });
    expect(within(rows).queryAllByRole('listitem')).toHaveLength(0);
  });

  it('shows a failed emergency read and closes, without asking for the guards', async () => {
    const { asked, routeNames } = open(undefined, () =>
      Promise.resolve(Either.left(new ExceptionFailure('Unknown server error'))),
    );
    expect(await screen.findByText('Unknown server error', {}, { timeout: 5000 })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The screen was opened over '/home', so that route alone remains once the contact screen has
    // closed.
    await waitFor(() => expect(routeNames()).toEqual(['/home']));
    // The cubit returns as soon as it has emitted the error, so the second use case is never
    // reached.
    expect(asked).toEqual(['emergency contacts']);
  });
});
