/*
 * Drives the change log screen through the app's routes with faked repositories and checks what a
 * user sees: entry order and numbers, map pins, colours, photos, the empty log and a failed load.
 * Each screen test calls open() with an answer for the change log request, then waits for the
 * rendered rows or text before it asserts. Entries and pins are read back through test ids, so
 * both can be compared in the order they stand on the page.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Either } from '../../../core/either';
import { ExceptionFailure } from '../../../core/error/failures';
import { renderAppRoutes } from '../../../test/render_app_routes';
import { ChangeLogData } from '../../domain/model/change_log_data';
import type { UnitDefectCase } from '../../domain/model/unit_defect_case';
import { UnitDefectCaseImageHistory } from '../../domain/model/unit_defect_case_image_history';
import {
  fakeRepositories,
  makeCase,
  makeOwnerWithPlan,
  registerUnitDefectScreens,
  type ScreenAnswers,
} from '../../test/unit_defect_screen_harness';
import { expandText } from './change_log_photo_block';

/**
 * Months count from 0 in Date, so the 2 is March; the hour is what sets the order of the entries.
 */
const at = (hour: number) => new Date(2024, 2, 11, hour);
/**
 * The status follows the workflow: 3000 gives 'Open', any other number 'Closed'.
 */
const entry = (id: string, hour: number, workflow = 3000) =>
  makeCase({ id, createdAt: at(hour), workflow, status: workflow === 3000 ? 'Open' : 'Closed' });
/**
 * historyId links the photo to the entry with that id, and the screen groups photos by it.
 */
const photo = (id: string, historyId: string) =>
  new UnitDefectCaseImageHistory({
    id,
    image: `https://files.example.com/${id}.png`,
    workOrderHistoryId: historyId,
    createdAt: at(9),
  });

/**
 * Puts the screen on top of '/unit_defect', so that a test can tell whether the screen was left by
 * reading the route names.
 */
function open(unitDefectCase: UnitDefectCase, answers: Partial<ScreenAnswers>) {
  return renderAppRoutes('/defect_case_change_log', {
    arguments: [unitDefectCase, makeOwnerWithPlan()],
    over: '/unit_defect',
    register: () => registerUnitDefectScreens(fakeRepositories(answers)),
  });
}

/**
 * Returns a function, since the harness takes an answer to call and not a finished promise.
 */
const log =
  (histories: UnitDefectCase[], photos: UnitDefectCaseImageHistory[] = []) =>
  () =>
    Promise.resolve(Either.right(new ChangeLogData(histories, photos)));
/**
 * queryAll gives an empty array when no pin is drawn, where getAll would throw; the empty log test
 * needs that.
 */
const pinLabels = () => screen.queryAllByTestId('case-marker').map((pin) => pin.textContent);
const entryNumbers = () => screen.getAllByTestId('change-log-number').map((number) => number.textContent);

describe('DefectCaseChangeLogScreen', () => {
  it('lists the entries newest first, numbered in time order like their pins', async () => {
    // The answer is deliberately out of order. By time it is a, b, c, numbered 1, 2, 3, so the
    // list reads 3, 2, 1 while the pins keep time order.
    open(makeCase(), { changeLog: log([entry('b', 10), entry('c', 11), entry('a', 9)]) });
    await screen.findAllByTestId('change-log-entry');
    expect(entryNumbers()).toEqual(['3', '2', '1']);
    expect(pinLabels()).toEqual(['1', '2', '3']);
  });

  it('hides the pins of tapped entries, and shows one again on its next tap', async () => {
    open(makeCase(), { changeLog: log([entry('a', 9), entry('b', 10), entry('c', 11)]) });
    const rows = await screen.findAllByTestId('change-log-entry');
    // Rows stand newest first: rows[1] is entry 2 and rows[0] is entry 3. Hiding both leaves pin
    // 1, and the second tap on rows[1] brings back pin 2 under its old number.
    await userEvent.click(rows[1]);
    await userEvent.click(rows[0]);
    expect(pinLabels()).toEqual(['1']);
    await userEvent.click(rows[1]);
    expect(pinLabels()).toEqual(['1', '2']);
  });

  it('colours each entry by its own workflow', async () => {
    // The case itself has workflow 3010, so a screen that coloured by the case would give both
    // entries one colour. The first colour belongs to the newer entry b.
    open(makeCase({ workflow: 3010 }), { changeLog: log([entry('a', 9, 3000), entry('b', 10, 3010)]) });
    await screen.findAllByTestId('change-log-entry');
    expect(screen.getAllByTestId('change-log-number').map((number) => number.style.backgroundColor)).toEqual([
      'rgb(177, 140, 29)',
      'rgb(222, 64, 99)',
    ]);
  });

  it('collapses and expands an entry’s photos', async () => {
    // Photo p2 names entry 'b', which is not in the log, so the block must show p1 alone.
    open(makeCase(), { changeLog: log([entry('a', 9)], [photo('p1', 'a'), photo('p2', 'b')]) });
    const block = await screen.findByTestId('change-log-entry');
    expect(within(block).getAllByRole('button', { name: 'Photo' })).toHaveLength(1);
    await userEvent.click(within(block).getByRole('button', { name: 'Collapse' }));
    expect(within(block).queryAllByRole('button', { name: 'Photo' })).toHaveLength(0);
    // Collapsing is a click inside the entry, yet it must not count as a tap that hides the pin.
    expect(pinLabels()).toEqual(['1']);
    await userEvent.click(within(block).getByRole('button', { name: 'Expand (1 image)' }));
    expect(within(block).getAllByRole('button', { name: 'Photo' })).toHaveLength(1);
  });

  it.each([
    [1, 'Expand (1 image)'],
    [4, 'Expand (4 images)'],
  ])('words %i collapsed photos as %s', (count, text) => {
    expect(expandText(count)).toBe(text);
  });

  it('shows the case without a description as "-" and an empty log as no item', async () => {
    open(makeCase({ title: 'Kitchen > Wall', description: undefined }), { changeLog: log([]) });
    expect(await screen.findByText('No item found')).toBeTruthy();
    expect(screen.getByText('Kitchen > Wall')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(pinLabels()).toEqual([]);
  });

  it('shows a failure in a dialog and keeps the spinner', async () => {
    const { routeNames } = open(makeCase(), {
      changeLog: () => Promise.resolve(Either.left(new ExceptionFailure('No network connection.'))),
    });
    expect(await screen.findByText('No network connection.')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Both routes must remain after the click: Back has not left the change log screen.
    await waitFor(() => expect(routeNames()).toEqual(['/unit_defect', '/defect_case_change_log']));
    expect(screen.queryByTestId('change-log-list')).toBeNull();
  });
});
