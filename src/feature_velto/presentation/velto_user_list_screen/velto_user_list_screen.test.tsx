/*
 * Opens the picker through the app's own routes, above a `/neighbour` screen, and checks whom it
 * lists, what it closes with and where it goes on failure. Each case hands `open` a function that
 * answers the use case, so the real cubit and widgets run on chosen results. The signed-in user
 * comes from the `UserSession` singleton, which has to be set before `open`, because the screen
 * calls `getUsers` as soon as its cubit starts.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../../../core/di/service_locator';
import { Either } from '../../../core/either';
import { ExceptionFailure, NoDataFailure, type Failure } from '../../../core/error/failures';
import { UserSession } from '../../../core/util/user_session';
import { makeAuthUser } from '../../../feature_auth/test/auth_model_fixtures';
import type { Trustee } from '../../../feature_trusted_neighbour';
import { answering } from '../../../feature_visitor/test/visitor_model_fixtures';
import { AppLocalizationsZh } from '../../../l10n/app_localizations';
import { renderAppRoutes } from '../../../test/render_app_routes';
import type { User } from '../../domain/model/user';
import { GetVeltoUserListUseCase } from '../../domain/use_case/user_use_cases';
import { makeVeltoUser } from '../../test/velto_fixtures';
import { VeltoUserListScreenCubit } from './cubit/velto_user_list_screen_cubit';

const self = makeVeltoUser({ id: 42, name: 'Mei Ling' });
const farid = makeVeltoUser({ id: 4, name: 'Farid Hassan' });
const nurul = makeVeltoUser({ id: 6, name: 'Nurul Huda' });
/**
 * The screen takes only `user` from a trustee, so all of them can share id 1, and the status
 * varies just to show that it makes no difference.
 */
const trustee = (user: User, status: string) =>
  ({ id: 1, user, status, createdAt: new Date(2024, 0, 1) }) as Trustee;

function open(
  trustees: readonly Trustee[],
  users: () => Promise<Either<Failure, User[]>>,
  localizations?: AppLocalizationsZh,
) {
  return renderAppRoutes('/velto_users', {
    arguments: [trustees],
    over: '/neighbour',
    localizations,
    register: () =>
      sl.registerFactory(
        VeltoUserListScreenCubit,
        () => new VeltoUserListScreenCubit(answering(GetVeltoUserListUseCase, users)),
      ),
  });
}

const listing =
  (...users: User[]) =>
  () =>
    Promise.resolve(Either.right(users));
/**
 * In a row the first paragraph is the name and the second the address. `queryAllByRole` gives an
 * empty array where `getAllByRole` would throw, which the case that leaves nobody to show depends
 * on.
 */
const names = async () => {
  const rows = await screen.findByTestId('velto-user-rows', {}, { timeout: 5000 });
  return within(rows)
    .queryAllByRole('button')
    .map((row) => within(row).getAllByRole('paragraph')[0].textContent);
};

beforeEach(() => {
  UserSession.resetForTests();
  // The same id as `self`, here as text: the cubit compares ids with `!==`, so 42 in the fixture's
  // JSON has to become '42' in the model.
  UserSession.getInstance().update(makeAuthUser({ id: '42' }));
});

describe('VeltoUserListScreen', () => {
  // Two filters act in turn. For the pending trustee, ids 42, 4 and 6 are received, the cubit
  // drops 42 as the signed-in user, the screen drops 6 as a trustee, and Farid remains.
  it.each<[string, Trustee[], string[]]>([
    ['the signed-in user, with no trustee', [], ['Farid Hassan', 'Nurul Huda']],
    ['a pending trustee', [trustee(nurul, 'Pending')], ['Farid Hassan']],
    ['trustees of any status', [trustee(nurul, 'Removed'), trustee(farid, 'Accepted')], []],
  ])('leaves out %s', async (_case, trustees, shown) => {
    open(trustees, listing(self, farid, nurul));
    expect(await names()).toEqual(shown);
  });

  it('closes with the user tapped', async () => {
    const { navigator } = open([], listing(farid));
    // Taken before the tap, while the picker is still the top route; once closed it is no longer
    // in `routes`.
    const closed = navigator.routes.at(-1)!.popped;
    await userEvent.click(await screen.findByText('Farid Hassan', {}, { timeout: 5000 }));
    expect(await closed).toBe(farid);
  });

  it.each<[string, () => Promise<Either<Failure, User[]>>, string]>([
    [
      'no users',
      () => Promise.resolve(Either.left(new NoDataFailure())),
      'There are no users to choose from.',
    ],
    [
      'a server refusal',
      () => Promise.resolve(Either.left(new ExceptionFailure('Please select a velto first'))),
      'Please select a velto first',
    ],
  ])('shows %s in the dialog, then closes with no user', async (_case, users, message) => {
    const { navigator, routeNames } = open([], users);
    const closed = navigator.routes.at(-1)!.popped;
    expect(await screen.findByText(message, {}, { timeout: 5000 })).toBeVisible();
    // Closing the dialog runs `onFailed`, which pops the picker without a value, hence `undefined`
    // and `/neighbour` alone on the stack.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await closed).toBeUndefined();
    await waitFor(() => expect(routeNames()).toEqual(['/neighbour']));
  });

  it('shows a bare "Error" in Chinese', async () => {
    open([], () => Promise.resolve(Either.left(new ExceptionFailure('Error'))), new AppLocalizationsZh());
    expect(await screen.findByText('错误', { selector: 'p' }, { timeout: 5000 })).toBeVisible();
  });

  it('leaves for the phone-number entry without a signed-in user, the screens below gone', async () => {
    // Undoes the sign-in of `beforeEach`. The cubit then fails before it asks for users, so the
    // list given to `open` is not used, and `popAll` removes `/neighbour` too.
    UserSession.resetForTests();
    const { routeNames } = open([], listing(farid));
    await waitFor(() => expect(routeNames()).toEqual(['auth/contact_number_entry']));
  });
});
