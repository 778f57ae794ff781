/*
 * Opens an error dialog with and without a message, and a snack bar with and without a button. Two
 * counters make the callbacks visible: one for the dialog's then callback, the other for presses
 * of the snack bar's button.
 */
import { Button, Stack } from '@mui/material';
import { useState } from 'react';
import { SimpleSnackBar } from '../../core/component/simple_snack_bar';
import { ErrorDialog } from '../../core/component/error_dialog';

/** The error dialog and the snack bar, each opened by a button. */
export default function NoticesSection() {
  // The dialog without a message passes no callback, so closing it leaves this count unchanged.
  const [closedDialogs, setClosedDialogs] = useState(0);
  const [opened, setOpened] = useState(0);
  return (
    <Stack spacing={1} sx={{ alignItems: 'flex-start' }}>
      <Button
        variant="outlined"
        onClick={() =>
          ErrorDialog.errorDialog('The visit could not be saved.', {
            // Runs later than the click that created it, so it adds to the latest count through an
            // updater instead of using the value captured at render.
            then: () => setClosedDialogs((n) => n + 1),
          })
        }
      >
        Show error dialog
      </Button>
      <Button variant="outlined" onClick={() => ErrorDialog.errorDialog(undefined)}>
        Show error dialog without message
      </Button>
      <span data-testid="closed-dialogs">Dialogs closed: {closedDialogs}</span>
      <Button variant="outlined" onClick={() => new SimpleSnackBar('Visit saved.')}>
        Show snack bar
      </Button>
      <Button
        variant="outlined"
        onClick={() =>
          new SimpleSnackBar('Statement downloaded.', {
            duration: 5,
            buttonText: 'Open',
            // Counts presses of the button in the snack bar, not how often the bar was shown.
            buttonFunction: () => setOpened((n) => n + 1),
          })
        }
      >
        Show snack bar with a button
      </Button>
      <span data-testid="snack-bar-presses">Opened: {opened}</span>
    </Stack>
  );
}
