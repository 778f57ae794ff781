/*
 * Drives the list screen through the app's routes, with a fake repository and a fixed answer for
 * the workflow mappings. Each test opens the list above a menu route, waits for the load to
 * settle, and then checks the rows, the route stack or the number of requests. The cases cover
 * order and colours, the empty list, opening a change log, coming back from the editor, and
 * closing after an error.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { sl } from '../../../core/di/service_locator';
import { Either } from '../../../core/either';
import { ExceptionFailure, type Failure } from '../../../core/error/failures';
import type { WorkflowMapping } from '../../../feature_unit_defect';
import { makeWorkflowMapping } from '../../../feature_unit_defect/test/unit_defect_holder_fixtures';
import { renderAppRoutes } from '../../../test/render_app_routes';
import type { CommonAreaDefect } from '../../domain/model/common_area_defect';
import { makeCommonAreaDefect } from '../../test/common_area_defect_model_fixtures';
import { FakeCommonAreaDefectRepository } from '../../test/fake_common_area_defect_repository';
import { CommonAreaDefectListScreenCubit } from './cubit/common_area_defect_list_screen_cubit';

/**
 * Only workflows 1000 and 3000 have a colour. The second work order below uses 5000, so its status
 * has to fall back to the default colour.
 */
const mappings = [makeWorkflowMapping(1000, '#2196F3'), makeWorkflowMapping(3000, '#4CAF50')];
const first = makeCommonAreaDefect({ id: '1', title: 'Lift B stuck', status: 'Open', workflow: 1000 });
/**
 * Months count from zero in Date, so 2 is March: the row must show 05-03-2024 and 02:07 PM.
 */
const last = makeCommonAreaDefect({
  id: '2',
  title: 'Pool light out',
  status: 'Unmapped',
  workflow: 5000,
  caseRunningNumber: 12,
  externalReferenceName: 'Ong Boon Hock',
  createdAt: new Date(2024, 2, 5, 14, 7),
});

/**
 * Sets the repository's answer before rendering, because the screen asks for its list as soon as
 * it starts. The first argument answers the list and the second the mappings; either may be a
 * failure.
 */
function openList(answer: Either<Failure, CommonAreaDefect[]>, read: Either<Failure, WorkflowMapping[]>) {
  const repository = new FakeCommonAreaDefectRepository();
  repository.workOrders = answer;
  // The menu route lies beneath the list, so a test can tell that the list closed itself by
  // finding only the menu left.
  const rendered = renderAppRoutes('/common_area_defect_list', {
    over: '/menu',
    register: () =>
      sl.registerFactory(
        CommonAreaDefectListScreenCubit,
        () =>
          new CommonAreaDefectListScreenCubit(repository.useCases().workOrders, () => Promise.resolve(read)),
      ),
  });
  return { ...rendered, repository };
}

const rows = () => screen.queryAllByTestId('common-area-defect-row');
/**
 * The name of the route on top of the stack, which is the last one in the list.
 */
const top = (routeNames: () => string[]) => routeNames().at(-1);

describe('CommonAreaDefectListScreen', () => {
  it('lists the work order the platform sent last first, each status in its workflow’s colour', async () => {
    openList(Either.right([first, last]), Either.right(mappings));
    await waitFor(() => expect(rows()).toHaveLength(2));
    // The answer was [first, last], so the screen's reversal puts the pool light above the lift.
    // Inside this test, top is a row and hides the route helper of that name.
    const [top, bottom] = rows();
    expect(within(top).getByText('Pool light out')).toBeInTheDocument();
    expect(within(top).getByText('#WR-12')).toBeInTheDocument();
    expect(within(top).getByText('Ong Boon Hock')).toBeInTheDocument();
    expect(within(top).getByTestId('defect-created-at').textContent).toBe('05-03-2024\n02:07 PM');
    expect(within(top).getByText('Unmapped')).toHaveStyle({ color: 'rgb(222, 64, 99)' });
    // #2196F3 is 33, 150, 243 in decimal. The text takes it in full and the box behind it at 0.3
    // opacity.
    expect(within(bottom).getByText('Open')).toHaveStyle({ color: 'rgb(33, 150, 243)' });
    expect(within(bottom).getByTestId('defect-status-box')).toHaveStyle({
      backgroundColor: 'rgba(33, 150, 243, 0.3)',
    });
  });

  it('shows an empty list as "No item found"', async () => {
    openList(Either.right([]), Either.right(mappings));
    expect(await screen.findByText('No item found', {}, { timeout: 5000 })).toBeInTheDocument();
  });

  it('opens a work order’s change log with the mappings that colour it', async () => {
    const { navigator, routeNames } = openList(Either.right([first]), Either.right(mappings));
    await userEvent.click(await screen.findByText('Lift B stuck', {}, { timeout: 5000 }));
    await waitFor(() => expect(top(routeNames)).toBe('/common_area_defect_change_log'));
    // The screen passes a copy of the mappings, so the arguments are compared by content, not by
    // identity. Their order, work order first, is part of what is checked.
    expect(navigator.routes.at(-1)?.settings.arguments).toEqual([first, mappings]);
  });

  // The number is the total of list requests: one on opening, and a second only when the editor
  // returns a text.
  it.each<[string, string | undefined, number, boolean]>([
    [
      'a created work order reloads the list and shows its text',
      'Successfully created common area defect.',
      2,
      true,
    ],
    ['an editor left without saving changes nothing', undefined, 1, false],
  ])('%s', async (_case, result, loads, told) => {
    const { repository, navigator, routeNames } = openList(Either.right([first]), Either.right(mappings));
    await waitFor(() => expect(rows()).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(top(routeNames)).toBe('/common_area_defect_editor'));
    // The pop comes from outside React's event handling, so act is needed to apply the updates it
    // causes before the test goes on.
    act(() => navigator.pop(result));
    await waitFor(() => expect(top(routeNames)).toBe('/common_area_defect_list'));
    await waitFor(() => expect(repository.asked).toHaveLength(loads));
    if (told) expect(await screen.findByText('Successfully created common area defect.')).toBeInTheDocument();
    else expect(screen.queryByText(/Successfully/)).toBeNull();
  });

  // A refused list shows its own message, while unreadable mappings show the plain text "Error"
  // even though the list itself arrived.
  it.each<[string, Either<Failure, CommonAreaDefect[]>, Either<Failure, WorkflowMapping[]>, string]>([
    [
      'a refusal',
      Either.left(new ExceptionFailure('Unknown server error')),
      Either.right(mappings),
      'Unknown server error',
    ],
    ['mappings that cannot be read', Either.right([first]), Either.left(new ExceptionFailure()), 'Error'],
  ])('closes itself after the error dialog of %s', async (_case, answer, read, message) => {
    const { routeNames } = openList(answer, read);
    const dialog = await screen.findByRole('dialog', {}, { timeout: 5000 });
    expect(within(dialog).getByText(message, { selector: 'p' })).toBeInTheDocument();
    // getByRole throws unless exactly one button matches, so this also checks that closing is the
    // dialog's only choice.
    await userEvent.click(within(dialog).getByRole('button'));
    // Comparing the whole stack proves that the list route was removed, not just covered by
    // another one.
    await waitFor(() => expect(routeNames()).toEqual(['/menu']));
  });
});
