/*
 * Drives the issue report list through the app's routes, from a fake repository's answer to the
 * rows, the screens opened from them and the way back. Each test opens the list over '/menu' with
 * a preset answer, acts as the user and then checks the route stack, the texts shown and the
 * repository's record of requests. That record is how a reload is told from a plain return: two
 * 'list' entries instead of one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { sl } from '../../../core/di/service_locator';
import { Either } from '../../../core/either';
import { ExceptionFailure, UnauthenticatedFailure, type Failure } from '../../../core/error/failures';
import { AppLocalizationsZh } from '../../../l10n/app_localizations';
import { renderAppRoutes } from '../../../test/render_app_routes';
import { IssueReportCaseStatus, type IssueReport } from '../../domain/model/issue_report';
import { makeIssueReport } from '../../test/common_area_defect_model_fixtures';
import { FakeCommonAreaDefectRepository } from '../../test/fake_common_area_defect_repository';
import { IssueReportEditorScreenCubit } from '../issue_report_editor_screen/cubit/issue_report_editor_screen_cubit';
import { IssueReportListScreenCubit } from './cubit/issue_report_list_screen_cubit';

const open = makeIssueReport({ id: '1', reportType: 'Broken lamp', caseRunningNumber: 1 });
/**
 * Differs from the other report in the status, which decides the screen a tap opens. Months count
 * from 0, so this is 5 March 2024 at 14:07 local time, which the row shows as '05-03-2024' over
 * '02:07 PM'.
 */
const working = makeIssueReport({
  id: '2',
  reportType: 'Leaking pipe',
  caseStatus: IssueReportCaseStatus.inProgress,
  caseRunningNumber: 2,
  createdAt: new Date(2024, 2, 5, 14, 7),
});

/**
 * The answer is set before the routes render, because the list asks for its reports as soon as it
 * opens. The repository is returned with the rendered helpers so that a test can count the
 * requests.
 */
function openList(answer: Either<Failure, IssueReport[]>, options: { zh?: boolean } = {}) {
  const repository = new FakeCommonAreaDefectRepository();
  repository.list = answer;
  const rendered = renderAppRoutes('/issue_report_list', {
    over: '/menu',
    localizations: options.zh ? new AppLocalizationsZh() : undefined,
    // The list and the editor get their use cases from the same repository, so what either asks
    // lands in one record. Factories give every request for a cubit a new one.
    register: () => {
      const { list, create, edit } = repository.useCases();
      sl.registerFactory(IssueReportListScreenCubit, () => new IssueReportListScreenCubit(list));
      sl.registerFactory(IssueReportEditorScreenCubit, () => new IssueReportEditorScreenCubit(create, edit));
    },
  });
  return { ...rendered, repository };
}

/**
 * These are functions because the screen changes during a test: each call looks at what is
 * rendered at that moment. They use the query form, which lets a test assert absence without
 * throwing.
 */
const rows = () => screen.queryAllByTestId('issue-report-row');
const addButton = () => screen.queryByRole('button', { name: 'Add' });
const top = (routeNames: () => string[]) => routeNames().at(-1);

