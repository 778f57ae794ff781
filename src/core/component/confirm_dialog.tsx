import { Button, DialogActions, DialogContent, DialogContentText } from '@mui/material';
import { pop } from '../routes/navigation_service';
import { AppColors } from '../theme/app_colors';

/**
 * The body of a dialog that asks before an action: the question, the confirming button, which
 * runs `onConfirm` and closes the dialog, and the cancelling one, which only closes it.
 */
export function ConfirmDialog({
  text,
  confirmLabel,
  cancelLabel,
  confirmColor = AppColors.red,
  onConfirm,
}: {
  text: string;
  confirmLabel: string;
  cancelLabel: string;
  confirmColor?: string;
  onConfirm: () => void;
}) {
  return (
    <>
      <DialogContent>
        <DialogContentText>{text}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button
          sx={{ color: confirmColor }}
          onClick={() => {
            onConfirm();
            pop();
          }}
        >
          {confirmLabel}
        </Button>
        <Button sx={{ color: AppColors.grey }} onClick={() => pop()}>
          {cancelLabel}
        </Button>
      </DialogActions>
    </>
  );
}
