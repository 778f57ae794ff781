/*
 * Shows the history of the report it was opened with. The outer component provides the cubit and
 * starts the load with the report's id; the inner one follows the state and hands entries, header
 * and busy flag to the shared change-log page. The report supplies just the id and the header's
 * type, while each box is drawn from its own history entry. A failed load ends in a dialog, and
 * dismissing that closes the screen.
 */
import { Box, Typography } from '@mui/material';
import { ErrorDialog } from '../../../core/component/error_dialog';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { pop } from '../../../core/routes/navigation_service';
import { usePopScope } from '../../../core/routes/route_scope';
import { AppColors } from '../../../core/theme/app_colors';
import { L10n } from '../../../l10n/l10n';
import { useAppLocalizations } from '../../../l10n/localization_scope';
import type { IssueReport } from '../../domain/model/issue_report';
import { ChangeLogPage, headerEntry, HistoryBox } from '../component/change_log_page';
import { issueReportStatusLook, tint } from '../component/issue_report_status_look';
import {
  IssueReportChangeLogScreenCubit,
  IssueReportChangeLogScreenError,
  IssueReportChangeLogScreenInitial,
  IssueReportChangeLogScreenLoading,
} from './cubit/issue_report_change_log_screen_cubit';

/**
 * Draws one entry. The name and the remarks appear only when the entry has them, so a box may hold
 * no more than its date and status. The colour is thinned to 0.3 opacity: 0xff4caf50 becomes
 * rgba(76, 175, 80, 0.3).
 */
function historyBox(entry: IssueReport) {
  const look = issueReportStatusLook(entry.caseStatus);
  return (
    <HistoryBox createdAt={entry.createdAt} tint={tint(look.color, 0.3)}>
      <Typography sx={{ fontWeight: 700, color: AppColors.navy }}>{look.text}</Typography>
      {entry.lastUpdatedBy && (
        <Typography sx={{ color: AppColors.navy }}>{entry.lastUpdatedBy.name}</Typography>
      )}
      {entry.remarks && <Typography sx={{ color: AppColors.darkGrey }}>{entry.remarks}</Typography>}
    </HistoryBox>
  );
}

function IssueReportChangeLog({ report }: { report: IssueReport }) {
  const localizations = useAppLocalizations();
  const cubit = useCubit(IssueReportChangeLogScreenCubit);
  const state = useCubitState(cubit);
  const busy = state instanceof IssueReportChangeLogScreenLoading;
  // The screen cannot be popped while the load runs; both entries and an error release it, so the
  // pop after the dialog can go through.
  usePopScope(!busy);
  // A dialog is a one-time effect, so it hangs on the state change and not on rendering, which
  // could open it repeatedly.
  useCubitListener(cubit, (next) => {
    if (next instanceof IssueReportChangeLogScreenError) {
      ErrorDialog.errorDialog(new L10n().replaceError(localizations, next.message), { then: () => pop() });
    }
  });
  // The entries are undefined both while loading and after an error; an empty list means that the
  // history was read and holds nothing.
  return (
    <ChangeLogPage
      testId="issue-report-change-log-screen"
      entries={state instanceof IssueReportChangeLogScreenInitial ? state.entries : undefined}
      header={<Box sx={{ pb: '10px' }}>{headerEntry('Report Type', report.reportType)}</Box>}
      historyBox={historyBox}
      dividerInset={[10, 10]}
      busy={busy}
    />
  );
}

/** The history of one issue report, its latest entry first, each tinted by its own status. */
export default function IssueReportChangeLogScreen({ report }: { report: IssueReport }) {
  // The provider has to sit above the component that calls `useCubit`, which is why the screen is
  // split in two.
  return (
    <CubitProvider type={IssueReportChangeLogScreenCubit} start={(cubit) => void cubit.get(report.id)}>
      <IssueReportChangeLog report={report} />
    </CubitProvider>
  );
}
