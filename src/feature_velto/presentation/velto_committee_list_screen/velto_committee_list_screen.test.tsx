/*
 * Tests the committee list screen through the app's routes, with stubbed use cases in place of
 * real loads and writes. The helper open takes one answer per load, counts the loads and records
 * the edits, so a test can tell a reload from a mere redraw. The cases cover the rows, the add
 * button, removal, a failed load, and the way to the editor and back.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { sl } from '../../../core/di/service_locator';
import { Either } from '../../../core/either';
import { ExceptionFailure, NoDataFailure, type Failure } from '../../../core/error/failures';
import { answering } from '../../../feature_visitor/test/visitor_model_fixtures';
import { renderAppRoutes } from '../../../test/render_app_routes';
import { throwing } from '../../../test/thrown_use_case';
import { CommitteeRole, type Committee } from '../../domain/model/committee';
import type { EditCommitteeParams } from '../../domain/repository/user_repository';
import {
  CreateCommitteeUseCase,
  EditCommitteeUseCase,
  GetCommitteeListUseCase,
} from '../../domain/use_case/user_use_cases';
import { fullVeltoUserJson, makeCommittee } from '../../test/velto_fixtures';
import { VeltoCommitteeEditorScreenCubit } from '../velto_committee_editor_screen/cubit/velto_committee_editor_screen_cubit';
import { VeltoCommitteeListScreenCubit } from './cubit/velto_committee_list_screen_cubit';

/**
 * Has no thumbnail, so its row uses the empty avatar.
 */
const treasurer = makeCommittee({
  id: '7',
  role: 'Treasurer',
  user: fullVeltoUserJson({ id: 1, name: 'Aisyah Rahman', image_thumb_url: null }),
});
/**
 * Written with a small p, unlike the capitalised Treasurer above; the first test expects such a
 * row to read Committee.
 */
const former = makeCommittee({ id: '8', role: 'president', archived: true });

// A completed write answers no value.
const written: EditCommitteeUseCase['call'] = () => Promise.resolve(Either.left(new NoDataFailure()));

/**
 * Needs at least one answer in lists, and repeats the last one when the loads outnumber them. With
 * two answers, loads 0 and 1 take indexes 0 and 1, and a third load takes min(2, 1) = 1 again.
 */
function open(lists: (() => Promise<Either<Failure, Committee[]>>)[], write = written) {
  const edits: EditCommitteeParams[] = [];
  let loads = 0;
  const shown = renderAppRoutes('/velto_committees', {
    over: '/raMenu',
    register: () => {
      // The editor can be opened from the list, so its cubit must be registered as well. No test
      // here saves in it, hence the throwing use cases.
      sl.registerFactory(
        VeltoCommitteeEditorScreenCubit,
        () =>
          new VeltoCommitteeEditorScreenCubit(
            throwing(CreateCommitteeUseCase),
            throwing(EditCommitteeUseCase),
          ),
      );
      sl.registerFactory(
        VeltoCommitteeListScreenCubit,
        () =>
          new VeltoCommitteeListScreenCubit(
            answering(GetCommitteeListUseCase, () => lists[Math.min(loads++, lists.length - 1)]()),
            answering(EditCommitteeUseCase, (params) => {
              edits.push(params);
              return write(params);
            }),
          ),
      );
    },
  });
  // The count is returned as a function, since a plain number would be frozen at its value when
  // open returned.
  return { ...shown, edits, loads: () => loads };
}

/**
 * Returns a function, so that each load gets a promise of its own; called with no arguments it
 * stands for an empty list.
 */
const answer =
  (...committees: Committee[]) =>
  () =>
    Promise.resolve(Either.right(committees));
/**
 * Uses queryByRole, which gives null for a missing button, so tests can check its absence.
 */
const addButton = () => screen.queryByRole('button', { name: 'Add a committee member' });

