/*
 * Draws one row of the handover list and, when the record's workflow is not the open one, a button
 * that fetches its report. A press checks the download permission, shows a progress dialog and
 * asks the row's own cubit for the file; the cubit's next state then leads to an error dialog or
 * to the download itself. The dialog and the download share one notifier, and setting it to true
 * is what tells the dialog that the work has ended. A new way out of the download therefore has to
 * set it as well.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { format } from 'date-fns';
import { useRef, useState } from 'react';
import { ErrorDialog } from '../../../core/component/error_dialog';
import { SimpleSnackBar } from '../../../core/component/simple_snack_bar';
import { sl } from '../../../core/di/service_locator';
import { useCubitListener } from '../../../core/cubit/use_cubit';
import { ColorExtension } from '../../../core/extension/color_extension';
import { CheckDownloadPermission } from '../../../core/mixins/check_download_permission';
import { platform } from '../../../core/platform/platform_services';
import { NavigationService } from '../../../core/routes/navigation_service';
import { useMountedRef } from '../../../core/util/use_mounted_ref';
import { ValueNotifier } from '../../../core/util/value_notifier';
import { Assets } from '../../../gen/assets';
import { downloadHandoverReport } from '../../data/remote/handover_report_download';
import type { UnitDefect } from '../../domain/model/unit_defect';
import type { WorkflowMapping } from '../../domain/model/workflow_mapping';
import { StatusContainer } from '../component/status_container';
import { OPEN_WORKFLOW } from '../open_workflow';
import { UnitDefectPdfCubit, UnitDefectPdfError, UnitDefectPdfInitial } from './cubit/unit_defect_pdf_cubit';
import { ProgressDialog } from './progress_dialog';

export const NO_DOWNLOAD_PERMISSION_MESSAGE =
  "Please enable download permission for Orvanta in order to download this unit defect's report.";
export const COULD_NOT_DOWNLOAD_FILE = 'Could not download file.';
export const DOWNLOAD_REPORT_LABEL = 'Download report';
const DOWNLOADING_PDF = 'Downloading PDF...';
const ROW_DATE = 'dd MMM yyyy HH:mm a';

/** A workflow without a mapping is shown in grey. */
const UNMAPPED_COLOR = 0xff9e9e9e;

/**
 * The first mapping with the record's workflow wins, because find stops there. While the screen
 * still holds its empty starting list, the lookup finds nothing and the badge is grey.
 */
function badgeColor(unitDefect: UnitDefect, mappings: readonly WorkflowMapping[]): number {
  const mapping = mappings.find((entry) => entry.workflow === unitDefect.workflow);
  return mapping ? ColorExtension.toColor(mapping.hexColorCode).value : UNMAPPED_COLOR;
}

/**
 * The creator counts only while lastUpdatedBy is null or undefined.
 */
function userName(unitDefect: UnitDefect): string {
  const user = unitDefect.lastUpdatedBy ?? unitDefect.createdBy;
  return user ? user.generateUserName(unitDefect.externalReferenceName) : 'Unknown user';
}

function dateOf(unitDefect: UnitDefect): string {
  const date = unitDefect.updatedAt ?? unitDefect.createdAt;
  return date ? format(date, ROW_DATE) : 'Unknown date';
}

/**
 * The four properties work as a set: without the box display, the vertical orientation or the
 * hidden overflow, the clamp would not cut the text. lineClamp(2) keeps two lines. The const
 * assertion keeps values such as 'vertical' as literal types, which the style typing asks for.
 */
const lineClamp = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  }) as const;

