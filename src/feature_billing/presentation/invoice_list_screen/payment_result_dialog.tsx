/*
 * Lays out the end of a payment as dialog content: an icon and colour for success or failure, the
 * outcome, the reference, a row for each invoice and the total. The exported function passes the
 * caller's props unchanged to the view and opens it through the navigation service. The view works
 * nothing out from the invoices, so outcome, flag and total have to agree before they get here.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import ErrorIcon from '@mui/icons-material/Error';
import { Box, Button, DialogActions, DialogContent, DialogTitle, Divider, Typography } from '@mui/material';
import { NavigationService, pop } from '../../../core/routes/navigation_service';
import type { Invoice } from '../../domain/model/invoice';
import { rm } from '../invoice_amounts';

/** The payment's outcome, reference, invoices and total; English only, as the payment page is. */
function PaymentResultView({
  outcome,
  reference,
  success,
  invoices,
  grandTotal,
}: {
  /**
   * Printed as given; the icon and colour follow the success flag alone.
   */
  outcome: string;
  /**
   * Null is shown as "-"; an empty string would be shown as it is, since only null and undefined
   * are replaced.
   */
  reference: string | null;
  success: boolean;
  invoices: readonly Invoice[];
  /**
   * Not summed from the rows: a total that differs from theirs would be shown as passed.
   */
  grandTotal: number;
}) {
  const colour = success ? 'success.main' : 'error.main';
  return (
    <>
      <DialogTitle sx={{ textAlign: 'center', color: colour }}>
        {success ? <CheckCircle sx={{ fontSize: 64 }} /> : <ErrorIcon sx={{ fontSize: 64 }} />}
        <Typography component="span" sx={{ display: 'block', fontSize: 22, fontWeight: 700, color: colour }}>
          {outcome}
        </Typography>
      </DialogTitle>
      <DialogContent>
        <Typography>Transaction Reference:</Typography>
        <Typography sx={{ fontWeight: 700, wordBreak: 'break-all' }}>{reference ?? '-'}</Typography>
        <Divider sx={{ my: 1 }} />
        {invoices.map((invoice) => (
          <Box key={invoice.id} sx={{ display: 'flex', alignItems: 'flex-start', py: 0.5 }}>
            <Box sx={{ flex: 1 }}>
              <Typography>{invoice.invoiceNumber}</Typography>
              <Typography sx={{ fontSize: 12 }}>{invoice.invoiceTitle}</Typography>
            </Box>
            <Typography>{rm(invoice.grandTotal)}</Typography>
          </Box>
        ))}
        <Divider sx={{ my: 1 }} />
        <Box sx={{ display: 'flex', fontWeight: 700 }}>
          <Typography sx={{ flex: 1, fontWeight: 700 }}>Total:</Typography>
          <Typography sx={{ fontWeight: 700 }}>{rm(grandTotal)}</Typography>
        </Box>
      </DialogContent>
      <DialogActions>
        <Button color="secondary" onClick={() => pop()}>
          Continue
        </Button>
      </DialogActions>
    </>
  );
}

/** Shows the result of a payment; only "Continue" closes it. */
export function showPaymentResultDialog(props: Parameters<typeof PaymentResultView>[0]): void {
  // The dialog's promise is dropped, so the caller gets no word of when it closes.
  void NavigationService.get().showDialog(() => <PaymentResultView {...props} />, {
    barrierDismissible: false,
  });
}
