/*
 * Shows the issue reports held by the cubit and opens the editor or the change log from them. Each
 * cubit state drives the page twice: its value chooses between rows and spinner, while a listener
 * keeps a loading flag for the back handling and the add button and raises the error dialog.
 * Coming back from another screen, the type of the popped result decides whether a message appears
 * and, for a new report, whether the list reloads.
 */
import AddIcon from '@mui/icons-material/Add';
import { Box, Divider, Fab } from '@mui/material';
import { Fragment, useState } from 'react';
import { ErrorDialog } from '../../../core/component/error_dialog';
import { Loading } from '../../../core/component/loading';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { SimpleSnackBar } from '../../../core/component/simple_snack_bar';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { FileFromUrl } from '../../../core/mixins/file_from_url';
import { NavigationService, pop } from '../../../core/routes/navigation_service';
import { usePopScope } from '../../../core/routes/route_scope';
import { AppColors } from '../../../core/theme/app_colors';
import { RandomString } from '../../../core/util/random_string';
import { L10n } from '../../../l10n/l10n';
import { useAppLocalizations, useCatalogue } from '../../../l10n/localization_scope';
import { IssueReportCaseStatus, type IssueReport } from '../../domain/model/issue_report';
import { issueReportTexts } from '../../issue_report_l10n';
import {
  IssueReportListScreenCubit,
  IssueReportListScreenError,
  IssueReportListScreenInitial,
  IssueReportListScreenLoading,
} from './cubit/issue_report_list_screen_cubit';
import { IssueReportRow } from './issue_report_row';

/** The open report's photo as a local file, or none when it has none or the download fails. */
async function localPhotoOf(report: IssueReport): Promise<File | undefined> {
  if (report.imageUrl === undefined) return undefined;
  const saved = await FileFromUrl.fileFromUrl(report.imageUrl, RandomString.generateRandomString());
  // A missing download result or missing bytes makes the whole expression undefined, so the editor
  // still opens, just without a photo.
  return saved?.bytes && new File([saved.bytes.slice()], saved.name, { type: 'image/png' });
}

function IssueReportList() {
  const texts = useCatalogue(issueReportTexts);
  const localizations = useAppLocalizations();
  const cubit = useCubit(IssueReportListScreenCubit);
  const state = useCubitState(cubit);
  // Starts true to match the Loading the cubit is constructed with; from then on the listener
  // keeps it in step.
  const [loading, setLoading] = useState(true);
  // The scope gets false while loading, in line with the app bar, which has no back handler during
  // that time.
  usePopScope(!loading);

  useCubitListener(cubit, (next) => {
    // An error clears the flag as well as a list does, so the pop after the error dialog is not
    // made with the loading flag still set.
    setLoading(next instanceof IssueReportListScreenLoading);
    if (next instanceof IssueReportListScreenError) {
      ErrorDialog.errorDialog(new L10n().replaceError(localizations, next.message), { then: () => pop() });
    }
  });

  const addReport = async () => {
    const result = await NavigationService.get().navigateTo('/issue_report_editor');
    // Only a text means that a report was saved. Leaving the editor otherwise keeps the present
    // list without a new request.
    if (typeof result !== 'string') return;
    // Not awaited, so the message shows at once while the list reloads.
    void cubit.get();
    new SimpleSnackBar(result);
  };

  const openReport = async (report: IssueReport) => {
    // Must come before the photo is fetched. The download is awaited before the editor opens, and
    // the loading state removes the rows meanwhile, so a second tap cannot open another report.
    cubit.goToLoading();
    const navigation = NavigationService.get();
    const result =
      report.caseStatus === IssueReportCaseStatus.open
        ? await navigation.navigateTo('/issue_report_editor', {
            arguments: [report, await localPhotoOf(report)],
          })
        : await navigation.navigateTo('/issue_report_change_log', { arguments: report });
    // The result's own text is dropped: the editor's 'Successfully created common area defect.'
    // would be wrong for a report that already existed.
    if (typeof result === 'string') new SimpleSnackBar('Successfully edited defect');
    // Runs whatever the result was, unlike after adding a report, because the list was put into
    // loading above and would otherwise stay there.
    void cubit.get();
  };

  // The server lists the newest report last; it is shown first.
  const reports = state instanceof IssueReportListScreenInitial ? [...state.reports].reverse() : undefined;
  // Loading and error both leave the reports undefined, so the spinner stays behind an error
  // dialog. An empty array is truthy and gives a blank page with the add button.
  return (
    <Box data-testid="issue-report-list-screen" sx={{ minHeight: '100vh', pb: '90px' }}>
      <ScreenAppBar title={texts.listTitle} onBack={loading ? undefined : () => pop()} />
      {reports ? (
        <Box sx={{ py: '10px' }}>
          {reports.map((report, index) => (
            <Fragment key={report.id}>
              {index > 0 && <Divider sx={{ borderColor: AppColors.grey, ml: '90px', my: '8px' }} />}
              <IssueReportRow report={report} onTap={() => void openReport(report)} />
            </Fragment>
          ))}
        </Box>
      ) : (
        <Loading />
      )}
      {!loading && (
        <Fab
          aria-label={texts.addReport}
          color="primary"
          onClick={() => void addReport()}
          sx={{ position: 'fixed', right: 20, bottom: 20 }}
        >
          <AddIcon />
        </Fab>
      )}
    </Box>
  );
}

/** The signed-in user's issue reports, newest first; an open one opens in the editor. */
export default function IssueReportListScreen() {
  // The cubit begins in loading but requests nothing by itself, so the start callback makes the
  // first request.
  return (
    <CubitProvider type={IssueReportListScreenCubit} start={(cubit) => void cubit.get()}>
      <IssueReportList />
    </CubitProvider>
  );
}
