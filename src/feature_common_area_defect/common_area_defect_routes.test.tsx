import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { makeCommonAreaDefect, makeIssueReport } from './test/common_area_defect_model_fixtures';
import { renderAppRoutes } from '../test/render_app_routes';
import type { CommonAreaDefectRouteMap } from './common_area_defect_route_map';
import { commonAreaDefectRoutes } from './common_area_defect_routes';
import { noShellRoutes } from '../test/no_shell_routes';
import { sl } from '../core/di/service_locator';
import type { CreateCommonAreaDefectWithImagesUseCase } from './domain/use_case/common_area_defect_use_cases';
import { CommonAreaDefectEditorScreenCubit } from './presentation/screen/common_area_defect_editor_screen/cubit/common_area_defect_editor_screen_cubit';

// Opening a screen creates nothing: the editor's holder is made but never asked to create.
const registerScreens = () =>
  sl.registerFactory(
    CommonAreaDefectEditorScreenCubit,
    () => new CommonAreaDefectEditorScreenCubit({} as CreateCommonAreaDefectWithImagesUseCase),
  );

type Opening = {
  [Name in keyof CommonAreaDefectRouteMap]: [
    Name,
    CommonAreaDefectRouteMap[Name],
    string,
    string | undefined,
  ];
}[keyof CommonAreaDefectRouteMap];

const report = makeIssueReport({ id: '640' });

// route × its arguments → the screen that opens, and its heading: the record it was opened on
// where the screen still stands in for its page.
const openings: Opening[] = [
  ['/common_area_defect_list', undefined, 'common-area-defect-list-screen', undefined],
  ['/common_area_defect_editor', undefined, 'common-area-defect-editor-screen', 'New Common Area Defect'],
  [
    '/common_area_defect_change_log',
    [makeCommonAreaDefect({ id: '9001' }), []],
    'common-area-defect-change-log-screen',
    '9001',
  ],
  ['/issue_report_list', undefined, 'issue-report-list-screen', undefined],
  ['/issue_report_editor', undefined, 'issue-report-editor-screen', undefined],
  ['/issue_report_editor', [report, undefined], 'issue-report-editor-screen', '640'],
  ['/issue_report_change_log', report, 'issue-report-change-log-screen', '640'],
];

describe('the common-area defect routes in the app’s look-up', () => {
  it.each(openings)('%s with %j opens its screen', async (name, args, testId, recordId) => {
    const { routeNames } = renderAppRoutes(name, { arguments: args, register: registerScreens });
    const page = await screen.findByTestId(testId, {}, { timeout: 5000 });
    expect(routeNames()).toEqual([name]);
    expect(page.querySelector('h1')?.textContent || undefined).toBe(recordId);
  });

  it.each(['/Issue_report_list', '/issue_report_list/', 'issue_report_list', '/common_area_defect'])(
    '%s is not one of its names',
    (name) => {
      expect(commonAreaDefectRoutes.getRoute({ name }, noShellRoutes)).toBeUndefined();
    },
  );
});
