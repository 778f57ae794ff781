/*
 * Opens the invoice screen through the app's routes and checks what a resident sees and what the
 * download asks for. The signed-in user supplies the estate's settings, the invoice comes as the
 * route's argument, and a repository under the test's control answers the PDF request. A test must
 * therefore sign in first, then open the invoice, then wait for the screen. The session is shared
 * by all the tests and is reset after each.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { sl } from '../../../core/di/service_locator';
import { Either } from '../../../core/either';
import { ExceptionFailure } from '../../../core/error/failures';
import type { SavedFile } from '../../../core/platform/file_system';
import { UserSession } from '../../../core/util/user_session';
import { makeAuthUser, makeHouse, makeVelto } from '../../../feature_auth/test/auth_model_fixtures';
import { AppLocalizationsZh } from '../../../l10n/app_localizations';
import { renderAppRoutes } from '../../../test/render_app_routes';
import type { Invoice } from '../../domain/model/invoice';
import { GetInvoicePdfParams } from '../../domain/repository/billing_repository';
import { invoiceLineItemJson } from '../../test/billing_json_fixtures';
import { FakeBillingRepository } from '../../test/fake_billing_repository';
import { makeInvoice } from '../../test/make_invoice';
import { InvoiceScreenCubit } from './cubit/invoice_screen_cubit';

/**
 * Signs in a user whose houseId and veltoId match the one house and the one velto given, so that
 * the session can find a current one of each. The estate's settings are spread over that velto;
 * left out, they keep the fixture's values.
 */
function signIn(estate: { quobexSystem?: boolean; billplzSplitPaymentFixedCut?: number } = {}) {
  UserSession.getInstance().update(
    makeAuthUser({
      houseId: '104',
      houses: [makeHouse({ id: '104' })],
      veltoId: '7',
      veltos: [makeVelto({ id: '7', ...estate })],
    }),
  );
}

/**
 * Opens the screen on top of the invoice list. The repository is returned so that a test can set
 * its answer after opening: the PDF is asked for only on a press of the button.
 */
function openInvoice(invoice: Invoice, options: { zh?: boolean } = {}) {
  const repository = new FakeBillingRepository();
  const rendered = renderAppRoutes('billing/invoice', {
    arguments: invoice,
    over: 'billing/invoice_list',
    localizations: options.zh ? new AppLocalizationsZh() : undefined,
    // Registered as a factory on this test's repository, so what the screen's cubit asks can be
    // read from the repository returned below.
    register: () =>
      sl.registerFactory(InvoiceScreenCubit, () => new InvoiceScreenCubit(repository.useCases().pdf)),
  });
  return { ...rendered, repository };
}

/**
 * Waits up to 5 seconds, longer than the library's default of one second, for the route to show
 * its screen.
 */
const details = () => screen.findByTestId('invoice-screen', {}, { timeout: 5000 });
/**
 * The fixture is a paid invoice by default. A null paid_at makes it unpaid, which changes both the
 * date line and the PDF; the values given come last and can override either field.
 */
const unpaid = (values: Record<string, unknown> = {}) =>
  makeInvoice({ status: 'Sent', paid_at: null, ...values });

beforeAll(async () => {
  // The snack bar's view loads with the first bar: loaded ahead, so the bar shows at once.
  await import('../../../core/component/snack_bar_view');
});
// The session is a singleton, so a user left signed in would carry estate settings into the next
// test.
afterEach(() => UserSession.resetForTests());

