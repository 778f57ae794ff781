/*
 * Tests the rule that shows the Done button, then the editor screen opened through the app's
 * routes with stubbed use cases. The helper open registers the cubits, records the parameters of
 * each write and exposes the promise that settles when the editor's route closes. Each screen test
 * drives the page as a user would and checks what was sent, what the route closed with, or what
 * stays on screen. The signed-in user is set afresh before each test, since the user chooser
 * depends on it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../../../core/di/service_locator';
import { Either } from '../../../core/either';
import { ExceptionFailure, NoDataFailure, type Failure } from '../../../core/error/failures';
import { UserSession } from '../../../core/util/user_session';
import { makeAuthUser } from '../../../feature_auth/test/auth_model_fixtures';
import { answering } from '../../../feature_visitor/test/visitor_model_fixtures';
import { renderAppRoutes } from '../../../test/render_app_routes';
import { CommitteeRole, type Committee } from '../../domain/model/committee';
import type { User } from '../../domain/model/user';
import type { CreateCommitteeParams, EditCommitteeParams } from '../../domain/repository/user_repository';
import {
  CreateCommitteeUseCase,
  EditCommitteeUseCase,
  GetVeltoUserListUseCase,
} from '../../domain/use_case/user_use_cases';
import { fullVeltoUserJson, makeCommittee, makeVeltoUser } from '../../test/velto_fixtures';
import { VeltoUserListScreenCubit } from '../velto_user_list_screen/cubit/velto_user_list_screen_cubit';
import { VeltoCommitteeEditorScreenCubit } from './cubit/velto_committee_editor_screen_cubit';
import { editorReady } from './velto_committee_editor_screen';

/**
 * Shares the id 42 with the session set in beforeEach, so this is the user whom the chooser must
 * leave out.
 */
const self = makeVeltoUser({ id: 42, name: 'Mei Ling' });
const farid = makeVeltoUser({ id: 4, name: 'Farid Hassan' });
const nurul = makeVeltoUser({ id: 6, name: 'Nurul Huda' });
/**
 * Its user has the id 4, the same as farid, so passing this membership in the list must take farid
 * out of the chooser.
 */
const secretary = makeCommittee({
  id: '5',
  role: 'Secretary',
  user: fullVeltoUserJson({ id: 4, name: 'Farid Hassan' }),
});

type Write = () => Promise<Either<Failure, void>>;
/**
 * A finished write comes back as NoDataFailure on the left side, which the cubit counts as
 * success.
 */
const done: Write = () => Promise.resolve(Either.left(new NoDataFailure()));

/**
 * The tuple has the shape the route expects: a membership to edit, or undefined with the current
 * members when appointing. By default the user list holds three users and writes succeed.
 */
function open(
  args: readonly [Committee | undefined, readonly Committee[] | undefined],
  {
    users = () => Promise.resolve(Either.right([self, farid, nurul])),
    write = done,
  }: { users?: () => Promise<Either<Failure, User[]>>; write?: Write } = {},
) {
  const created: CreateCommitteeParams[] = [];
  const edited: EditCommitteeParams[] = [];
  // The committee list route lies below the editor, so that closing the editor has somewhere to
  // go.
  const shown = renderAppRoutes('/committee_editor', {
    arguments: args,
    over: '/velto_committees',
    register: () => {
      sl.registerFactory(
        VeltoCommitteeEditorScreenCubit,
        () =>
          new VeltoCommitteeEditorScreenCubit(
            answering(CreateCommitteeUseCase, (params) => {
              created.push(params);
              return write();
            }),
            answering(EditCommitteeUseCase, (params) => {
              edited.push(params);
              return write();
            }),
          ),
      );
      sl.registerFactory(
        VeltoUserListScreenCubit,
        () => new VeltoUserListScreenCubit(answering(GetVeltoUserListUseCase, users)),
      );
    },
  });
  // The popped promise is taken now, while the editor is still the top route; after it closes,
  // at(-1) would give the route below.
  return { ...shown, created, edited, closed: shown.navigator.routes.at(-1)!.popped };
}

/**
 * The first lookup allows five seconds, as it may be the first query after the screen is opened.
 * The options are looked up only after the click, because they aren't rendered until the drop-down
 * opens.
 */
const chooseRole = async (label: string) => {
  await userEvent.click(await screen.findByRole('combobox', {}, { timeout: 5000 }));
  await userEvent.click(await screen.findByRole('option', { name: label }));
};

// The session is a singleton shared by the tests, so it is reset before the user with id 42 is
// set.
beforeEach(() => {
  UserSession.resetForTests();
  UserSession.getInstance().update(makeAuthUser({ id: '42' }));
});

