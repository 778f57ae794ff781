/*
 * Opens the feature's routes through the app's own look-up and checks that the right screen and
 * title appear, then that near-miss names find no route. The cubits are registered by hand over a
 * fake repository, taking the place of the feature's real service registrations. Each row of the
 * table carries a route name, its arguments, the test id to wait for and the expected heading.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { makeCommonAreaDefect, makeIssueReport } from './test/common_area_defect_model_fixtures';
import { renderAppRoutes } from '../test/render_app_routes';
import type { CommonAreaDefectRouteMap } from './common_area_defect_route_map';
import { commonAreaDefectRoutes } from './common_area_defect_routes';
import { noShellRoutes } from '../test/no_shell_routes';
import { sl } from '../core/di/service_locator';
import { Either } from '../core/either';
import { CommonAreaDefectChangeLogScreenCubit } from './presentation/common_area_defect_change_log_screen/cubit/common_area_defect_change_log_screen_cubit';
import { CommonAreaDefectListScreenCubit } from './presentation/common_area_defect_list_screen/cubit/common_area_defect_list_screen_cubit';
import { FakeCommonAreaDefectRepository } from './test/fake_common_area_defect_repository';
import type { CreateCommonAreaDefectWithImagesUseCase } from './domain/use_case/common_area_defect_use_cases';
import { CommonAreaDefectEditorScreenCubit } from './presentation/common_area_defect_editor_screen/cubit/common_area_defect_editor_screen_cubit';
import { IssueReportChangeLogScreenCubit } from './presentation/issue_report_change_log_screen/cubit/issue_report_change_log_screen_cubit';
import { IssueReportEditorScreenCubit } from './presentation/issue_report_editor_screen/cubit/issue_report_editor_screen_cubit';
import { IssueReportListScreenCubit } from './presentation/issue_report_list_screen/cubit/issue_report_list_screen_cubit';

/**
 * Makes one tuple type per route name and joins them into a union, so a row's arguments must fit
 * its own route. A row of `/issue_report_change_log` with `undefined` does not compile, because
 * that route takes an `IssueReport`.
 */
type Opening = {
  [Name in keyof CommonAreaDefectRouteMap]: [
    Name,
    CommonAreaDefectRouteMap[Name],
    string,
    string | undefined,
  ];
}[keyof CommonAreaDefectRouteMap];

const report = makeIssueReport({ id: '640' });

// Opening a screen creates nothing: the editors' holders are made but never asked to send.
function registerScreens() {
  const { list, changeLog, create, edit, workOrders, workOrderChangeLog } =
    new FakeCommonAreaDefectRepository().useCases();
  // An empty successful reply, used for both the workflow mappings of the list and the photos of
  // the change log.
  const none = () => Promise.resolve(Either.right([]));
  sl.registerFactory(
    CommonAreaDefectListScreenCubit,
    () => new CommonAreaDefectListScreenCubit(workOrders, none),
  );
  sl.registerFactory(
    CommonAreaDefectChangeLogScreenCubit,
    () => new CommonAreaDefectChangeLogScreenCubit(workOrderChangeLog, none),
  );
  // The empty object passes for the use case only while nothing is called on it; a test that
  // submits this form needs a working one.
  sl.registerFactory(
    CommonAreaDefectEditorScreenCubit,
    () => new CommonAreaDefectEditorScreenCubit({} as CreateCommonAreaDefectWithImagesUseCase),
  );
  sl.registerFactory(IssueReportEditorScreenCubit, () => new IssueReportEditorScreenCubit(create, edit));
  sl.registerFactory(IssueReportListScreenCubit, () => new IssueReportListScreenCubit(list));
  sl.registerFactory(IssueReportChangeLogScreenCubit, () => new IssueReportChangeLogScreenCubit(changeLog));
}

// route × its arguments → the screen that opens, and its title.
const openings: Opening[] = [
  ['/common_area_defect_list', undefined, 'common-area-defect-list-screen', 'Common Area Defects'],
  ['/common_area_defect_editor', undefined, 'common-area-defect-editor-screen', 'New Common Area Defect'],
  [
    '/common_area_defect_change_log',
    [makeCommonAreaDefect({ id: '9001' }), []],
    'common-area-defect-change-log-screen',
    'Change Logs',
  ],
  ['/issue_report_list', undefined, 'issue-report-list-screen', 'Common Area Defects'],
  ['/issue_report_editor', undefined, 'issue-report-editor-screen', 'New Issue Report'],
  ['/issue_report_editor', [report, undefined], 'issue-report-editor-screen', 'Edit Issue Report'],
  ['/issue_report_change_log', report, 'issue-report-change-log-screen', 'Change Logs'],
];

describe('the common-area defect routes in the app’s look-up', () => {
  it.each(openings)('%s with %j opens its screen', async (name, args, testId, heading) => {
    const { routeNames } = renderAppRoutes(name, { arguments: args, register: registerScreens });
    // The screens come from dynamic imports, so the element appears only once their code has
    // loaded. The five seconds replace Testing Library's default of one, which a slow first import
    // could exceed.
    const page = await screen.findByTestId(testId, {}, { timeout: 5000 });
    // Exactly one route is expected, so a screen that pushed or replaced a route while opening
    // would fail here.
    expect(routeNames()).toEqual([name]);
    // `||` turns an empty title into `undefined`, so a page with an empty `h1` counts the same as
    // one with none.
    expect(page.querySelector('h1')?.textContent || undefined).toBe(heading);
  });

  it.each(['/Issue_report_list', '/issue_report_list/', 'issue_report_list', '/common_area_defect'])(
    '%s is not one of its names',
    (name) => {
      // Names match exactly: a capital letter, a trailing slash, a missing leading slash and a
      // mere beginning of a name each find nothing.
      expect(commonAreaDefectRoutes.getRoute({ name }, noShellRoutes)).toBeUndefined();
    },
  );
});
