/*
 * Shows the facility, day and hours of one booking and asks whether to delete it. The dialog
 * deletes nothing itself: "No" only pops it, and "Yes" hands over to the caller's onYes.
 */
import { Box, Button, DialogActions, DialogContent, Typography } from '@mui/material';
import { format } from 'date-fns';
import { pop } from '../../../core/routes/navigation_service';
import { useCatalogue } from '../../../l10n/localization_scope';
import type { Booking } from '../../domain/model/booking';
import { facilityEnglishTexts as english, facilityTexts } from '../../l10n';

/** Asks before a booking is deleted; "Yes" closes the dialog, then deletes. */
export function DeleteBookingDialog({ booking, onYes }: { booking: Booking; onYes: () => void }) {
  const texts = useCatalogue(facilityTexts);
  return (
    <>
      <DialogContent>
        <Typography>{english.deleteQuestion}</Typography>
        <Box sx={{ height: '20px' }} />
        <Typography sx={{ fontWeight: 700 }}>{booking.facility?.name}</Typography>
        <Typography>{format(booking.bookingStart, 'dd MMM yyyy')}</Typography>
        <Typography>
          {`${format(booking.bookingStart, 'hh:mm a')} ~ ${format(booking.bookingEnd, 'hh:mm a')}`}
        </Typography>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'space-between', px: '24px' }}>
        <Button
          onClick={() => {
            // pop names no route, so it runs while the dialog is still the one open. Calling onYes
            // first would start the caller's work, with its state changes and possible navigation,
            // under an open dialog.
            pop();
            onYes();
          }}
        >
          {texts.yes}
        </Button>
        <Button color="secondary" onClick={() => pop()}>
          {english.no}
        </Button>
      </DialogActions>
    </>
  );
}
