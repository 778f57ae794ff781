import { Button, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import { NavigationService, pop } from '../routes/navigation_service';
import { useCatalogue } from '../../l10n/localization_scope';
import { errorDialogTexts } from './error_dialog_l10n';

export interface ErrorDialogOptions {
  /** Replaces the close of "Back": the callback decides whether and how the dialog closes. */
  onPressed?: () => void;
  /** Runs once the dialog has closed, however it closed. */
  then?: () => void;
}

function ErrorDialogView({ message, onPressed }: { message: string; onPressed?: () => void }) {
  const texts = useCatalogue(errorDialogTexts);
  return (
    <>
      <DialogTitle>{texts.error}</DialogTitle>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button color="secondary" onClick={() => (onPressed ? onPressed() : pop())}>
          {texts.back}
        </Button>
      </DialogActions>
    </>
  );
}

/** How every screen reports a failure: an alert dialog over the app's navigator. */
export const ErrorDialog = {
  /** Opens the dialog over the current screen; two calls open two dialogs, one over the other. */
  errorDialog(message: string | null | undefined, { onPressed, then }: ErrorDialogOptions = {}): void {
    const closed = NavigationService.get().showDialog(() => (
      <ErrorDialogView message={message ?? ''} onPressed={onPressed} />
    ));
    void closed.then(() => then?.());
  },
};
