/*
 * Renders the screen through the app's routes with faked repositories and drives it as a user
 * would, by buttons, rows and the navigator. The open helper puts the screen above another route,
 * so the tests can see both where a tap leads and what remains after closing. The cases cover pin
 * numbering and hiding, the case limit, what a tap on a row does, and the sign-off from the button
 * to the returned text.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Either } from '../../../core/either';
import { renderAppRoutes } from '../../../test/render_app_routes';
import type { UnitDefect } from '../../domain/model/unit_defect';
import type { UnitDefectCase } from '../../domain/model/unit_defect_case';
import type { UnitOwner } from '../../domain/model/unit_owner';
import {
  fakeRepositories,
  makeCase,
  makeOwnerWithPlan,
  makeRecord,
  registerUnitDefectScreens,
  type ScreenAnswers,
} from '../../test/unit_defect_screen_harness';

/**
 * All options may be left out: the record, an owner with a floor plan, and the repository answers
 * then take their defaults.
 */
function open(
  cases: UnitDefectCase[],
  {
    record = makeRecord(),
    owner = makeOwnerWithPlan(),
    answers = {},
  }: { record?: UnitDefect; owner?: UnitOwner; answers?: Partial<ScreenAnswers> } = {},
) {
  // The given answers are spread last, so a test can replace even the list of cases.
  const fakes = fakeRepositories({ cases: () => Promise.resolve(Either.right(cases)), ...answers });
  const shown = renderAppRoutes('/unit_defect', {
    arguments: [record, owner],
    over: '/unit_defect_list_below',
    register: () => registerUnitDefectScreens(fakes),
  });
  return { ...shown, fakes };
}

/**
 * Uses the query form, which gives an empty array where the get form would throw when no pin is
 * drawn.
 */
const pinLabels = () => screen.queryAllByTestId('case-marker').map((pin) => pin.textContent);
const rows = () => screen.getAllByTestId('unit-defect-case-row');
const pinButton = (row: HTMLElement) => within(row).getByRole('button', { name: 'Show or hide pin' });
/**
 * The ids are out of order on purpose, and they sort differently as numbers (5, 12, 40) than as
 * text (12, 40, 5), so a text sort would fail the tests.
 */
const threeCases = () => ['40', '5', '12'].map((id) => makeCase({ id, title: `Case ${id}` }));

