/*
 * Lets the user write a new report or correct an existing one, with at most one photo. Text and
 * photo live in controllers outside the cubit, while the cubit's state decides whether the form or
 * the loading sign is shown. A picked photo first goes to the drawing pad, which takes the form's
 * place until it is saved or left. Saving checks the two required fields and sends the values;
 * success closes the screen with a text for the caller, and an error returns to the form after its
 * dialog.
 */
import { Box, Button } from '@mui/material';
import { useState } from 'react';
import { DetailBox } from '../../../core/component/detail_box';
import { ErrorDialog } from '../../../core/component/error_dialog';
import { Loading } from '../../../core/component/loading';
import { PhotoPicker } from '../../../core/component/photo_picker';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { SimpleSnackBar } from '../../../core/component/simple_snack_bar';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { SubHeading } from '../../../core/mixins/sub_heading';
import { platform } from '../../../core/platform/platform_services';
import { pop } from '../../../core/routes/navigation_service';
import { usePopScope } from '../../../core/routes/route_scope';
import { TextController } from '../../../core/util/text_controller';
import { ValueNotifier } from '../../../core/util/value_notifier';
import { useCatalogue } from '../../../l10n/localization_scope';
import type { IssueReport } from '../../domain/model/issue_report';
import {
  CreateIssueReportParams,
  EditIssueReportParams,
} from '../../domain/repository/common_area_defect_repository';
import { issueReportTexts } from '../../issue_report_l10n';
import { usePhotoMarkUp } from '../component/photo_mark_up';
import {
  IssueReportEditorScreenCubit,
  IssueReportEditorScreenError,
  IssueReportEditorScreenInitial,
  IssueReportEditorScreenSuccess,
} from './cubit/issue_report_editor_screen_cubit';
import { IssueReportPhotoArea, type ReportPhoto } from './issue_report_photo_area';

/** What the editor hands back after a save, an edit included; the list chooses its own words for an edit. */
export const ISSUE_REPORT_SAVED = 'Successfully created common area defect.';

/**
 * The presence of `report` alone decides between editing and creating. The photo comes separately
 * as a file, and if it is left out on an edit, the save sends no image.
 */
interface EditorProps {
  report?: IssueReport;
  photo?: File;
}

function IssueReportEditor({ report, photo }: EditorProps) {
  const texts = useCatalogue(issueReportTexts);
  const cubit = useCubit(IssueReportEditorScreenCubit);
  const state = useCubitState(cubit);
  // The initialiser runs once, so the controllers outlive the form's widgets, which disappear
  // during a save and while the pad is open. Creating them on each render would lose the typed
  // text. Later changes to the props do not reach the fields.
  const [fields] = useState(() => ({
    reportType: new TextController(report?.reportType ?? ''),
    location: new TextController(report?.location ?? ''),
    remarks: new TextController(report?.remarks ?? ''),
    photos: new ValueNotifier<(File | undefined)[]>(photo ? [photo] : []) as ReportPhoto,
  }));
  // The report holds one photo: the marked-up copy replaces any earlier one.
  const markUp = usePhotoMarkUp({ onKept: (file) => fields.photos.setValue([file]) });
  // Only the initial state shows the form; after an error the loading sign stays behind the dialog
  // until the cubit is set back.
  const form = state instanceof IssueReportEditorScreenInitial;
  // Leaving is blocked during a request, and also while the pad is open, where going back should
  // drop the mark-up and not the whole form.
  usePopScope(form && !markUp.pad);

  useCubitListener(cubit, (next) => {
    if (next instanceof IssueReportEditorScreenSuccess) pop({ args: ISSUE_REPORT_SAVED });
    else if (next instanceof IssueReportEditorScreenError) {
      // Without the step back to the initial state the screen would stay on the loading sign, with
      // no form and no back action.
      ErrorDialog.errorDialog(next.message, { then: () => cubit.backToInit() });
    }
  });

  // Checks before anything is sent, report type first, so that one notice appears at a time. Only
  // the empty string is refused: ' ' passes. Creating the snack bar object is what shows it, and
  // `void` discards it so that the function returns nothing.
  const save = () => {
    const reportType = fields.reportType.text;
    const location = fields.location.text;
    if (reportType === '') return void new SimpleSnackBar('Please enter a report type.');
    if (location === '') return void new SimpleSnackBar('Please enter a location.');
    // Empty remarks are sent as undefined, not as an empty string. An empty photo list gives
    // undefined at index 0, so a deleted photo and one never chosen look the same here.
    const values = {
      reportType,
      location,
      remarks: fields.remarks.text === '' ? undefined : fields.remarks.text,
      image: fields.photos.value[0],
    };
    // The promise is dropped on purpose: the outcome arrives through the cubit's state, which the
    // listener above handles.
    void (report
      ? cubit.edit(new EditIssueReportParams({ reportId: report.id, ...values }))
      : cubit.create(new CreateIssueReportParams(values)));
  };

  // Shows one of three bodies: the pad if a photo is under mark-up, else the form, else the
  // loading sign outside the initial state. The back button follows the same split: it leaves the
  // pad, closes the screen, or has no action during a request.
  return (
    <Box
      data-testid="issue-report-editor-screen"
      // The pad fills the screen's height, which the scrolling form leaves open.
      sx={{
        minHeight: '100vh',
        height: markUp.pad ? '100vh' : undefined,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <ScreenAppBar
        title={report ? 'Edit Issue Report' : 'New Issue Report'}
        onBack={form ? (markUp.pad ? markUp.leave : () => pop()) : undefined}
      />
      {form && markUp.pad ? (
        markUp.pad
      ) : form ? (
        <>
          <Box sx={{ p: '10px', pb: '60px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
            {SubHeading.subHeading('Report Type', { fontWeight: 700 })}
            {DetailBox.detailBox(
              DetailBox.detailBoxContent(
                'Please enter report type.',
                'Write a report type',
                fields.reportType,
              ),
            )}
            {SubHeading.subHeading(texts.location, { fontWeight: 700 })}
            {DetailBox.detailBox(
              DetailBox.detailBoxContent('Please enter a location.', 'Enter a location', fields.location),
            )}
            {SubHeading.subHeading(`Photo (${texts.optional})`, { fontWeight: 700 })}
            <IssueReportPhotoArea
              photos={fields.photos}
              onPick={() => PhotoPicker.showPhotoOptions(platform().imagePicker, markUp.selected)}
            />
            {SubHeading.subHeading(`${texts.remarks} (${texts.optional})`, { fontWeight: 700 })}
            {DetailBox.detailBox(
              DetailBox.detailBoxContent(texts.remarks, texts.remarksHint, fields.remarks),
            )}
          </Box>
          <Box sx={{ position: 'sticky', bottom: 0, p: '10px' }}>
            <Button variant="contained" fullWidth onClick={save}>
              {texts.save}
            </Button>
          </Box>
        </>
      ) : (
        <Loading />
      )}
    </Box>
  );
}

/** A new issue report, or the corrections to an open one with its photo. */
export default function IssueReportEditorScreen(props: EditorProps) {
  // No start action is given, so opening the editor sends nothing and the cubit waits in its
  // initial state for the first save.
  return (
    <CubitProvider type={IssueReportEditorScreenCubit}>
      <IssueReportEditor {...props} />
    </CubitProvider>
  );
}
