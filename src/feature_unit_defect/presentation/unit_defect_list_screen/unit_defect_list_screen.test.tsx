/*
 * Renders the list screen within the app's routes on fake repositories and checks what the user
 * reads and which routes remain. The open helper lays the list over '/home', so leaving the screen
 * shows up as a route list that ends at '/home'. Answers can be replaced per test, or held back
 * and released later, to act while the unit details are still loading. A session user is set
 * before each test and cleared after it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Either } from '../../../core/either';
import { ExceptionFailure } from '../../../core/error/failures';
import { UserSession } from '../../../core/util/user_session';
import { makeAuthUser } from '../../../feature_auth/test/auth_model_fixtures';
import { AppLocalizationsEn } from '../../../l10n/app_localizations';
import { renderAppRoutes } from '../../../test/render_app_routes';
import { OrganizationFile } from '../../domain/model/organization_file';
import type { UnitDefect } from '../../domain/model/unit_defect';
import type { UnitOwner } from '../../domain/model/unit_owner';
import { heldAnswer } from '../../test/unit_defect_holder_fixtures';
import {
  fakeRepositories,
  makeOwnerWithPlan,
  makeRecord,
  registerUnitDefectScreens,
  type ScreenAnswers,
} from '../../test/unit_defect_screen_harness';
import { makeUserEntity } from '../../test/unit_defect_entity_fixtures';

/**
 * The given answers are spread last, so a test that passes its own unitDefects answer replaces the
 * one built from records. The fakes are returned along with the rendered routes, for checks on the
 * calls made.
 */
function open(records: UnitDefect[], answers: Partial<ScreenAnswers> = {}) {
  const fakes = fakeRepositories({ unitDefects: () => Promise.resolve(Either.right(records)), ...answers });
  const shown = renderAppRoutes('/unit_defect_list', {
    over: '/home',
    register: () => registerUnitDefectScreens(fakes),
    localizations: new AppLocalizationsEn(),
  });
  return { ...shown, fakes };
}

const items = () => screen.getAllByTestId('unit-defect-item');
/**
 * Its workflow differs from the open one, which is what makes the row offer a report and leaves
 * the plus button free to create.
 */
const signedOff = makeRecord({ id: '813', calculateVpId: 'VP-0813', workflow: 3010, status: 'Submitted' });

