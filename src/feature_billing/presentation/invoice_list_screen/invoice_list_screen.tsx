/*
 * Shows a house's invoices in two tabs and lets the user tick outstanding ones, pay them together
 * or fetch a statement. Rendering follows the cubit's state, while one-off effects such as opening
 * the payment page, a dialog or a file hang on a listener for new states. After the payment page
 * closes, the list is loaded again whatever came back. Ticks and the selected tab are kept in the
 * component, so they outlast the states in which no list is shown.
 */
import { Box, ButtonBase, Checkbox, Fab, Paper, Typography } from '@mui/material';
import { useState } from 'react';
import { ErrorDialog } from '../../../core/component/error_dialog';
import { Loading } from '../../../core/component/loading';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { TabRow } from '../../../core/component/tab_row';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { platform } from '../../../core/platform/platform_services';
import { NavigationService, pop } from '../../../core/routes/navigation_service';
import { usePopScope } from '../../../core/routes/route_scope';
import { AppColors } from '../../../core/theme/app_colors';
import { useValueListenable } from '../../../core/util/use_value_listenable';
import { UserSession } from '../../../core/util/user_session';
import { ValueNotifier } from '../../../core/util/value_notifier';
import { MenuKey, type AuthUser } from '../../../feature_auth';
import { Assets } from '../../../gen/assets';
import { ScreenTitle } from '../../../l10n/l10n';
import { useAppLocalizations, useCatalogue } from '../../../l10n/localization_scope';
import type { Invoice } from '../../domain/model/invoice';
import { GetInvoiceListParams, GetQuobexStatementParams } from '../../domain/repository/billing_repository';
import { billingTexts } from '../../l10n';
import { dateText, rm, totalOf } from '../invoice_amounts';
import { PAYMENT_SUCCESSFUL, type PaymentResult } from '../payment_webview_screen/payment_result';
import {
  InvoiceListScreenCubit,
  InvoiceListScreenError,
  InvoiceListScreenInitial,
  InvoiceListScreenLoading,
  InvoiceListScreenPaymentLink,
} from './cubit/invoice_list_screen_cubit';
import { paymentParamsOf } from './invoice_payment';
import { showPaymentResultDialog } from './payment_result_dialog';

/**
 * A route can return anything, and closing the payment page with Back gives no such pair. The
 * second entry is not checked, so an outcome with a null reference still passes, while undefined
 * does not.
 */
function isPaymentResult(value: unknown): value is PaymentResult {
  return Array.isArray(value) && value.length === 2 && typeof value[0] === 'string';
}

/** The ticks of the outstanding rows, by invoice id; a reload keeps the ticks of invoices still listed. */
type Ticks = ReadonlySet<string>;

/**
 * The statement button exists only for a Quobex estate. While a statement is on its way the
 * progress bar takes the button's place, so a second request cannot be started from here.
 */
function Header({
  total,
  quobex,
  statementLoading,
  onStatement,
}: {
  total: number;
  quobex: boolean;
  statementLoading: boolean;
  onStatement: () => void;
}) {
  const texts = useCatalogue(billingTexts);
  return (
    <Paper sx={{ m: '10px', p: '15px', display: 'flex', alignItems: 'center', borderRadius: '10px' }}>
      <Box sx={{ flex: 1 }}>
        <Typography sx={{ color: AppColors.grey }}>{texts.totalOutstandingBalance}</Typography>
        <Typography data-testid="outstanding-total" sx={{ fontSize: 24, fontWeight: 700 }}>
          {rm(total)}
        </Typography>
      </Box>
      {quobex &&
        (statementLoading ? (
          <Box sx={{ width: 60 }}>
            <Loading />
          </Box>
        ) : (
          <ButtonBase onClick={onStatement} sx={{ flexDirection: 'column', width: 70 }}>
            {Assets.images.icPdfDownload.image({ width: 36, height: 36 })}
            <Typography sx={{ fontSize: 11, whiteSpace: 'pre-line', textAlign: 'center' }}>
              {texts.statement}
            </Typography>
          </ButtonBase>
        ))}
    </Paper>
  );
}

