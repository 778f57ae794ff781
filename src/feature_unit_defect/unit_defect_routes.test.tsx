/*
 * Opens the feature's routes through the app's own look-up and checks which screen appears and
 * what heading it shows. Two tables drive the tests: `openings` covers the sign-off and the case
 * editor, `screens` the list, the detail and the change log, which are rendered over fake
 * repositories with a user signed in. Each row carries the route, its arguments, the test id to
 * wait for and the expected heading.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { UserSession } from '../core/util/user_session';
import { makeAuthUser } from '../feature_auth/test/auth_model_fixtures';
import { renderAppRoutes } from '../test/render_app_routes';
import { makeUnitDefectCaseEntity, makeUnitDefectEntity } from './test/unit_defect_entity_fixtures';
import { makeUnitOwner } from './test/unit_defect_holder_fixtures';
import {
  fakeRepositories,
  makeCase,
  makeOwnerWithPlan,
  makeRecord,
  registerUnitDefectScreens,
  registerWaitingEditorAndSignOff,
} from './test/unit_defect_screen_harness';
import type { UnitDefectRouteMap } from './unit_defect_route_map';

/**
 * Real model instances made from entity fixtures: the routes test their arguments with
 * `instanceof`, so plain objects of the same shape would be turned down.
 */
const unitDefect = makeUnitDefectEntity({ id: '812', calculateVpId: 'A-12-03-DF-0001' }).toUnitDefect();
const unitOwner = makeUnitOwner({ id: '31' });
const unitDefectCase = makeUnitDefectCaseEntity({ id: '57' }).toUnitDefectCase();

/**
 * Indexing the mapped type by its own keys gives a union with one tuple per route, which ties the
 * arguments to the name: a row for '/unit_defect_list' compiles only with undefined in second
 * place.
 */
type Opening = {
  [Name in keyof UnitDefectRouteMap]: [Name, UnitDefectRouteMap[Name], string, string | undefined];
}[keyof UnitDefectRouteMap];

// route × its arguments → the screen that opens, and the heading it shows from them.
const openings: Opening[] = [
  [
    '/unit_defect_sign_off',
    [unitDefect, unitOwner, 4],
    'unit-defect-sign-off-screen',
    'A-12-03-DF-0001 Sign Off',
  ],
  [
    '/unit_defect_case_editor',
    [undefined, unitDefect, unitOwner, 4],
    'unit-defect-case-editor-screen',
    'New Unit Defect Case',
  ],
  [
    '/unit_defect_case_editor',
    [unitDefectCase, unitDefect, unitOwner],
    'unit-defect-case-editor-screen',
    'Edit #DFC-Pending',
  ],
];

// route × its arguments → the screen that opens, and the title it shows.
const screens: Opening[] = [
  ['/unit_defect_list', undefined, 'unit-defect-list-screen', 'Unit Defects'],
  ['/unit_defect', [makeRecord(), makeOwnerWithPlan()], 'unit-defect-screen', 'VP-0812 Cases'],
  [
    '/defect_case_change_log',
    [makeCase(), makeOwnerWithPlan()],
    'defect-case-change-log-screen',
    'Change Logs',
  ],
];

describe('the unit-defect routes in the app’s look-up', () => {
  // The session is one shared instance, so the user set by the second group of tests must not stay
  // for the next one.
  afterEach(() => UserSession.getInstance().clear());

  it.each(openings)('%s with %j opens its screen', async (name, args, testId, heading) => {
    const { routeNames } = renderAppRoutes(name, {
      arguments: args,
      register: registerWaitingEditorAndSignOff,
    });
    // The screen's code is imported on demand, hence the wait of up to 5000 ms.
    const page = await screen.findByTestId(testId, {}, { timeout: 5000 });
    expect(routeNames()).toEqual([name]);
    // An empty heading counts as undefined, which is how a row states that no heading is expected.
    expect(page.querySelector('h1, h6')?.textContent || undefined).toBe(heading);
  });

  it.each(screens)('%s opens its screen', async (name, args, testId, title) => {
    UserSession.getInstance().update(makeAuthUser());
    const { routeNames } = renderAppRoutes(name, {
      arguments: args,
      register: () => registerUnitDefectScreens(fakeRepositories()),
    });
    const page = await screen.findByTestId(testId, {}, { timeout: 5000 });
    expect(routeNames()).toEqual([name]);
    expect(page.querySelector('h1')?.textContent).toBe(title);
  });
});