describe('IssueReportListScreen', () => {
  it('lists the report the server sent last first, each with its status, number and date', async () => {
    openList(Either.right([open, working]));
    await waitFor(() => expect(rows()).toHaveLength(2));
    // The answer was [open, working], so row 0 is the working report: the screen reverses the
    // order received.
    expect(within(rows()[0]).getByText('Work In Progress')).toBeInTheDocument();
    expect(within(rows()[0]).getByText('#WR-2')).toBeInTheDocument();
    expect(within(rows()[0]).getByTestId('defect-created-at').textContent).toBe('05-03-2024\n02:07 PM');
    expect(within(rows()[1]).getByText('Open')).toBeInTheDocument();
    expect(within(rows()[1]).getByText('Broken lamp')).toBeInTheDocument();
    expect(addButton()).toBeInTheDocument();
  });

  it('shows an empty list as a blank page with the add button', async () => {
    openList(Either.right([]));
    expect(await screen.findByRole('button', { name: 'Add' }, { timeout: 5000 })).toBeInTheDocument();
    // The add button appears only once loading has ended, so finding it first proves that zero
    // rows means an empty list and not one still loading.
    expect(rows()).toHaveLength(0);
    expect(screen.queryByText('No item found')).toBeNull();
  });

  it.each<[string, IssueReport, string, unknown]>([
    ['an open report opens the editor with no photo', open, '/issue_report_editor', [open, undefined]],
    ['any other report opens its change log', working, '/issue_report_change_log', working],
  ])('%s, and reloads on the way back', async (_case, report, route, args) => {
    const { repository, navigator, routeNames } = openList(Either.right([open, working]));
    await waitFor(() => expect(rows()).toHaveLength(2));
    await userEvent.click(screen.getByText(report.reportType));
    await waitFor(() => expect(top(routeNames)).toBe(route));
    // The editor takes a pair of report and photo, and the photo is undefined here because the
    // report has no image address. The change log takes the bare report.
    expect(navigator.routes.at(-1)?.settings.arguments).toEqual(args);
    // The list went back to loading before it opened the other screen, which takes the add button
    // away.
    expect(addButton()).toBeNull();

    // The text popped here differs from the one expected next: for an existing report the list
    // checks only that the result is a string and then shows its own wording.
    act(() => navigator.pop('Successfully created common area defect.'));
    expect(await screen.findByText('Successfully edited defect')).toBeInTheDocument();
    // The first entry is the opening load, the second the reload after the return.
    await waitFor(() => expect(repository.asked).toEqual(['list', 'list']));
    await waitFor(() => expect(addButton()).toBeInTheDocument());
  });

  it('reloads after the editor of a new report and shows its text', async () => {
    const { repository, navigator, routeNames } = openList(Either.right([open]));
    await userEvent.click(await screen.findByRole('button', { name: 'Add' }, { timeout: 5000 }));
    await waitFor(() => expect(top(routeNames)).toBe('/issue_report_editor'));
    // A new report opens the editor without arguments, unlike an existing one, which passes a
    // pair.
    expect(navigator.routes.at(-1)?.settings.arguments).toBeUndefined();
    act(() => navigator.pop('Successfully created common area defect.'));
    expect(await screen.findByText('Successfully created common area defect.')).toBeInTheDocument();
    await waitFor(() => expect(repository.asked).toEqual(['list', 'list']));
  });

  it('neither reloads nor tells anything when the editor of a new report is left without saving', async () => {
    const { repository, navigator, routeNames } = openList(Either.right([open]));
    await userEvent.click(await screen.findByRole('button', { name: 'Add' }, { timeout: 5000 }));
    await waitFor(() => expect(top(routeNames)).toBe('/issue_report_editor'));
    // Popping without a value gives the list undefined instead of a text, which it takes to mean
    // that nothing was saved.
    act(() => navigator.pop());
    await waitFor(() => expect(top(routeNames)).toBe('/issue_report_list'));
    expect(repository.asked).toEqual(['list']);
    expect(screen.queryByText(/Successfully/)).toBeNull();
  });

  // The third case shows that the generic 'Error' is translated before it reaches the dialog.
  it.each<[string, Failure, boolean, string]>([
    ['a refusal', new ExceptionFailure('No network connection.'), false, 'No network connection.'],
    ['a sign-in to renew', new UnauthenticatedFailure(), false, 'Error'],
    ['a sign-in to renew in Chinese', new UnauthenticatedFailure(), true, '错误'],
  ])('closes itself after the error dialog of %s', async (_case, failure, zh, message) => {
    const { routeNames } = openList(Either.left(failure), { zh });
    const dialog = await screen.findByRole('dialog', {}, { timeout: 5000 });
    // Matching only a paragraph keeps the same word elsewhere in the dialog from satisfying or
    // confusing the check.
    expect(within(dialog).getByText(message, { selector: 'p' })).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button'));
    // Closing the dialog also pops the list behind it, so only the route it was opened over is
    // left.
    await waitFor(() => expect(routeNames()).toEqual(['/menu']));
  });
});
