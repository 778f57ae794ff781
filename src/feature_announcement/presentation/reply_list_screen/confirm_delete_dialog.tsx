import { Button, DialogActions, DialogContent, DialogContentText } from '@mui/material';
import { pop } from '../../../core/routes/navigation_service';
import { AppColors } from '../../../core/theme/app_theme';
import { useCatalogue } from '../../../l10n/localization_scope';
import { announcementTexts } from '../../l10n';

/** Asks before a comment is deleted; "Cancel" only closes. */
export function ConfirmDeleteDialog({ onDelete }: { onDelete: () => void }) {
  const texts = useCatalogue(announcementTexts);
  return (
    <>
      <DialogContent>
        <DialogContentText>{texts.confirmDeleteComment}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button sx={{ color: AppColors.red }} onClick={onDelete}>
          {texts.deleteComment}
        </Button>
        <Button sx={{ color: AppColors.grey }} onClick={() => pop()}>
          {texts.cancel}
        </Button>
      </DialogActions>
    </>
  );
}
