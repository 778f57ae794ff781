/*
 * Draws one row of a comment list and, in the row under edit, swaps the text for an input. Which
 * row that is, and the text being typed, belong to the parent: it passes one editing record and
 * one shared text controller, and the buttons only call back to it. A row shows the input when its
 * own index equals the one in the editing record. As long as that record exists, the Edit and
 * Delete actions are hidden in every row, so a second edit cannot be started over the first.
 */
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import { Box, ButtonBase, IconButton, InputBase, Typography } from '@mui/material';
import { EmptyAvatar } from '../../../core/component/empty_avatar';
import { LoadingProfilePicture } from '../../../core/component/loading_profile_picture';
import { BoldTextStyle } from '../../../core/mixins/bold_text_style';
import { AppColors } from '../../../core/theme/app_colors';
import type { TextController } from '../../../core/util/text_controller';
import { useValueListenable } from '../../../core/util/use_value_listenable';
import { useCatalogue } from '../../../l10n/localization_scope';
import type { Reply } from '../../domain/model/reply';
import { announcementTexts } from '../../l10n';

/** The comment being changed: its place in the list and the text it has on the server. */
export interface CommentEditing {
  /**
   * Position in the list, not the reply's id: the row with this index shows the input.
   */
  index: number;
  /**
   * Baseline for the save button, which appears only while the typed text differs from it.
   */
  stored: string;
}

interface ReplyEntryProps {
  reply: Reply;
  index: number;
  own: boolean;
  /**
   * Undefined while no comment is being edited; otherwise the same record goes to all rows, so
   * that the others know to hide their actions.
   */
  editing?: CommentEditing;
  editText: TextController;
  onEdit: () => void;
  onDelete: () => void;
  onSave: () => void;
  onStopEditing: () => void;
}

const actionStyle = { fontSize: 12, fontWeight: 'bold', color: AppColors.teal } as const;

function EditField({
  editText,
  stored,
  onSave,
  onStopEditing,
}: {
  editText: TextController;
  stored: string;
  onSave: () => void;
  onStopEditing: () => void;
}) {
  const texts = useCatalogue(announcementTexts);
  // Subscribes to the controller, so each keystroke redraws the input and decides anew on the save
  // button: with "Hi" stored, typing "Hi!" brings the button and deleting the "!" takes it away.
  const text = useValueListenable(editText);
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
      <InputBase
        multiline
        autoFocus
        fullWidth
        value={text}
        onChange={(event) => editText.setValue(event.target.value)}
        inputProps={{ 'aria-label': texts.editedComment }}
      />
      {text !== stored && (
        <IconButton aria-label={texts.saveComment} onClick={onSave} sx={{ color: AppColors.teal }}>
          <CheckIcon />
        </IconButton>
      )}
      <IconButton
        aria-label={texts.stopEditing}
        onClick={onStopEditing}
        sx={{ color: AppColors.red, ml: '20px' }}
      >
        <CloseIcon />
      </IconButton>
    </Box>
  );
}

/** One comment: its author's picture and name, its text or its edit field, and the owner's actions. */
export function ReplyEntry({
  reply,
  index,
  own,
  editing,
  editText,
  onEdit,
  onDelete,
  onSave,
  onStopEditing,
}: ReplyEntryProps) {
  const texts = useCatalogue(announcementTexts);
  const picture = reply.user.imageThumbUrl;
  // With no edit open the left side is undefined, which equals no number, so the result is false.
  // Comparing rather than testing for truth keeps index 0 working.
  const beingEdited = editing?.index === index;
  return (
    <Box
      data-testid="reply-entry"
      role="listitem"
      sx={{ display: 'flex', alignItems: 'flex-start', px: '10px', py: '13px' }}
    >
      {picture ? <LoadingProfilePicture url={picture} size={40} radius={20} /> : <EmptyAvatar radius={20} />}
      <Box sx={{ width: 'calc(100vw - 90px)', ml: '10px' }}>
        <Typography sx={BoldTextStyle.boldTextStyle({ fontSize: 16 })}>{reply.user.name}</Typography>
        {beingEdited && editing ? (
          <EditField
            editText={editText}
            stored={editing.stored}
            onSave={onSave}
            onStopEditing={onStopEditing}
          />
        ) : (
          <Typography sx={{ whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>{reply.message}</Typography>
        )}
        {own && editing === undefined && (
          <Box sx={{ display: 'flex', gap: '20px', mt: '10px' }}>
            <ButtonBase onClick={onEdit} sx={actionStyle}>
              {texts.editComment}
            </ButtonBase>
            <ButtonBase onClick={onDelete} sx={actionStyle}>
              {texts.deleteComment}
            </ButtonBase>
          </Box>
        )}
      </Box>
    </Box>
  );
}