describe('editorReady', () => {
  // The last two rows use one membership and differ in the role alone: Secretary against secretary
  // gives false, against president true.
  it.each<[string, Committee | undefined, User | undefined, CommitteeRole | undefined, boolean]>([
    ['a new member with a user and a role', undefined, nurul, CommitteeRole.treasurer, true],
    ['a new member without a user', undefined, undefined, CommitteeRole.treasurer, false],
    ['a new member without a role', undefined, nurul, undefined, false],
    ['a membership under its own role', secretary, secretary.user, CommitteeRole.secretary, false],
    ['a membership under another role', secretary, secretary.user, CommitteeRole.president, true],
  ])('%s: %s', (_case, committee, user, role, ready) => {
    expect(editorReady(committee, user, role)).toBe(ready);
  });
});

describe('VeltoCommitteeEditorScreen', () => {
  it('edits a membership only once another role is chosen, and closes with "Successfully edited committee"', async () => {
    // With a membership given, the second argument isn't needed: the user is fixed and no chooser
    // is rendered.
    const { edited, closed } = open([secretary, undefined]);
    expect(await screen.findByRole('combobox', {}, { timeout: 5000 })).toHaveTextContent('Secretary');
    // The hint stands where Done would be, because the chosen role still equals the membership's
    // own.
    expect(screen.getByText('Please fill in all fields.')).toBeVisible();
    expect(screen.queryByText('Select a user')).toBeNull();
    await chooseRole('Vice President');
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(await closed).toBe('Successfully edited committee');
    // The archived flag must stay undefined: the list screen sets it to true to remove a member,
    // so a role change must not carry it.
    expect(edited.map((params) => [params.veltoRoleId, params.role, params.archived])).toEqual([
      ['5', CommitteeRole.vicePresident, undefined],
    ]);
  });

  it('offers neither the signed-in user nor a member of the list, and appoints the one chosen', async () => {
    const { created, closed } = open([undefined, [secretary]]);
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    await userEvent.click(await screen.findByText('Select a user', {}, { timeout: 5000 }));
    const rows = await screen.findByTestId('velto-user-rows');
    // Of the ids 42, 4 and 6, the first is the signed-in user and the second belongs to the listed
    // membership, which leaves just 6.
    expect(
      within(rows)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual([expect.stringContaining('Nurul Huda')]);
    await userEvent.click(within(rows).getByText('Nurul Huda'));
    // Waits for the sheet's rows to go, since getByText throws on more than one match and the
    // chosen name would otherwise stand in both the row and the user card.
    await waitFor(() => expect(screen.queryByTestId('velto-user-rows')).toBeNull());
    expect(screen.getByText('Nurul Huda')).toBeVisible();
    await chooseRole('Treasurer');
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(await closed).toBe('Successfully created committee');
    expect(created.map((params) => [params.userId, params.role])).toEqual([['6', CommitteeRole.treasurer]]);
  });

  it('shows a user list that cannot load, in place of a spinner that never ends', async () => {
    open([undefined, []], {
      users: () => Promise.resolve(Either.left(new ExceptionFailure('No network connection.'))),
    });
    await userEvent.click(await screen.findByText('Select a user', {}, { timeout: 5000 }));
    expect(await screen.findByText('No network connection.')).toBeVisible();
    // Dismissing the message must also close the sheet, leaving the form with no user chosen.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByText('No network connection.')).toBeNull());
    expect(screen.getByText('Select a user')).toBeVisible();
  });

  it('cannot be left while a save runs, and a failed save keeps the choices', async () => {
    // Holds the resolver of the pending write. The stub replaces it when Done is clicked, so the
    // test decides when the save ends; calling it earlier would do nothing.
    let fail: (failure: Failure) => void = () => undefined;
    const { routeNames, navigator } = open([secretary, undefined], {
      write: () => new Promise((resolve) => (fail = (failure) => resolve(Either.left(failure)))),
    });
    await chooseRole('President');
    await userEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The save is still pending here, so the pop scope must refuse this request and both routes
    // must remain.
    navigator.maybePop();
    expect(routeNames()).toEqual(['/velto_committees', '/committee_editor']);
    fail(new ExceptionFailure('Committee member not found'));
    expect(await screen.findByText('Committee member not found')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Role queries skip hidden elements, so finding the drop-down shows that the form is visible
    // again, and its text shows that the role chosen before the failure was kept.
    expect(await screen.findByRole('combobox')).toHaveTextContent('President');
    expect(screen.getByRole('button', { name: 'Done' })).toBeVisible();
  });
});