/**
 * The checkbox sits beside the clickable area and not inside it, so ticking an invoice does not
 * open it. A paid row gets a narrow spacer instead.
 */
function InvoiceRow({
  invoice,
  outstanding,
  ticked,
  onTick,
}: {
  invoice: Invoice;
  outstanding: boolean;
  ticked: boolean;
  onTick: (ticked: boolean) => void;
}) {
  const texts = useCatalogue(billingTexts);
  // The second date depends on the tab: due date for outstanding rows, payment date for paid ones.
  // When dateText gives undefined, the line is left out.
  const secondDate = outstanding
    ? dateText(texts.dueOn, invoice.invoiceDue)
    : dateText(texts.paidAt, invoice.paidAt);
  return (
    <Box
      data-testid="invoice-row"
      sx={{ display: 'flex', alignItems: 'center', borderBottom: `1px solid ${AppColors.grey}` }}
    >
      {outstanding ? (
        <Checkbox
          checked={ticked}
          onChange={(event) => onTick(event.target.checked)}
          slotProps={{ input: { 'aria-label': `${invoice.invoiceNumber} ${invoice.invoiceTitle}` } }}
        />
      ) : (
        <Box sx={{ width: 10 }} />
      )}
      <ButtonBase
        onClick={() => void NavigationService.get().navigateTo('billing/invoice', { arguments: invoice })}
        sx={{ flex: 1, display: 'flex', alignItems: 'flex-end', textAlign: 'left', p: '10px', gap: '10px' }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            sx={{
              fontSize: 18,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {invoice.invoiceTitle}
          </Typography>
          <Typography sx={{ color: AppColors.grey }}>{invoice.invoiceNumber}</Typography>
          <Typography sx={{ color: AppColors.grey }}>
            {dateText(texts.issuedOn, invoice.createdAt)}
          </Typography>
          {secondDate !== undefined && <Typography sx={{ color: AppColors.grey }}>{secondDate}</Typography>}
        </Box>
        <Typography sx={{ fontWeight: 700 }}>{rm(invoice.grandTotal)}</Typography>
      </ButtonBase>
    </Box>
  );
}

function InvoiceList({ user }: { user: AuthUser }) {
  const texts = useCatalogue(billingTexts);
  const localizations = useAppLocalizations();
  const cubit = useCubit(InvoiceListScreenCubit);
  const state = useCubitState(cubit);
  // Created once through the initializer, so re-renders keep the same notifier and the selected
  // tab stays as it was across reloads.
  const [tab] = useState(() => new ValueNotifier(0));
  const selectedTab = useValueListenable(tab);
  const [ticks, setTicks] = useState<Ticks>(new Set());
  // The link state counts as loading because it has no list to draw: the payment page lies on top,
  // and a reload follows when it closes.
  const loading = state instanceof InvoiceListScreenLoading || state instanceof InvoiceListScreenPaymentLink;
  const estate = user.currentVelto;
  const quobex = estate?.quobexSystem === true;
  // Goes together with the app bar below, which loses its back action under the same condition.
  usePopScope(!loading);

  const reload = () => void cubit.getInvoiceList(new GetInvoiceListParams({ houseId: user.houseId ?? '' }));

  // These effects belong to the arrival of a state. Placed in the render body they would run again
  // on each re-render, for example after a tick, and open the page or the file once more.
  useCubitListener(cubit, (next) => {
    if (next instanceof InvoiceListScreenPaymentLink) {
      void NavigationService.get()
        .navigateTo('billing/payment', { arguments: next.url })
        .then((result) => {
          if (isPaymentResult(result)) {
            const [outcome, reference] = result;
            const success = outcome === PAYMENT_SUCCESSFUL;
            // Only a success clears the ticks; after a failure they stay, so the same invoices can
            // be paid again without a new selection.
            if (success) setTicks(new Set());
            // Invoices and total come from the link state, which still describes what was sent
            // once the list has been replaced.
            showPaymentResultDialog({
              outcome,
              reference,
              success,
              invoices: next.invoices,
              grandTotal: next.grandTotal,
            });
          }
          // Outside the check on purpose of the state: the link state shows only a progress bar,
          // so without a reload the list would not return after Back.
          reload();
        });
    } else if (next instanceof InvoiceListScreenError) {
      // Reached by a failed load, link or statement request alike. The error state holds no list,
      // so the screen closes once the dialog is done.
      ErrorDialog.errorDialog(next.message, { then: () => pop() });
    } else if (next instanceof InvoiceListScreenInitial && next.statementFile) {
      // A plain load leaves statementFile unset, as does the waiting state, so the file opens just
      // when a statement has arrived.
      void platform().fileSystem.openFile(next.statementFile);
    }
  });

  // The menu title is taken from the session's user, while the requests use the user passed to the
  // screen.
  const sessionEstate = UserSession.getInstance().authUser?.currentVelto;
  const title = ScreenTitle.getLocalization(
    localizations,
    texts.invoiceListTitle,
    sessionEstate?.getMenuTitle(MenuKey.bill),
  );
  // In the other states the list is empty, so nothing counts as ticked and the total is not drawn.
  const invoices = state instanceof InvoiceListScreenInitial ? state.invoices : [];
  const outstanding = invoices.filter((invoice) => !invoice.isPaid);
  const paid = invoices.filter((invoice) => invoice.isPaid);
  // Ids of invoices that were paid or dropped may linger in the set, but they do not count here.
  // With ticks 1 and 3 and invoice 1 paid after a reload, only 3 is left to pay.
  const ticked = outstanding.filter((invoice) => ticks.has(invoice.id));
  // Boolean treats an empty collection id like a missing one, so neither offers payment.
  const payable = ticked.length > 0 && !loading && Boolean(estate?.billplzCollectionId);

  const tick = (invoice: Invoice, on: boolean) =>
    setTicks((current) => {
      // React compares state by identity, so changing the current set in place would not redraw
      // the row. Starting from current rather than from ticks keeps quick successive ticks from
      // overwriting one another.
      const next = new Set(current);
      if (on) next.add(invoice.id);
      else next.delete(invoice.id);
      return next;
    });

  return (
    <Box data-testid="invoice-list-screen" sx={{ minHeight: '100vh', pb: '90px' }}>
      <ScreenAppBar title={title} onBack={loading ? undefined : () => pop()} />
      {state instanceof InvoiceListScreenInitial ? (
        <>
          <Header
            total={totalOf(outstanding)}
            quobex={quobex}
            statementLoading={state.isStatementLoading === true}
            onStatement={() =>
              void cubit.getQuobexSoa(new GetQuobexStatementParams({ houseId: user.currentHouse?.id ?? '' }))
            }
          />
          <TabRow index={tab} labels={[texts.outstanding, texts.paid]} padding={10} />
          <Box role="tabpanel">
            {(selectedTab === 0 ? outstanding : paid).map((invoice) => (
              <InvoiceRow
                key={invoice.id}
                invoice={invoice}
                outstanding={selectedTab === 0}
                ticked={ticks.has(invoice.id)}
                onTick={(on) => tick(invoice, on)}
              />
            ))}
          </Box>
        </>
      ) : (
        <Loading />
      )}
      {payable && (
        <Fab
          aria-label={texts.pay}
          onClick={() => void cubit.getPaymentLink(paymentParamsOf(user, ticked))}
          sx={{ position: 'fixed', right: 20, bottom: 20, backgroundColor: AppColors.white }}
        >
          {Assets.images.billingIcons.pay.image({ width: 40, height: 40 })}
        </Fab>
      )}
    </Box>
  );
}

/** The selected house's invoices, outstanding and paid, with their payment and the statement. */
export default function InvoiceListScreen({ user }: { user: AuthUser }) {
  // The provider's start makes the first load; later loads come from the listener, with the same
  // house id. A user without a selected house sends an empty id.
  return (
    <CubitProvider
      type={InvoiceListScreenCubit}
      start={(cubit) => void cubit.getInvoiceList(new GetInvoiceListParams({ houseId: user.houseId ?? '' }))}
    >
      <InvoiceList user={user} />
    </CubitProvider>
  );
}
