import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { UserSession } from '../core/util/user_session';
import { makeAuthUser } from '../feature_auth/test/auth_model_fixtures';
import { renderAppRoutes } from '../test/render_app_routes';
import {
  fakeRepositories,
  makeCase,
  makeOwnerWithPlan,
  makeRecord,
  registerUnitDefectScreens,
} from './test/unit_defect_screen_harness';
import type { UnitDefectRouteMap } from './unit_defect_route_map';

const unitDefect = { id: '812', workflow: 3000 };
const unitOwner = { id: '31' };
const unitDefectCase = { id: '57' };

type Opening = {
  [Name in keyof UnitDefectRouteMap]: [Name, UnitDefectRouteMap[Name], string, string | undefined];
}[keyof UnitDefectRouteMap];

// route × its arguments → the screen that opens, and the case count it was handed.
const openings: Opening[] = [
  ['/unit_defect_sign_off', [unitDefect, unitOwner, 4], 'unit-defect-sign-off-screen', '4'],
  ['/unit_defect_case_editor', [undefined, unitDefect, unitOwner, 4], 'unit-defect-case-editor-screen', '4'],
  [
    '/unit_defect_case_editor',
    [unitDefectCase, unitDefect, unitOwner],
    'unit-defect-case-editor-screen',
    undefined,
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
  afterEach(() => UserSession.getInstance().clear());

  it.each(openings)('%s with %j opens its screen', async (name, args, testId, count) => {
    const { routeNames } = renderAppRoutes(name, { arguments: args, register: () => undefined });
    const page = await screen.findByTestId(testId, {}, { timeout: 5000 });
    expect(routeNames()).toEqual([name]);
    expect(page.querySelector('h1')?.textContent || undefined).toBe(count);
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
