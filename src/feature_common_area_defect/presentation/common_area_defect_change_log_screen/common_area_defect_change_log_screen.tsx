/*
 * Shows the past states of one work order as boxes in a shared tint, under the work order's title
 * and description. CubitProvider starts the load with the defect's id, and the inner component
 * draws from the cubit's state: entries and photos appear once it is Initial, while an error opens
 * a dialog that leads back. The defect and the workflow mappings come from the caller and are not
 * loaded here.
 */
import { Box, Typography } from '@mui/material';
import { ErrorDialog } from '../../../core/component/error_dialog';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { pop } from '../../../core/routes/navigation_service';
import { AppColors } from '../../../core/theme/app_colors';
import { L10n } from '../../../l10n/l10n';
import { useAppLocalizations, useCatalogue } from '../../../l10n/localization_scope';
import type { WorkflowMapping } from '../../../feature_unit_defect';
import type { CommonAreaDefect } from '../../domain/model/common_area_defect';
import { issueReportTexts } from '../../issue_report_l10n';
import { ChangeLogPage, headerEntry, HistoryBox } from '../component/change_log_page';
import { tint } from '../component/issue_report_status_look';
import { workflowColor } from '../component/workflow_color';
import {
  CommonAreaDefectChangeLogScreenCubit,
  CommonAreaDefectChangeLogScreenError,
  CommonAreaDefectChangeLogScreenInitial,
} from './cubit/common_area_defect_change_log_screen_cubit';

export interface CommonAreaDefectChangeLogScreenProps {
  defect: CommonAreaDefect;
  /**
   * Searched with the defect's workflow number to find the tint; an empty list is allowed and
   * gives the fallback colour.
   */
  workflowMappings: readonly WorkflowMapping[];
}

/**
 * Draws one past state. The name is left out when nobody is recorded as the last updater, and the
 * remarks when they are undefined or empty. The photo key joins address and index, so an address
 * that occurs twice still gives two distinct keys.
 */
function historyBox(entry: CommonAreaDefect, boxTint: string, photos: readonly string[]) {
  return (
    <HistoryBox createdAt={entry.createdAt} tint={boxTint}>
      <Typography sx={{ fontWeight: 700, color: AppColors.navy }}>{entry.status}</Typography>
      {entry.lastUpdatedBy && (
        <Typography sx={{ color: AppColors.navy }}>{entry.lastUpdatedBy.name}</Typography>
      )}
      {entry.remarks && <Typography sx={{ color: AppColors.darkGrey }}>{entry.remarks}</Typography>}
      {photos.length > 0 && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', mt: '6px' }}>
          {photos.map((url, index) => (
            <Box
              key={`${url}:${index}`}
              component="img"
              src={url}
              alt=""
              sx={{ width: 60, height: 60, objectFit: 'cover', borderRadius: '8px' }}
            />
          ))}
        </Box>
      )}
    </HistoryBox>
  );
}

function CommonAreaDefectChangeLog({ defect, workflowMappings }: CommonAreaDefectChangeLogScreenProps) {
  const texts = useCatalogue(issueReportTexts);
  const localizations = useAppLocalizations();
  const cubit = useCubit(CommonAreaDefectChangeLogScreenCubit);
  const state = useCubitState(cubit);
  // The dialog is opened from a listener and not while rendering, since a redraw in the error
  // state would otherwise open it again.
  useCubitListener(cubit, (next) => {
    if (next instanceof CommonAreaDefectChangeLogScreenError) {
      // The `then` callback leaves the screen, as a failed load has no history to show.
      ErrorDialog.errorDialog(new L10n().replaceError(localizations, next.message), { then: () => pop() });
    }
  });
  // Every box wears the colour of the work order's present workflow, not of the entry's own.
  const boxTint = tint(workflowColor(workflowMappings, defect.workflow), 0.3);
  // Undefined both while loading and after an error, so the page gets `entries` undefined then; an
  // empty array means that the load succeeded and found no history.
  const loaded = state instanceof CommonAreaDefectChangeLogScreenInitial ? state : undefined;
  // The entries are handed on in the order the cubit holds them; putting the latest on top is left
  // to ChangeLogPage.
  return (
    <ChangeLogPage
      testId="common-area-defect-change-log-screen"
      entries={loaded?.entries}
      header={
        <>
          {headerEntry(texts.title, defect.title)}
          {headerEntry(texts.description, defect.description ?? '-')}
        </>
      }
      historyBox={(entry) => historyBox(entry, boxTint, loaded?.images[entry.id] ?? [])}
      dividerInset={[110, 10]}
      // Unlike the issue report's, this history may be left while it loads.
      busy={false}
    />
  );
}

/** The history of one work order, its latest entry first, on the colour of its workflow. */
export default function CommonAreaDefectChangeLogScreen(props: CommonAreaDefectChangeLogScreenProps) {
  // `void` drops the promise of the load, because its outcome reaches the screen through the
  // cubit's states.
  return (
    <CubitProvider
      type={CommonAreaDefectChangeLogScreenCubit}
      start={(cubit) => void cubit.getCommonAreaDefectChangeLog(props.defect.id)}
    >
      <CommonAreaDefectChangeLog {...props} />
    </CubitProvider>
  );
}
