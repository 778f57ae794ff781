/*
 * Shows the loaded work orders as a virtual list and leads on to the change log and the editor.
 * The provider starts the first load; the cubit's initial state, which here means loaded, carries
 * both the work orders and the mappings that colour them. Leaving is blocked while a load runs. An
 * error opens a dialog, and closing that dialog closes the screen too. A text returned by the
 * editor starts a fresh load and is shown to the user.
 */
import AddIcon from '@mui/icons-material/Add';
import { Box, Divider, Fab } from '@mui/material';
import { useMemo, useState } from 'react';
import { ErrorDialog } from '../../../core/component/error_dialog';
import { Loading } from '../../../core/component/loading';
import { NoItemFound } from '../../../core/component/no_item_found';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { SimpleSnackBar } from '../../../core/component/simple_snack_bar';
import { VirtualList } from '../../../core/component/virtual_list';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { NavigationService, pop } from '../../../core/routes/navigation_service';
import { usePopScope } from '../../../core/routes/route_scope';
import { AppColors } from '../../../core/theme/app_colors';
import { L10n } from '../../../l10n/l10n';
import { useAppLocalizations, useCatalogue } from '../../../l10n/localization_scope';
import type { WorkflowMapping } from '../../../feature_unit_defect';
import type { CommonAreaDefect } from '../../domain/model/common_area_defect';
import { issueReportTexts } from '../../issue_report_l10n';
import { DefectRow } from '../component/defect_row';
import { workflowColor } from '../component/workflow_color';
import {
  CommonAreaDefectListScreenCubit,
  CommonAreaDefectListScreenError,
  CommonAreaDefectListScreenInitial,
  CommonAreaDefectListScreenLoading,
} from './cubit/common_area_defect_list_screen_cubit';

function WorkOrderRows({
  defects,
  workflowMappings,
}: {
  defects: readonly CommonAreaDefect[];
  workflowMappings: readonly WorkflowMapping[];
}) {
  // The platform lists the newest work order last; it is shown first.
  const shown = useMemo(() => [...defects].reverse(), [defects]);
  // The index keeps keys distinct even if an id repeats: two entries with id 7 become 7:0 and 7:1.
  const keys = useMemo(() => shown.map((defect, index) => `${defect.id}:${index}`), [shown]);
  // The receiving route gets a pair in fixed order, work order first and mappings second, so it
  // need not load the colours again. The spread makes a mutable copy of the readonly list.
  const openChangeLog = (defect: CommonAreaDefect) =>
    void NavigationService.get().navigateTo('/common_area_defect_change_log', {
      arguments: [defect, [...workflowMappings]],
    });
  // Must stay below the useMemo calls, since hooks have to run in the same order on every render.
  if (shown.length === 0) return <NoItemFound />;
  return (
    <VirtualList
      testId="common-area-defect-rows"
      keys={keys}
      estimatedRowHeight={80}
      renderRow={(index) => {
        const defect = shown[index];
        // The last row's 90px of bottom padding lets it scroll clear of the fixed add button. A
        // divider belongs to the row beneath it, so three rows have two dividers; a single row has
        // none and gets both paddings.
        return (
          <Box sx={{ pt: index === 0 ? '10px' : 0, pb: index === shown.length - 1 ? '90px' : 0 }}>
            {index > 0 && <Divider sx={{ borderColor: AppColors.grey, ml: '80px', my: '8px' }} />}
            <DefectRow
              testId="common-area-defect-row"
              status={defect.status}
              statusColor={workflowColor(workflowMappings, defect.workflow)}
              title={defect.title}
              runningNumber={defect.caseRunningNumber}
              reporter={defect.externalReferenceName}
              createdAt={defect.createdAt}
              onTap={() => openChangeLog(defect)}
            />
          </Box>
        );
      }}
    />
  );
}

function CommonAreaDefectList() {
  const texts = useCatalogue(issueReportTexts);
  const localizations = useAppLocalizations();
  const cubit = useCubit(CommonAreaDefectListScreenCubit);
  const state = useCubitState(cubit);
  // Begins as true because the cubit starts in its loading state, so back is already blocked on
  // the first render, before the listener has heard anything.
  const [loading, setLoading] = useState(true);
  usePopScope(!loading);

  useCubitListener(cubit, (next) => {
    // Both a finished list and an error end the block. After an error the body still shows the
    // loading view, as only the initial state has rows to draw.
    setLoading(next instanceof CommonAreaDefectListScreenLoading);
    if (next instanceof CommonAreaDefectListScreenError) {
      // Popping waits for the dialog to close, so the user can read the message before the screen
      // goes away.
      ErrorDialog.errorDialog(new L10n().replaceError(localizations, next.message), { then: () => pop() });
    }
  });

  // Waits until the editor route is closed. Leaving it without saving gives no string, and then
  // the list stays as it is, without a request.
  const addWorkOrder = async () => {
    const result = await NavigationService.get().navigateTo('/common_area_defect_editor');
    if (typeof result !== 'string') return;
    // Not awaited, so the editor's message appears while the list is still reloading.
    void cubit.getCommonAreaDefectList();
    new SimpleSnackBar(result);
  };

  return (
    <Box
      data-testid="common-area-defect-list-screen"
      sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}
    >
      <ScreenAppBar title={texts.listTitle} onBack={loading ? undefined : () => pop()} />
      {state instanceof CommonAreaDefectListScreenInitial ? (
        <WorkOrderRows defects={state.defects} workflowMappings={state.workflowMappings} />
      ) : (
        <Loading />
      )}
      <Fab
        aria-label={texts.addReport}
        color="primary"
        onClick={() => void addWorkOrder()}
        sx={{ position: 'fixed', right: 20, bottom: 20 }}
      >
        <AddIcon />
      </Fab>
    </Box>
  );
}

/** The signed-in user's work orders in the estate, newest first, each status in its colour. */
export default function CommonAreaDefectListScreen() {
  // The load is started here and not in the list component, so rendering that component again does
  // not trigger another request.
  return (
    <CubitProvider
      type={CommonAreaDefectListScreenCubit}
      start={(cubit) => void cubit.getCommonAreaDefectList()}
    >
      <CommonAreaDefectList />
    </CubitProvider>
  );
}
