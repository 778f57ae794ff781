/*
 * Asks for consent to a facility's terms and reports a failure of the booking form, as the
 * contents of dialogs that the form's screen opens. Neither component holds state: they receive
 * their text as props and close through the navigation service. Agreement is passed on by a
 * callback, while declining just closes the dialog.
 */
import { Button, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import { pop } from '../../../core/routes/navigation_service';
import { useCatalogue } from '../../../l10n/localization_scope';
import { facilityEnglishTexts as english, facilityTexts } from '../../l10n';

/** The facility's terms, which the user agrees to before the booking is sent. */
export function TermsDialog({ terms, onAgree }: { terms: string; onAgree: () => void }) {
  const texts = useCatalogue(facilityTexts);
  return (
    <>
      <DialogTitle>{english.termsAndConditions}</DialogTitle>
      <DialogContent dividers>
        <DialogContentText sx={{ whiteSpace: 'pre-wrap' }}>{terms}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button
          onClick={() => {
            // Closing comes first because agreeing can at once raise an error dialog, for a slot
            // id that cannot be read; a later pop would act on that dialog.
            pop();
            onAgree();
          }}
        >
          {texts.agree}
        </Button>
        <Button color="secondary" onClick={() => pop()}>
          {english.decline}
        </Button>
      </DialogActions>
    </>
  );
}

/** A failure of the form, without a title; closing it closes the form too. */
export function BookingMessageDialog({ message }: { message: string }) {
  const texts = useCatalogue(facilityTexts);
  return (
    <>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button color="secondary" onClick={() => pop()}>
          {texts.back}
        </Button>
      </DialogActions>
    </>
  );
}
