/*
 * Opens the change-log screen through the app's routes, on top of another route, with a cubit fed
 * by a fake repository. The tests read what the user would see: the order and tint of the boxes,
 * the dividers between them, the empty history, and the dialog that closes the screen after a
 * failure. The canned answer is set before the screen opens, because loading starts with it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { sl } from '../../../core/di/service_locator';
import { Either } from '../../../core/either';
import {
  ExceptionFailure,
  NoDataFailure,
  UnauthenticatedFailure,
  type Failure,
} from '../../../core/error/failures';
import { AppLocalizationsZh } from '../../../l10n/app_localizations';
import { renderAppRoutes } from '../../../test/render_app_routes';
import { IssueReportCaseStatus, type IssueReport } from '../../domain/model/issue_report';
import { makeIssueReport } from '../../test/common_area_defect_model_fixtures';
import { FakeCommonAreaDefectRepository } from '../../test/fake_common_area_defect_repository';
import { IssueReportChangeLogScreenCubit } from './cubit/issue_report_change_log_screen_cubit';

/**
 * The report itself is complete while the entries vary in status, so a box tinted by the report's
 * status instead of its entry's would show up.
 */
const report = makeIssueReport({
  id: '641',
  reportType: 'Leaking pipe',
  caseStatus: IssueReportCaseStatus.complete,
});
/**
 * The month of a Date counts from 0, so 2 is March: day 5 at 14:07 must read "05 Mar 2024" and
 * "02:07 PM".
 */
const entry = (caseStatus: IssueReportCaseStatus, day: number, remarks?: string) =>
  makeIssueReport({ id: `641-${day}`, caseStatus, createdAt: new Date(2024, 2, day, 14, 7), remarks });

/**
 * The route below gives the screen something to fall back to, which lets a test see that it
 * closed.
 */
function openChangeLog(answer: Either<Failure, IssueReport[]>, options: { zh?: boolean } = {}) {
  const repository = new FakeCommonAreaDefectRepository();
  repository.changeLog = answer;
  return renderAppRoutes('/issue_report_change_log', {
    arguments: report,
    over: '/issue_report_list_below',
    localizations: options.zh ? new AppLocalizationsZh() : undefined,
    register: () => {
      const { changeLog } = repository.useCases();
      sl.registerFactory(
        IssueReportChangeLogScreenCubit,
        () => new IssueReportChangeLogScreenCubit(changeLog),
      );
    },
  });
}

/**
 * The query form returns an empty list where a get would throw, so a count can be awaited and a
 * count of zero can be checked.
 */
const boxes = () => screen.queryAllByTestId('history-box');

describe('IssueReportChangeLogScreen', () => {
  it('shows the entry received last at the top, each box tinted by its own status', async () => {
    openChangeLog(
      Either.right([
        entry(IssueReportCaseStatus.open, 3),
        entry(IssueReportCaseStatus.inProgress, 4, 'Plumber booked'),
        entry(IssueReportCaseStatus.complete, 5),
      ]),
    );
    await waitFor(() => expect(boxes()).toHaveLength(3));
    expect(screen.getByText('Leaking pipe')).toBeInTheDocument();
    // The entries arrive as days 3, 4, 5 and must be shown as 5, 4, 3. The second pattern ends in
    // the remarks, so they have to be the last text in the box.
    expect(boxes().map((box) => box.textContent)).toEqual([
      expect.stringMatching(/^05 Mar 202402:07 PMComplete/),
      expect.stringMatching(/^04 Mar 202402:07 PMWork In Progress.*Plumber booked$/),
      expect.stringMatching(/^03 Mar 202402:07 PMOpen/),
    ]);
    // The status colours at 0.3 opacity, in the shown order: 0xffff9800 for complete splits into
    // 255, 152, 0.
    expect(boxes().map((box) => getComputedStyle(box).backgroundColor)).toEqual([
      'rgba(255, 152, 0, 0.3)',
      'rgba(33, 150, 243, 0.3)',
      'rgba(244, 67, 54, 0.3)',
    ]);
    // Dividers stand between boxes only, so three boxes have two.
    expect(screen.getAllByRole('separator')).toHaveLength(2);
  });

  it('has no divider with a single entry', async () => {
    openChangeLog(Either.right([entry(IssueReportCaseStatus.closed, 5)]));
    await waitFor(() => expect(boxes()).toHaveLength(1));
    expect(getComputedStyle(boxes()[0]).backgroundColor).toBe('rgba(76, 175, 80, 0.3)');
    expect(screen.queryAllByRole('separator')).toHaveLength(0);
  });

  // The no-data failure reaches the screen as an empty list, so the header stays and no error
  // dialog is expected.
  it('shows an empty history as the header over No Item Found', async () => {
    openChangeLog(Either.left(new NoDataFailure()));
    expect(await screen.findByText('No item found', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByText('Report Type')).toBeInTheDocument();
    expect(screen.getByText('Change log')).toBeInTheDocument();
  });

  // The last two rows give the same failure in two languages: the cubit's 'Error' is replaced by
  // the localised word only when the dialog is built.
  it.each<[string, Failure, boolean, string]>([
    ['a refusal', new ExceptionFailure('Issue report not found'), false, 'Issue report not found'],
    ['any other failure', new UnauthenticatedFailure(), false, 'Error'],
    ['any other failure in Chinese', new UnauthenticatedFailure(), true, '错误'],
  ])('closes itself after the error dialog of %s', async (_case, failure, zh, message) => {
    const { routeNames } = openChangeLog(Either.left(failure), { zh });
    const dialog = await screen.findByRole('dialog', {}, { timeout: 5000 });
    expect(within(dialog).getByText(message, { selector: 'p' })).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button'));
    // Only the route below is left, which shows that dismissing the dialog popped the screen as
    // well.
    await waitFor(() => expect(routeNames()).toEqual(['/issue_report_list_below']));
  });
});