describe('ViewUnitDefectScreen', () => {
  it('numbers the pins in ascending id order and lists the newest id first', async () => {
    open(threeCases());
    await screen.findByText('Cases: 3');
    expect(pinLabels()).toEqual(['1', '2', '3']);
    // Titles are found by their label because the scrolling title holds its text twice, padded
    // with blanks.
    expect(
      rows().map((row) =>
        within(row)
          .getAllByLabelText(/^Case /)[0]
          .getAttribute('aria-label'),
      ),
    ).toEqual(['Case 40', 'Case 12', 'Case 5']);
    // The row of "12" holds pin 2: hiding it leaves 1 and 3.
    await userEvent.click(pinButton(rows()[1]));
    expect(pinLabels()).toEqual(['1', '3']);
  });

  // Only one pin is hidden at a time. Row 0 is case 40 with pin 3 and row 2 is case 5 with pin 1,
  // so pressing both brings pin 3 back and leaves 2 and 3. Pressing row 0 twice hides its pin and
  // shows it again.
  it.each<[string, number[], string[]]>([
    ['one row twice', [0, 0], ['1', '2', '3']],
    ['row A then row B', [0, 2], ['2', '3']],
  ])('the pin button pressed on %s', async (_name, presses, pins) => {
    open(threeCases());
    await screen.findByText('Cases: 3');
    // The rows are looked up again for each press, since the press before has rendered the screen
    // anew.
    for (const at of presses) await userEvent.click(pinButton(rows()[at]));
    expect(pinLabels()).toEqual(pins);
  });

  it('pins a case without pin texts at the plan’s origin, its marker corner at (−16, −16)', async () => {
    open([makeCase({ id: '7' })]);
    const [pin] = await screen.findAllByTestId('case-marker');
    expect(pin.style.left).toBe('-16px');
    expect(pin.style.top).toBe('-16px');
  });

  // The limit counts as reached when the number of cases equals it: three cases are refused at a
  // limit of 3 and accepted at 4. An undefined limit refuses nothing.
  it.each<[string, number | undefined, number, string | undefined]>([
    ['at the limit', 3, 3, 'Case limit exceeded. Limit: 3 cases.'],
    ['below the limit', 4, 3, undefined],
    ['without a limit', undefined, 3, undefined],
  ])('adds a case %s', async (_name, limit, count, notice) => {
    const { routeNames } = open(threeCases().slice(0, count), { owner: makeOwnerWithPlan(limit) });
    await userEvent.click(await screen.findByRole('button', { name: 'Add case' }));
    if (notice) {
      expect(await screen.findByText(notice)).toBeTruthy();
      expect(routeNames().at(-1)).toBe('/unit_defect');
    } else {
      await waitFor(() => expect(routeNames().at(-1)).toBe('/unit_defect_case_editor'));
    }
  });

  it('asks for a case before the sign-off', async () => {
    open([]);
    expect(await screen.findByText('No item found')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Sign off' }));
    expect(await screen.findByText('Please create at least one defect case.')).toBeTruthy();
  });

  // All three cases carry an error message, but only the refused one may show it. The other two
  // prove that the status decides, not the presence of a message.
  it.each<[string, number, string | undefined]>([
    ['refused', 3, 'Case upload error. Title is too long'],
    ['uploading', 1, 'Case is uploading to server'],
    ['pending', 0, undefined],
  ])('a tapped case that is %s', async (_name, syncStatus, notice) => {
    // A tap reads the case again by its id, so the same object answers both the list and the local
    // read.
    const stored = makeCase({ id: '9', syncStatus, syncErrorMessage: 'Title is too long' });
    const { routeNames } = open([stored], {
      answers: { localCase: () => Promise.resolve(Either.right(stored)) },
    });
    await screen.findByText('Cases: 1');
    await userEvent.click(rows()[0]);
    if (notice) {
      expect(await screen.findByText(notice)).toBeTruthy();
      expect(routeNames().at(-1)).toBe('/unit_defect');
    } else {
      await waitFor(() => expect(routeNames().at(-1)).toBe('/unit_defect_case_editor'));
    }
  });

  // The record's workflow decides here: the same value removes both buttons and sends a tapped row
  // to the change log in place of the editor.
  it('offers no actions on a signed-off record and opens a case’s change log', async () => {
    const { routeNames } = open([makeCase({ id: '9', workflow: 3010 })], {
      record: makeRecord({ workflow: 3010 }),
    });
    await screen.findByText('Cases: 1');
    expect(screen.queryByRole('button', { name: 'Add case' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sign off' })).toBeNull();
    await userEvent.click(rows()[0]);
    await waitFor(() => expect(routeNames().at(-1)).toBe('/defect_case_change_log'));
  });

  it('signs off with the drawn file and closes itself, only itself, with the sign-off text', async () => {
    const { routeNames, navigator, fakes } = open([makeCase({ id: '9' })]);
    // Taken while the screen is still on the stack: index 0 is the route below and 1 the screen
    // itself. After closing it could no longer be found there.
    const closed = navigator.routes[1].popped;
    await userEvent.click(await screen.findByRole('button', { name: 'Sign off' }));
    await waitFor(() => expect(routeNames().at(-1)).toBe('/unit_defect_sign_off'));
    // Plays the part of the sign-off screen returning its result. The object needs path, name and
    // bytes, or the screen would not accept it as a signature.
    navigator.pop({ path: '/tmp/signature.png', name: 'signature.png', bytes: new Uint8Array([1]) });
    expect(await closed).toBe('You have signed off VP-0812.');
    expect(fakes.unitDefects.update).toHaveBeenCalledOnce();
    expect(routeNames()).toEqual(['/unit_defect_list_below']);
  });

  it('starts no upload when the sign-off screen is left without a file', async () => {
    const { routeNames, navigator, fakes } = open([makeCase({ id: '9' })]);
    await userEvent.click(await screen.findByRole('button', { name: 'Sign off' }));
    await waitFor(() => expect(routeNames().at(-1)).toBe('/unit_defect_sign_off'));
    // Closing without a value leaves the screen with no file to upload.
    navigator.pop();
    await waitFor(() => expect(routeNames().at(-1)).toBe('/unit_defect'));
    expect(fakes.unitDefects.update).not.toHaveBeenCalled();
  });

  it('locks the app upright from its first build', async () => {
    const { fakes } = open([]);
    await screen.findByText('No item found');
    // Checks for at least one call and not exactly one, because the screen asks for the lock after
    // every render.
    expect(fakes.portraitLock.lockPortrait).toHaveBeenCalled();
  });
});