describe('InvoiceScreen', () => {
  // The amounts are worked out per line: 2 × 10.50 is 21.00, and 3 × 0.10 is 0.30, a product that
  // binary floating point does not hold exactly and that must still show two decimals.
  it('shows the title, number, dates and each line at its quantity times its cost', async () => {
    signIn();
    openInvoice(
      unpaid({
        invoice_line_items: [
          invoiceLineItemJson({ id: 1, item: 'Maintenance fee', cost: '10.50', quantity: 2 }),
          invoiceLineItemJson({ id: 2, item: 'Sinking fund', cost: '0.10', quantity: 3 }),
        ],
      }),
    );
    const screenBox = await details();
    expect(within(screenBox).getByRole('heading', { name: 'Maintenance March 2024' })).toBeInTheDocument();
    expect(within(screenBox).getByText('INV-2024-0088')).toBeInTheDocument();
    expect(within(screenBox).getByText('Issued on 01 Mar 2024')).toBeInTheDocument();
    expect(within(screenBox).getByText('Due on 01 Apr 2024')).toBeInTheDocument();
    const lines = within(screen.getByRole('list', { name: 'Invoice items' })).getAllByRole('listitem');
    // textContent joins the line's two texts with nothing between them, hence "feeRM" with no
    // space.
    expect(lines.map((line) => line.textContent)).toEqual([
      '2×   Maintenance feeRM 21.00',
      '3×   Sinking fundRM 0.30',
    ]);
  });

  // The tax is the part contained in the total, not added to it. At 6%, 106.00 holds 106 − 106 /
  // 1.06 = 6.00. A fixed cut of 1 leaves 105, which holds 105 − 105 / 1.06 = 5.94, while the total
  // stays 106.00. A cut of 0 or −5 changes nothing. At 8.5%, 110.00 holds 110 − 110 / 1.085 =
  // 8.62. Without include_tax set to true there is no tax line.
  it.each<[string, Record<string, unknown>, number | undefined, string | null, string]>([
    ['tax 6 on 106.00', { grand_total: '106.00' }, undefined, 'Tax (6.0%): RM 6.00', 'Total: RM 106.00'],
    [
      'a fixed cut of 1 taken off first',
      { grand_total: '106.00' },
      1,
      'Tax (6.0%): RM 5.94',
      'Total: RM 106.00',
    ],
    ['a fixed cut of 0', { grand_total: '106.00' }, 0, 'Tax (6.0%): RM 6.00', 'Total: RM 106.00'],
    ['a fixed cut below 0', { grand_total: '106.00' }, -5, 'Tax (6.0%): RM 6.00', 'Total: RM 106.00'],
    [
      'a rate with decimals',
      { grand_total: '110.00', tax_percentage: 8.5 },
      undefined,
      'Tax (8.5%): RM 8.62',
      'Total: RM 110.00',
    ],
    ['no tax', { grand_total: '106.00', include_tax: false }, undefined, null, 'Total: RM 106.00'],
    ['tax not said', { grand_total: '106.00', include_tax: null }, undefined, null, 'Total: RM 106.00'],
  ])('shows %s', async (_case, values, fixedCut, taxLine, totalLine) => {
    signIn({ billplzSplitPaymentFixedCut: fixedCut });
    openInvoice(unpaid(values));
    const screenBox = await details();
    // The query gives null when there is no tax line, so the rows that expect none compare null
    // with null instead of throwing.
    expect(within(screenBox).queryByText(/^Tax \(/)?.textContent ?? null).toBe(taxLine);
    expect(within(screenBox).getByText(/^Total: /)).toHaveTextContent(totalLine);
  });

  // The invoice here is paid, so the date line is the payment date and not the due date.
  it('shows its texts in Chinese', async () => {
    signIn();
    openInvoice(makeInvoice({ grand_total: '106.00' }), { zh: true });
    const screenBox = await details();
    expect(within(screenBox).getByRole('heading', { name: '账单明细' })).toBeInTheDocument();
    expect(within(screenBox).getByText('税 (6.0%): RM 6.00')).toBeInTheDocument();
    expect(within(screenBox).getByText('总计: RM 106.00')).toBeInTheDocument();
    expect(within(screenBox).getByText(/^支付 /)).toBeInTheDocument();
  });

  // Two choices are crossed: paid or unpaid sets isReceipt, and the estate's quobexSystem flag
  // adds the invoice number and the house. The invoice's id is sent in all four cases.
  it.each<[string, boolean, Invoice, GetInvoicePdfParams]>([
    [
      'an unpaid invoice its invoice',
      false,
      unpaid(),
      new GetInvoicePdfParams({ invoiceId: '88', isReceipt: false, isQuobex: false }),
    ],
    [
      'a paid invoice its receipt',
      false,
      makeInvoice(),
      new GetInvoicePdfParams({ invoiceId: '88', isReceipt: true, isQuobex: false }),
    ],
    [
      'an unpaid invoice of a Quobex estate by its number and house',
      true,
      unpaid(),
      new GetInvoicePdfParams({
        invoiceId: '88',
        isReceipt: false,
        isQuobex: true,
        docNo: 'INV-2024-0088',
        houseId: '104',
      }),
    ],
    [
      'a paid invoice of a Quobex estate its receipt',
      true,
      makeInvoice(),
      new GetInvoicePdfParams({
        invoiceId: '88',
        isReceipt: true,
        isQuobex: true,
        docNo: 'INV-2024-0088',
        houseId: '104',
      }),
    ],
  ])('downloads for %s and offers to view it', async (_case, quobexSystem, invoice, params) => {
    signIn({ quobexSystem });
    const file: SavedFile = {
      path: '/tmp/Receipt-88.pdf',
      name: 'Receipt-88.pdf',
      mimeType: 'application/pdf',
    };
    const { repository, platform } = openInvoice(invoice);
    repository.pdf = Either.right(file);
    await details();
    await userEvent.click(screen.getByRole('button', { name: 'Download PDF' }));
    // Comparing the full list also proves that one press makes one request.
    expect(repository.asked).toEqual([params]);
    const bar = await screen.findByRole('status');
    expect(bar).toHaveTextContent('File downloaded Receipt-88.pdf');
    await userEvent.click(within(bar).getByRole('button', { name: 'View' }));
    // The button's function does not wait for the file to open, so the test has to.
    await waitFor(() => expect(platform.fileSystem.opened).toEqual([file]));
  });

  it('spins while downloading, shows a failure and lets the resident try again', async () => {
    signIn();
    const { repository } = openInvoice(unpaid());
    // Holds the promise's resolve function. The executor runs at once when the promise is created,
    // so the empty function is replaced before anything calls it. The download then stays open
    // until the test answers, which gives the loading state time to be checked.
    let answer: (value: Either<ExceptionFailure, never>) => void = () => {};
    repository.pdf = new Promise((resolve) => {
      answer = resolve;
    });
    const screenBox = await details();
    await userEvent.click(screen.getByRole('button', { name: 'Download PDF' }));
    expect(within(screenBox).getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // The ring takes the button's place, so a second download cannot be started from the screen
    // during the first.
    expect(screen.queryByRole('button', { name: 'Download PDF' })).toBeNull();
    answer(Either.left(new ExceptionFailure('No network connection.')));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('No network connection.')).toBeInTheDocument();
    // This Back belongs to the error dialog: it must close the dialog alone and leave the invoice
    // open, as the last check confirms.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('button', { name: 'Download PDF' })).toBeInTheDocument();
    expect(screen.getByTestId('invoice-screen')).toBeInTheDocument();
  });
});
