/*
 * Shows one invoice and lets the resident download its PDF. The screen puts a cubit around the
 * details; the details draw the amounts from the invoice and the estate's settings, and send the
 * download's parameters to the cubit. The cubit's state comes back by two ways: the drawing swaps
 * the icon for a ring while loading, and a listener opens the snack bar or the error dialog when a
 * download ends. The invoice itself is never changed here.
 */
import { Box, ButtonBase, Divider, Typography } from '@mui/material';
import { Loading } from '../../../core/component/loading';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { SimpleSnackBar } from '../../../core/component/simple_snack_bar';
import { ErrorDialog } from '../../../core/component/error_dialog';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { platform } from '../../../core/platform/platform_services';
import { pop } from '../../../core/routes/navigation_service';
import { AppColors } from '../../../core/theme/app_colors';
import { decimalTextForm } from '../../../core/util/decimal_text';
import { UserSession } from '../../../core/util/user_session';
import { Assets } from '../../../gen/assets';
import { useCatalogue } from '../../../l10n/localization_scope';
import type { Invoice } from '../../domain/model/invoice';
import { GetInvoicePdfParams } from '../../domain/repository/billing_repository';
import { billingTexts } from '../../l10n';
import { containedTax, dateText, lineAmount, rm } from '../invoice_amounts';
import {
  InvoiceScreenCubit,
  InvoiceScreenError,
  InvoiceScreenInitial,
  InvoiceScreenLoading,
} from './cubit/invoice_screen_cubit';

/** Which PDF the invoice's icon downloads: the receipt once it is paid, else the invoice. */
export function pdfParamsOf(invoice: Invoice): GetInvoicePdfParams {
  const user = UserSession.getInstance().authUser;
  // The payment date decides, not the invoice's status.
  const isReceipt = invoice.paidAt !== undefined;
  // With no user, no current velto or a flag that is not true, the plain request is made. Past
  // this check the user is known to exist, which the house lookup below relies on.
  if (user?.currentVelto?.quobexSystem !== true)
    return new GetInvoicePdfParams({ invoiceId: invoice.id, isReceipt, isQuobex: false });
  // The id is still sent beside the invoice number. The house id is undefined when the user has no
  // current house.
  return new GetInvoicePdfParams({
    invoiceId: invoice.id,
    isReceipt,
    isQuobex: true,
    docNo: invoice.invoiceNumber,
    houseId: user.currentHouse?.id,
  });
}

/**
 * The colon is added here, so a label must come without one: "Total" and 106 give "Total: RM
 * 106.00".
 */
function AmountLine({ label, amount, bold = false }: { label: string; amount: number; bold?: boolean }) {
  return (
    <Typography sx={{ textAlign: 'right', fontWeight: bold ? 700 : 400, mt: 1 }}>
      {`${label}: ${rm(amount)}`}
    </Typography>
  );
}

function InvoiceDetails({ invoice }: { invoice: Invoice }) {
  const texts = useCatalogue(billingTexts);
  const cubit = useCubit(InvoiceScreenCubit);
  const state = useCubitState(cubit);
  const paid = invoice.paidAt !== undefined;
  // Undefined without a user or a current velto. It only affects the contained tax: with a cut of
  // 1, a total of 106.00 at 6% shows a tax of 5.94 instead of 6.00, and the total line is
  // unchanged.
  const fixedCut = UserSession.getInstance().authUser?.currentVelto?.billplzSplitPaymentFixedCut;

  // One-off effects belong here and not in the drawing, where each new render would open another
  // bar or dialog.
  useCubitListener(cubit, (next) => {
    // An initial state without a file is only the starting point and must not announce a download.
    if (next instanceof InvoiceScreenInitial && next.file) {
      // Kept for the bar's button, which may be pressed later: it opens the file this bar names.
      const file = next.file;
      new SimpleSnackBar(`${texts.fileDownloaded}${file.name}`, {
        duration: 5,
        buttonText: texts.view,
        // The promise is dropped, so the listener does not wait for the file to open.
        buttonFunction: () => void platform().fileSystem.openFile(file),
      });
    } else if (next instanceof InvoiceScreenError) {
      // The error state is not loading, so the download icon is back behind the dialog and a press
      // on it tries again.
      ErrorDialog.errorDialog(next.message);
    }
  });

  // The tax line needs includeTax to be exactly true, so null or undefined hides it. Its label is
  // closed here with "%)", which means the catalogue's tax text has to bring the opening bracket,
  // as in "Tax (6.0%)".
  return (
    <Box sx={{ p: '20px', overflowY: 'auto' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Typography component="h2" sx={{ flex: 1, fontSize: 22, fontWeight: 700, color: AppColors.navy }}>
          {invoice.invoiceTitle}
        </Typography>
        {state instanceof InvoiceScreenLoading ? (
          <Box sx={{ width: 50 }}>
            <Loading />
          </Box>
        ) : (
          <ButtonBase aria-label={texts.downloadPdf} onClick={() => void cubit.getPdf(pdfParamsOf(invoice))}>
            {Assets.images.icPdfDownload.image({ width: 40, height: 40 })}
          </ButtonBase>
        )}
      </Box>
      <Typography>{invoice.invoiceNumber}</Typography>
      <Typography>{dateText(texts.issuedOn, invoice.createdAt)}</Typography>
      <Typography>
        {paid ? dateText(texts.paidAt, invoice.paidAt) : dateText(texts.dueOn, invoice.invoiceDue)}
      </Typography>
      <Divider sx={{ mt: 2 }} />
      <Typography component="h3" sx={{ py: 1, fontWeight: 700 }}>
        {texts.invoiceItems}
      </Typography>
      <Divider sx={{ mb: 1 }} />
      <Box component="ul" aria-label={texts.invoiceItems} sx={{ listStyle: 'none', p: 0, m: 0 }}>
        {invoice.invoiceLineItems.map((line) => (
          <Box component="li" key={line.id} sx={{ display: 'flex', py: 0.5 }}>
            <Typography sx={{ flex: 1 }}>{`${line.quantity}×   ${line.item}`}</Typography>
            <Typography>{rm(lineAmount(line))}</Typography>
          </Box>
        ))}
      </Box>
      {invoice.includeTax === true && (
        <AmountLine
          label={`${texts.tax}${decimalTextForm(invoice.taxPercentage)}%)`}
          amount={containedTax(invoice, fixedCut)}
        />
      )}
      <AmountLine label={texts.total} amount={invoice.grandTotal} bold />
    </Box>
  );
}

/** One invoice: its dates, lines, contained tax and total, and its PDF or receipt. */
export default function InvoiceScreen({ invoice }: { invoice: Invoice }) {
  // The details sit inside the provider because they look the cubit up from it; this outer
  // component needs only the texts for the bar.
  const texts = useCatalogue(billingTexts);
  return (
    <CubitProvider type={InvoiceScreenCubit}>
      <Box data-testid="invoice-screen" sx={{ minHeight: '100vh' }}>
        <ScreenAppBar title={texts.invoiceTitle} onBack={() => pop()} />
        <InvoiceDetails invoice={invoice} />
      </Box>
    </CubitProvider>
  );
}
