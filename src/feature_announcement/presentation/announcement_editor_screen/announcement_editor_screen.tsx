/*
 * Shows the form that writes a new post or edits an existing one, and hands the result to
 * AnnouncementEditorScreenCubit. Whether a post prop was given picks the mode, and with it the
 * attachment views and the parameters that are sent. The form's values live in React state, while
 * the cubit's state decides whether the form or the waiting page is drawn. Sending moves the cubit
 * to loading; a listener then closes the screen with the success message, or shows the error and
 * asks the cubit to return to the form.
 */
import AddIcon from '@mui/icons-material/Add';
import SendIcon from '@mui/icons-material/Send';
import {
  AppBar,
  Box,
  Button,
  Checkbox,
  FormControlLabel,
  IconButton,
  InputBase,
  Toolbar,
  Typography,
} from '@mui/material';
import { useState } from 'react';
import { BackArrow } from '../../../core/component/back_arrow';
import { ErrorDialog } from '../../../core/component/error_dialog';
import { Loading } from '../../../core/component/loading';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { NavigationService } from '../../../core/routes/navigation_service';
import { usePopScope } from '../../../core/routes/route_scope';
import { AppColors } from '../../../core/theme/app_colors';
import { useCatalogue } from '../../../l10n/localization_scope';
import type { EditedPost } from '../../domain/model/edited_post';
import { attachmentName, isLocalFile, type Attachment, type LocalFile } from '../../domain/model/local_file';
import {
  CreateAnnouncementParams,
  UpdateAnnouncementParams,
} from '../../domain/repository/announcement_repository';
import { announcementEnglishTexts, announcementTexts } from '../../l10n';
import { addAttachment } from './add_attachment';
import { AttachmentRow, MainAttachmentBox } from './attachment_views';
import {
  AnnouncementEditorScreenCubit,
  AnnouncementEditorScreenError,
  AnnouncementEditorScreenInitial,
  AnnouncementEditorScreenSuccess,
} from './cubit/announcement_editor_screen_cubit';

/**
 * Does double duty: it is compared with the stored post's type to tick the box, and sent as the
 * type when the box is ticked.
 */
const REQUEST_VENDOR = 'request_vendor';

/**
 * Both props may be given: post alone decides the mode, and text then takes the place of the
 * post's title in the field.
 */
export interface AnnouncementEditorScreenProps {
  /** The text a new post starts with. */
  text?: string;
  /** The post to change; none writes a new one. */
  post?: EditedPost;
}

/** Writes a new post or changes one of the user's own; closes with the message to announce. */
export default function AnnouncementEditorScreen(props: AnnouncementEditorScreenProps) {
  // The provider has to sit above AnnouncementEditor, because that component looks the cubit up
  // with useCubit and cannot provide it to itself.
  return (
    <CubitProvider type={AnnouncementEditorScreenCubit}>
      <AnnouncementEditor {...props} />
    </CubitProvider>
  );
}

/** Leaves out the first attachment of the same name, as a remove button asks. */
function withoutFirst(attachments: readonly Attachment[], removed: Attachment): Attachment[] {
  // Matching goes by name, not by object or position: with a.pdf, b.png, a.pdf, removing either
  // a.pdf gives index 0 and leaves b.png, a.pdf.
  const index = attachments.findIndex((each) => attachmentName(each) === attachmentName(removed));
  // If no name matches, the index is -1, which equals no position, so the whole list is kept.
  return attachments.filter((_, at) => at !== index);
}

/**
 * The props only seed the state on the first render; a later change of text or post does not
 * refill the fields.
 */