describe('VeltoCommitteeListScreen', () => {
  it('lists every membership with its role in words, an archived one too', async () => {
    open([answer(treasurer, former)]);
    const rows = await screen.findAllByTestId('committee-row', {}, { timeout: 5000 });
    // Each row holds two paragraphs, the name and then the role, so the lines are compared in that
    // order.
    expect(
      rows.map((row) =>
        within(row)
          .getAllByRole('paragraph')
          .map((line) => line.textContent),
      ),
    ).toEqual([
      ['Aisyah Rahman', 'Treasurer'],
      ['Lim Mei Ling', 'Committee'],
    ]);
  });

  it('shows the add button only once a list has come, even an empty one', async () => {
    // Keeps the load pending until the test calls it. The answer is then NoDataFailure, which the
    // cubit turns into an empty list.
    let arrive: () => void = () => undefined;
    open([() => new Promise((resolve) => (arrive = () => resolve(Either.left(new NoDataFailure()))))]);
    // Waiting for the heading makes sure the screen is up; otherwise the missing button would
    // prove nothing.
    await screen.findByRole('heading', { name: 'Velto Committees' }, { timeout: 5000 });
    expect(addButton()).toBeNull();
    arrive();
    await waitFor(() => expect(addButton()).toBeVisible());
  });

  it('removes a member by archiving the membership under its role, then reloads with the message', async () => {
    const { edits, loads } = open([answer(treasurer), answer()]);
    const row = await screen.findByTestId('committee-row', {}, { timeout: 5000 });
    // Both the row and the dialog have a button named Remove, so each click is scoped with within.
    await userEvent.click(within(row).getByRole('button', { name: 'Remove' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Are you sure you want to remove this committee?');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Remove' }));
    expect(await screen.findByText('Committee successfully removed.')).toBeVisible();
    // The role goes along unchanged, and archived is what makes this edit a removal.
    expect(edits.map((params) => [params.veltoRoleId, params.role, params.archived])).toEqual([
      ['7', CommitteeRole.treasurer, true],
    ]);
    // One load on opening and one after the removal; the second answer is empty, so the row must
    // be gone.
    expect(loads()).toBe(2);
    expect(screen.queryByTestId('committee-row')).toBeNull();
  });

  it('closes on a failed load and shows it over the screen below', async () => {
    const { routeNames } = open([
      () => Promise.resolve(Either.left(new ExceptionFailure('Unknown server error'))),
    ]);
    expect(await screen.findByText('Unknown server error', {}, { timeout: 5000 })).toBeVisible();
    // The message is visible although the list's route has left the stack, so the dialog must
    // stand over the route below.
    expect(routeNames()).not.toContain('/velto_committees');
  });

  it('opens the editor for a row and reloads only when it closes with a text', async () => {
    const { navigator, loads } = open([answer(treasurer)]);
    await userEvent.click(await screen.findByText('Aisyah Rahman', {}, { timeout: 5000 }));
    await waitFor(() => expect(navigator.routes.at(-1)?.settings.name).toBe('/committee_editor'));
    // A row sends its membership and no list, the add button further down the reverse.
    expect(navigator.routes.at(-1)?.settings.arguments).toEqual([treasurer, undefined]);
    // Closing without a value is what the back button does, so the load count must stay at 1.
    navigator.pop();
    await waitFor(() => expect(navigator.routes.at(-1)?.settings.name).toBe('/velto_committees'));
    expect(loads()).toBe(1);
    await userEvent.click(screen.getByRole('button', { name: 'Add a committee member' }));
    await waitFor(() =>
      expect(navigator.routes.at(-1)?.settings.arguments).toEqual([undefined, [treasurer]]),
    );
    // Stands in for a saved appointment: the string result has to cause both the snack bar and the
    // second load.
    navigator.pop('Successfully created committee');
    expect(await screen.findByText('Successfully created committee')).toBeVisible();
    expect(loads()).toBe(2);
  });
});