describe('UnitDefectListScreen', () => {
  beforeEach(() => UserSession.getInstance().update(makeAuthUser()));
  afterEach(() => UserSession.getInstance().clear());

  it('shows the unit and words a record without number, user or date', async () => {
    // The fixture has no user and no dates by default, so the number is all that must be cleared
    // here.
    open([makeRecord({ calculateVpId: undefined })]);
    expect(await screen.findByText('A-12-03, Permai Lakeside Tower A')).toBeTruthy();
    expect(screen.getByText('01 Apr 2024 - 31 Mar 2026')).toBeTruthy();
    const [row] = items();
    // The row draws the sign with a space on either side; the text query trims these before it
    // compares.
    expect(within(row).getByText('~')).toBeTruthy();
    expect(within(row).getByText('Unknown user')).toBeTruthy();
    expect(within(row).getByText('Unknown date')).toBeTruthy();
  });

  it('names the record’s last editor, else its creator', async () => {
    open([
      makeRecord({
        id: '1',
        createdBy: makeUserEntity({ name: 'Creator' }),
        lastUpdatedBy: makeUserEntity({ name: 'Editor' }),
      }),
      makeRecord({ id: '2', createdBy: makeUserEntity({ name: 'Creator' }) }),
    ]);
    // Waiting comes first because items() does not wait: it throws when no row is present yet.
    await screen.findAllByTestId('unit-defect-item');
    // The order of the array ties each name to its row. A row showing both names would fail, since
    // queryByText throws on more than one match.
    expect(items().map((row) => within(row).queryByText(/Creator|Editor/)?.textContent)).toEqual([
      'Editor',
      'Creator',
    ]);
  });

  it.each<[string, UnitDefect, boolean]>([
    ['an open record', makeRecord(), false],
    ['a signed-off record', signedOff, true],
  ])('offers the report of %s: %s', async (_name, record, offered) => {
    open([record]);
    // Without this wait the open record's case would pass on the placeholders alone, before its
    // row had a chance to show a button.
    await screen.findAllByTestId('unit-defect-item');
    expect(screen.queryByRole('button', { name: 'Download report' }) !== null).toBe(offered);
  });

  it.each<[string, UnitDefect[], string | undefined]>([
    ['while a record is open', [makeRecord()], 'Please sign off all unit defects before creating a new one.'],
    ['once every record is signed off', [signedOff], undefined],
    ['without records', [], undefined],
  ])('the plus button %s', async (_name, records, notice) => {
    const { routeNames, fakes } = open(records);
    await screen.findByRole('button', { name: 'Refresh' });
    // Refresh appears when the unit details are in, and only then is the list requested, so the
    // waits follow the screen's own order of loading.
    await waitFor(() => expect(fakes.unitDefects.getList).toHaveBeenCalled());
    await screen.findByText('DLP Period');
    // Drawn rows show that the list state has arrived, and that same state decides whether plus
    // may create. With no records the count matches at once, which is harmless because creating is
    // allowed from the start.
    await waitFor(() => expect(screen.queryAllByTestId('unit-defect-item')).toHaveLength(records.length));
    await userEvent.click(screen.getByRole('button', { name: 'Create unit defect' }));
    if (notice) {
      expect(await screen.findByText(notice)).toBeTruthy();
      // The refusal has to happen on the screen itself, without a request to create.
      expect(fakes.unitDefects.create).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(routeNames().at(-1)).toBe('/unit_defect'));
      expect(fakes.unitDefects.create).toHaveBeenCalledOnce();
    }
  });

  it('tells that the owner has not arrived when plus is pressed before the unit details', async () => {
    // The owner's answer stays pending until release, so the press sends an undefined owner id to
    // the create cubit and the error comes from there.
    const held = heldAnswer<UnitOwner>(Either.right(makeOwnerWithPlan()));
    open([], { unitOwner: held.answer });
    await userEvent.click(await screen.findByRole('button', { name: 'Create unit defect' }));
    expect(await screen.findByText('Invalid unit owner')).toBeTruthy();
    // The failed attempt must also take down the overlay that its loading state had put up.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    held.release();
  });

  it('refuses Back while the unit details load, and offers Refresh only after', async () => {
    const held = heldAnswer<UnitOwner>(Either.right(makeOwnerWithPlan()));
    const { navigator, routeNames } = open([], { unitOwner: held.answer });
    await screen.findByTestId('unit-defect-list-screen');
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    // maybePop respects the screen's pop scope, so the same call is refused during loading and
    // succeeds after the release.
    navigator.maybePop();
    expect(routeNames()).toEqual(['/home', '/unit_defect_list']);
    held.release();
    await screen.findByRole('button', { name: 'Refresh' });
    navigator.maybePop();
    expect(routeNames()).toEqual(['/home']);
  });

  it('closes only itself when two first-load failures each end in a dialog', async () => {
    // Both reads fail, so two dialogs are open together and each asks to leave the screen when it
    // closes. The final '/home' shows that the second request does not pop the route below as
    // well.
    const { routeNames } = open([], {
      unitOwner: () => Promise.resolve(Either.left(new ExceptionFailure('Owner unreachable'))),
      mappings: () => Promise.resolve(Either.left(new ExceptionFailure('Mappings unreachable'))),
    });
    await screen.findByText('Mappings unreachable');
    for (const message of ['Mappings unreachable', 'Owner unreachable']) {
      // Climbing from the message to its own dialog picks the right Back button while the other
      // dialog, or the app bar, may offer one too.
      const dialog = (await screen.findByText(message)).closest('[role="dialog"]');
      await userEvent.click(within(dialog as HTMLElement).getByRole('button', { name: 'Back' }));
    }
    await waitFor(() => expect(routeNames()).toEqual(['/home']));
  });

  it('shows the signed-off text that the record’s screen closes with, and reads the list again', async () => {
    const { navigator, routeNames, fakes } = open([makeRecord()]);
    await userEvent.click((await screen.findAllByTestId('unit-defect-item'))[0]);
    await waitFor(() => expect(routeNames().at(-1)).toBe('/unit_defect'));
    // The popped string becomes the result that the list screen is waiting for; a text makes it
    // show the notice and read again, hence the second getList call.
    navigator.pop('You have signed off VP-0812.');
    expect(await screen.findByText('You have signed off VP-0812.')).toBeTruthy();
    await waitFor(() => expect(fakes.unitDefects.getList).toHaveBeenCalledTimes(2));
  });

  it('tells when the report has no address', async () => {
    open([signedOff], {
      // The file has no url, so the download ends before a folder is looked up. The progress
      // dialog must vanish on that path too.
      report: () => Promise.resolve(Either.right(new OrganizationFile({ id: 'f1', status: 'Ready' }))),
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Download report' }));
    expect(await screen.findByText('Could not download file.')).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Downloading PDF...' })).toBeNull());
  });
});