function AnnouncementEditor({ text, post }: AnnouncementEditorScreenProps) {
  const texts = useCatalogue(announcementTexts);
  const cubit = useCubit(AnnouncementEditorScreenCubit);
  const state = useCubitState(cubit);
  const creating = post === undefined;
  // The form lives here, above the waiting page, so that it comes back whole after an error.
  const [title, setTitle] = useState(text ?? post?.title ?? '');
  // Used by the edit form alone: it is what MainAttachmentBox shows and what an update sends as
  // its image. A new post sends the attachments list instead.
  const [main, setMain] = useState<Attachment | undefined>(post?.imageUrl);
  const [attachments, setAttachments] = useState<readonly Attachment[]>(post?.fileUrls ?? []);
  const [disableReply, setDisableReply] = useState(post?.disableReply ?? false);
  const [requestVendor, setRequestVendor] = useState(post?.announcementType === REQUEST_VENDOR);
  // False while loading, after an error and after success, so the waiting page stays up until the
  // error has been read or the screen has closed.
  const editing = state instanceof AnnouncementEditorScreenInitial;
  usePopScope(editing);

  // Outcomes are handled here and not in send, which does not wait for its call. The error path
  // must end in backToForm, as nothing else leaves the error state and the waiting page would
  // remain.
  useCubitListener(cubit, (next) => {
    if (next instanceof AnnouncementEditorScreenSuccess) NavigationService.get().pop(next.message);
    else if (next instanceof AnnouncementEditorScreenError)
      ErrorDialog.errorDialog(next.message, { then: () => cubit.backToForm() });
  });

  // Runs once addAttachment hands over a file. The list is extended from its current value through
  // the updater, since the array captured when the picker was opened may be out of date by then.
  // The file also becomes the main one, which is how a pick replaces the picture in edit mode.
  const picked = (file: LocalFile) => {
    setAttachments((before) => [...before, file]);
    setMain(file);
  };
  // Passes the number of attachments as of this render, together with the callback that stores the
  // picked file.
  const attach = () => addAttachment(attachments.length, picked);
  // Empties both values, so one button serves both modes.
  const clear = () => {
    setAttachments([]);
    setMain(undefined);
  };

  // Reads the form values of the current render and builds the parameters for one mode only. An
  // unticked vendor box sends no type at all.
  const send = () => {
    const announcementType = requestVendor ? REQUEST_VENDOR : undefined;
    if (creating) {
      // The guard narrows Attachment to LocalFile, the type that files takes; attachments held as
      // plain URLs are left out.
      const files = attachments.filter(isLocalFile);
      void cubit.createOrUpdateAnnouncement(true, {
        createAnnouncementParams: new CreateAnnouncementParams({
          title,
          files,
          disableReply,
          announcementType,
        }),
      });
    } else {
      // Only the main attachment goes with an update, not the list. It may be the unchanged URL, a
      // newly picked file, or undefined after clearing.
      void cubit.createOrUpdateAnnouncement(false, {
        updateAnnouncementParams: new UpdateAnnouncementParams({
          id: post.id,
          title,
          image: main,
          disableReply,
          announcementType,
        }),
      });
    }
  };

  // Must stay below every hook call: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (!editing) return <Loading />;

  // A plain function that returns elements, called inline. As a component declared here it would
  // be a new type on each render, and React would remount the checkbox every time.
  const flag = (label: string, checked: boolean, onChange: (checked: boolean) => void) => (
    <FormControlLabel
      control={
        <Checkbox checked={checked} onChange={(event) => onChange(event.target.checked)} color="secondary" />
      }
      label={label}
      sx={{ '& .MuiFormControlLabel-label': { color: checked ? AppColors.teal : AppColors.darkGrey } }}
    />
  );
  // Follows what each mode displays: a new post with two files shows the button, while an edited
  // post without a main picture hides it even if it has file URLs.
  const clearShown = creating ? attachments.length > 0 : main !== undefined;

  // The send button exists only while the title is not empty; a single space is enough to show it.
  // Row keys join index and name, so two files of the same name stay distinct. Removing a row
  // shifts the later indexes: 1-b.png becomes 0-b.png and is mounted anew.
  return (
    <Box data-testid="announcement-editor" sx={{ minHeight: '100vh', overflowY: 'auto' }}>
      <AppBar>
        <Toolbar>
          <BackArrow label="Back" onClick={() => NavigationService.get().pop()} sx={{ mr: 1 }} />
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1 }}>
            {creating ? texts.createPost : texts.editPost}
          </Typography>
          {title !== '' && (
            <IconButton aria-label={texts.send} onClick={send} sx={{ color: AppColors.teal }}>
              <SendIcon />
            </IconButton>
          )}
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box sx={{ bgcolor: AppColors.white, borderRadius: '10px', p: 1.5 }}>
          <InputBase
            multiline
            fullWidth
            value={title}
            onChange={(event) => setTitle(event.target.value)}
            placeholder={texts.whatsOnYourMind}
            inputProps={{ 'aria-label': texts.whatsOnYourMind }}
            sx={{ height: '43vh', alignItems: 'flex-start', fontWeight: 700, fontSize: 25, overflow: 'auto' }}
          />
        </Box>
        {creating ? (
          <Box>
            {attachments.map((attachment, index) => (
              <AttachmentRow
                key={`${index}-${attachmentName(attachment)}`}
                attachment={attachment}
                onRemove={() => setAttachments((before) => withoutFirst(before, attachment))}
              />
            ))}
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <Button variant="outlined" color="secondary" startIcon={<AddIcon />} onClick={attach}>
                {announcementEnglishTexts.addImageOrPdf}
              </Button>
            </Box>
          </Box>
        ) : (
          <MainAttachmentBox attachment={main} onTap={attach} />
        )}
        {clearShown && (
          <Button onClick={clear} sx={{ color: AppColors.red, alignSelf: 'center' }}>
            {creating ? announcementEnglishTexts.clearAttachments : texts.clearAttachment}
          </Button>
        )}
        {flag(texts.disableComments, disableReply, setDisableReply)}
        {flag(texts.requestRecommendation, requestVendor, setRequestVendor)}
      </Box>
    </Box>
  );
}