/** The report control of a signed-off record: it owns the record's report holder. */
function ReportControl({ unitDefect }: { unitDefect: UnitDefect }) {
  // The initializer form keeps one cubit across re-renders, so two rows never hear each other's
  // states through a shared instance obtained on each draw.
  const [cubit] = useState(() => sl.get(UnitDefectPdfCubit));
  // A ref, not state: the callbacks below need the notifier of the latest press, and changing it
  // has no need to redraw the button.
  const progress = useRef<ValueNotifier<boolean> | undefined>(undefined);
  const mounted = useMountedRef();

  // Does nothing before the first press. It can run twice for one download, since a rejected
  // openFile reaches the catch block after the success path has already called it.
  const closeProgress = () => progress.current?.setValue(true);
  const tellFailure = (text: string) => {
    if (mounted.current) new SimpleSnackBar(text);
  };

  // Runs once the cubit has delivered the file's details. A missing url or folder ends it early,
  // and both exits close the progress dialog before telling the user.
  const download = async ({ organizationFile }: UnitDefectPdfInitial) => {
    if (organizationFile.url === undefined) {
      closeProgress();
      tellFailure(COULD_NOT_DOWNLOAD_FILE);
      return;
    }
    const directory = await CheckDownloadPermission.getSavedDir();
    if (directory === undefined) {
      closeProgress();
      tellFailure(COULD_NOT_DOWNLOAD_FILE);
      return;
    }
    try {
      const saved = await downloadHandoverReport(organizationFile, directory);
      // The dialog is closed before the file opens, so it does not wait for openFile. A failure to
      // open still lands in the catch below and is worded as a failed download.
      closeProgress();
      await platform().fileSystem.openFile(saved);
    } catch (error) {
      closeProgress();
      // An Error with the message 'timeout' reads 'Could not download file. timeout'; a thrown
      // value of another kind is turned into text instead.
      tellFailure(`${COULD_NOT_DOWNLOAD_FILE} ${error instanceof Error ? error.message : String(error)}`);
    }
  };

  // UnitDefectPdfInitial is the state that carries the organization file here, so its arrival is
  // the signal to download.
  useCubitListener(cubit, (state) => {
    if (state instanceof UnitDefectPdfError) {
      closeProgress();
      ErrorDialog.errorDialog(state.message);
    } else if (state instanceof UnitDefectPdfInitial) {
      void download(state);
    }
  });

  // The permission is asked at each press and before the dialog opens, so a refusal leaves no
  // progress dialog to close.
  const start = async () => {
    if (!(await CheckDownloadPermission.checkPermission())) {
      ErrorDialog.errorDialog(NO_DOWNLOAD_PERMISSION_MESSAGE);
      return;
    }
    // Each press needs a fresh notifier, as the one from an earlier download already holds true.
    // It goes into the ref before the cubit is asked, so that the listener closes this dialog and
    // not an older one.
    const done = new ValueNotifier(false);
    progress.current = done;
    void NavigationService.get().showDialog(() => <ProgressDialog text={DOWNLOADING_PDF} done={done} />, {
      barrierDismissible: false,
    });
    void cubit.getOrgFile(unitDefect.id);
  };

  return (
    <ButtonBase
      aria-label={DOWNLOAD_REPORT_LABEL}
      onClick={(event) => {
        // The row around the button is a click target too; without this the press would also open
        // the record.
        event.stopPropagation();
        void start();
      }}
      sx={{ flexShrink: 0 }}
    >
      {Assets.images.icPdfDownload.image({ width: 40, height: 40 })}
    </ButtonBase>
  );
}

/** One handover record of the unit: its status, number, last editor and time, and its report once signed off. */
export function UnitDefectItem({
  unitDefect,
  workflowMappings,
  onOpen,
}: {
  unitDefect: UnitDefect;
  workflowMappings: readonly WorkflowMapping[];
  onOpen: () => void;
}) {
  return (
    <Box
      data-testid="unit-defect-item"
      role="button"
      tabIndex={0}
      onClick={onOpen}
      onKeyDown={(event) => {
        // The row is a plain box with a button role, so the browser does not turn Enter into a
        // click as it does for a real button.
        if (event.key === 'Enter') onOpen();
      }}
      sx={{ p: '16px', display: 'flex', alignItems: 'center', gap: '16px', cursor: 'pointer' }}
    >
      <StatusContainer text={unitDefect.status} color={badgeColor(unitDefect, workflowMappings)} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
        <Typography sx={{ fontWeight: 700, ...lineClamp(2) }}>{unitDefect.calculateVpId ?? ' ~ '}</Typography>
        <Typography>{userName(unitDefect)}</Typography>
        <Typography>{dateOf(unitDefect)}</Typography>
      </Box>
      {unitDefect.workflow !== OPEN_WORKFLOW && <ReportControl unitDefect={unitDefect} />}
    </Box>
  );
}
