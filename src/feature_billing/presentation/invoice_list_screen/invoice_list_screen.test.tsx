/*
 * Drives the whole screen through its route, with a fake repository behind the real cubit and
 * fakes for the platform and the payment web view. Most tests follow one path: open the list, wait
 * for the outstanding total, tick rows, then act and check both the screen and the requests that
 * the repository recorded. The fixtures are a few fixed invoices whose sums are easy to follow.
 * The signed-in user lives in a shared session, which is reset after each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { sl } from '../../../core/di/service_locator';
import { Either } from '../../../core/either';
import { ExceptionFailure } from '../../../core/error/failures';
import { FakeNativeWebViewHost } from '../../../core/platform/fake_native_web_view_host';
import { fakePlatform } from '../../../core/platform/fake_platform';
import type { SavedFile } from '../../../core/platform/file_system';
import { UserSession } from '../../../core/util/user_session';
import type { AuthUser } from '../../../feature_auth';
import { makeAuthUser, makeHouse, makeVelto } from '../../../feature_auth/test/auth_model_fixtures';
import { AppLocalizationsZh } from '../../../l10n/app_localizations';
import { renderAppRoutes } from '../../../test/render_app_routes';
import type { Invoice } from '../../domain/model/invoice';
import { GetInvoiceListParams, GetPaymentLinkParams } from '../../domain/repository/billing_repository';
import { FakeBillingRepository } from '../../test/fake_billing_repository';
import { makeInvoice } from '../../test/make_invoice';
import { PAGE_TEXT_SCRIPT, REFERENCE_SCRIPT } from '../payment_webview_screen/payment_result';
import { InvoiceListScreenCubit } from './cubit/invoice_list_screen_cubit';

/**
 * The first address is what the repository hands out for payment; the second is the page on which
 * the fake web view ends.
 */
const PAY_PAGE = 'http://localhost/api/v2_api/make_payment?signature=s';
const RESULT_PAGE = 'http://localhost/api/v2_api/transaction_redirect?payment=1';

const outstanding = (id: string, number: string, title: string, total: string) =>
  makeInvoice({
    id,
    status: 'Sent',
    invoice_number: number,
    invoice_title: title,
    grand_total: total,
    paid_at: null,
  });
/**
 * Sums used below: April and card make 251.00, April and hall 233.50, card and hall 88.50.
 */
const april = outstanding('1', 'OG-0403', 'Maintenance April', '198.00');
const card = outstanding('2', 'OG-0416', 'Access card', '53.00');
const hall = outstanding('3', 'OG-0420', 'Clubhouse booking', '35.50');
/**
 * Sets neither a payment date nor a total, so both come from makeInvoice; the Paid tab test needs
 * that default date for its "Paid at" line.
 */
const march = makeInvoice({
  id: '4',
  status: 'PAID',
  invoice_number: 'OG-0301',
  invoice_title: 'Maintenance March',
});

/**
 * Builds a user whose current estate collects payments unless told otherwise. The spread copies a
 * key even when its value is undefined, so passing billplzCollectionId: undefined really removes
 * 'col-1', while leaving the key out keeps it. The menu is split off because it goes to a
 * differently named field, and is set only when given.
 */
function userOf(
  estate: { billplzCollectionId?: string; quobexSystem?: boolean; menu?: string } = {},
): AuthUser {
  const { menu, ...switches } = { billplzCollectionId: 'col-1', ...estate };
  return makeAuthUser({
    houseId: '104',
    houses: [makeHouse({ id: '104' })],
    veltoId: '7',
    veltos: [makeVelto({ id: '7', ...switches, ...(menu ? { menuArrangementMyCommunity: menu } : {}) })],
  });
}

/**
 * The repository gets its answer before rendering, because the screen starts loading as soon as it
 * is built. The user is passed twice on purpose: the route argument feeds the requests and the
 * list, while the session feeds the title.
 */
function openList(
  invoices: Invoice[],
  user = userOf(),
  options: { zh?: boolean; webViews?: FakeNativeWebViewHost } = {},
) {
  const repository = new FakeBillingRepository();
  repository.invoices = Either.right(invoices);
  const webViews = options.webViews ?? new FakeNativeWebViewHost();
  UserSession.getInstance().update(user);
  const rendered = renderAppRoutes('billing/invoice_list', {
    arguments: user,
    over: '/menu',
    platform: fakePlatform({ webViews }),
    localizations: options.zh ? new AppLocalizationsZh() : undefined,
    // The screen gets its cubit by type from the service locator, so registering this factory is
    // what puts the fake use cases behind it.
    register: () => {
      const { list, paymentLink, statement } = repository.useCases();
      sl.registerFactory(
        InvoiceListScreenCubit,
        () => new InvoiceListScreenCubit(list, paymentLink, statement),
      );
    },
  });
  return { ...rendered, repository, webViews };
}

const list = () => screen.getByTestId('invoice-list-screen');
const rows = () => within(list()).queryAllByTestId('invoice-row');
/**
 * A checkbox has no visible label of its own; its accessible name is the invoice number and title.
 */
const tick = (invoice: Invoice) =>
  userEvent.click(screen.getByRole('checkbox', { name: `${invoice.invoiceNumber} ${invoice.invoiceTitle}` }));
/**
 * A query rather than a get, so that a missing button gives null and its absence can be asserted.
 */
const payButton = () => screen.queryByRole('button', { name: 'Pay' });

// The session is a singleton, so without this the user of one test would still be signed in during
// the next.
afterEach(() => UserSession.resetForTests());

describe('InvoiceListScreen', () => {
  it('loads the house, shows the outstanding balance and splits the tabs by status', async () => {
    const { repository } = openList([april, march, card]);
    // 198.00 + 53.00 = 251.00: the paid March invoice is in the list but not in the balance.
    expect(await screen.findByTestId('outstanding-total', {}, { timeout: 5000 })).toHaveTextContent(
      'RM 251.00',
    );
    // Comparing the whole record also proves that opening the screen loads just once.
    expect(repository.asked).toEqual([new GetInvoiceListParams({ houseId: '104' })]);
    expect(rows().map((row) => within(row).getByText(/^OG-/).textContent)).toEqual(['OG-0403', 'OG-0416']);
    expect(within(rows()[0]).getByText('Due on 01 Apr 2024')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'Paid' }));
    expect(rows()).toHaveLength(1);
    expect(within(rows()[0]).getByText(/^Paid at /)).toBeInTheDocument();
    expect(within(rows()[0]).queryByRole('checkbox')).toBeNull();
  });

  // The first case has one invoice but still zero rows, because the outstanding tab is the one
  // selected at the start.
  it.each<[string, Invoice[], string, number]>([
    ['every invoice paid', [march], 'RM 0.00', 0],
    ['no invoices at all', [], 'RM 0.00', 0],
  ])('shows %s as a zero balance', async (_case, invoices, total, count) => {
    openList(invoices);
    expect(await screen.findByTestId('outstanding-total', {}, { timeout: 5000 })).toHaveTextContent(total);
    expect(rows()).toHaveLength(count);
  });

  // The tick alone is not enough: an empty collection id and an undefined one both keep the button
  // away. Unticking afterwards has to remove it again in the case where it was offered.
  it.each<[string, { billplzCollectionId?: string }, boolean]>([
    ['an estate that collects payments', { billplzCollectionId: 'col-1' }, true],
    ['an empty collection', { billplzCollectionId: '' }, false],
    ['no collection', { billplzCollectionId: undefined }, false],
  ])('offers Pay only with a tick, in %s', async (_case, estate, offered) => {
    openList([april, card], userOf(estate));
    await screen.findByTestId('outstanding-total', {}, { timeout: 5000 });
    expect(payButton()).toBeNull();
    await tick(april);
    expect(payButton() !== null).toBe(offered);
    await tick(april);
    expect(payButton()).toBeNull();
  });

  it('pays the ticked invoices, shows the result read from the payment page and reloads without the ticks', async () => {
    const { repository, webViews } = openList([april, card, hall]);
    await screen.findByTestId('outstanding-total', {}, { timeout: 5000 });
    await tick(april);
    await tick(hall);
    repository.paymentLink = Either.right(PAY_PAGE);
    await userEvent.click(payButton()!);

    await waitFor(() => expect(webViews.opened.map((options) => options.url)).toEqual([PAY_PAGE]));
    // Entry 0 is the first load, so the link request is entry 1. Ids and invoices follow the list
    // order, the unticked card is left out, and the total is 198.00 + 35.50 = 233.5.
    expect(repository.asked[1]).toEqual(
      new GetPaymentLinkParams({
        invoiceIds: ['1', '3'],
        houseId: '104',
        isQuobex: false,
        invoices: [april, hall],
        grandTotal: 233.5,
      }),
    );
    // The server may still list one of them as outstanding: it comes back unticked.
    repository.invoices = Either.right([
      card,
      hall,
      makeInvoice({ id: '1', status: 'Paid', invoice_number: 'OG-0403', invoice_title: 'Maintenance April' }),
    ]);
    // The web view ends on the result page, and the map gives the answer for each script that is
    // run there: the page text decides the outcome, the other the reference.
    webViews.finish(RESULT_PAGE, {
      [PAGE_TEXT_SCRIPT]: '<h1>Payment Successful</h1>',
      [REFERENCE_SCRIPT]: 'TXN-PAY-1',
    });

    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Payment Successful!')).toBeInTheDocument();
    expect(within(dialog).getByText('TXN-PAY-1')).toBeInTheDocument();
    // This is the amount that was sent to payment, not one worked out from the reloaded list.
    expect(within(dialog).getByText('RM 233.50')).toBeInTheDocument();
    expect(within(dialog).getByText('Clubhouse booking')).toBeInTheDocument();
    // Load, link, load: the reload is already asked for while the dialog is still open, before
    // Continue is pressed.
    await waitFor(() => expect(repository.asked).toHaveLength(3));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // April now comes back as paid, which leaves 53.00 + 35.50 = 88.50.
    await waitFor(() => expect(screen.getByTestId('outstanding-total')).toHaveTextContent('RM 88.50'));
    expect(rows()).toHaveLength(2);
    // The hall is still outstanding after the reload, so only clearing the ticks, and not the
    // filter on listed invoices, can explain an empty box.
    expect(screen.getByRole('checkbox', { name: 'OG-0420 Clubhouse booking' })).not.toBeChecked();
    expect(payButton()).toBeNull();
  });

  it('keeps the ticks after a failed payment, and shows no dialog when the page is closed with Back', async () => {
    const { repository, webViews } = openList([april, card]);
    await screen.findByTestId('outstanding-total', {}, { timeout: 5000 });
    await tick(card);
    repository.paymentLink = Either.right(PAY_PAGE);
    await userEvent.click(payButton()!);
    await waitFor(() => expect(webViews.opened).toHaveLength(1));
    // A null reference still makes a valid result, so the failure dialog has to appear without
    // one.
    webViews.finish(RESULT_PAGE, { [PAGE_TEXT_SCRIPT]: 'Payment Failure', [REFERENCE_SCRIPT]: null });
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Payment Failed!')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Continue' }));
    // The rows disappear during payment and reload, so this tick can only have survived outside
    // them.
    expect(await screen.findByRole('checkbox', { name: 'OG-0416 Access card' })).toBeChecked();

    await userEvent.click(payButton()!);
    await waitFor(() => expect(webViews.opened).toHaveLength(2));
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    // The three loads are the opening one, the one after the failure and the one after Back. Link
    // requests are filtered out of the count. Closing the page without a result therefore still
    // reloads.
    await waitFor(() =>
      expect(repository.asked.filter((params) => params instanceof GetInvoiceListParams)).toHaveLength(3),
    );
    expect(await screen.findByTestId('outstanding-total')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows a failed load in the error dialog and then closes', async () => {
    const repository = new FakeBillingRepository();
    // Set up by hand because openList wraps its invoices in a successful answer.
    repository.invoices = Either.left(new ExceptionFailure('No network connection.'));
    const user = userOf();
    const { routeNames } = renderAppRoutes('billing/invoice_list', {
      arguments: user,
      over: '/menu',
      register: () => {
        const { list: load, paymentLink, statement } = repository.useCases();
        sl.registerFactory(
          InvoiceListScreenCubit,
          () => new InvoiceListScreenCubit(load, paymentLink, statement),
        );
      },
    });
    const dialog = await screen.findByRole('dialog', {}, { timeout: 5000 });
    expect(within(dialog).getByText('No network connection.')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Back' }));
    // Closing the dialog also closes the screen, so only the route underneath is left.
    await waitFor(() => expect(routeNames()).toEqual(['/menu']));
  });

  it('downloads the statement of a Quobex estate and opens it, keeping the ticks', async () => {
    const file: SavedFile = { path: '/tmp/soa.pdf', name: 'soa.pdf', mimeType: 'application/pdf' };
    const { repository, platform } = openList([april], userOf({ quobexSystem: true }));
    await screen.findByTestId('outstanding-total', {}, { timeout: 5000 });
    await tick(april);
    // The no-op only gives the variable a first value. A Promise runs its executor at once, so
    // answer is the real resolve by the time it is called.
    let answer: (value: Either<never, SavedFile>) => void = () => {};
    repository.statement = new Promise((resolve) => {
      answer = resolve;
    });
    await userEvent.click(screen.getByRole('button', { name: /Statement/ }));
    // The statement is still pending here, which makes the progress bar observable; the answer
    // below ends the wait.
    expect(within(list()).getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    answer(Either.right(file));
    await waitFor(() => expect(platform.fileSystem.opened).toEqual([file]));
    // The statement states carry the list along, so the row and its tick are still there
    // afterwards.
    expect(screen.getByRole('checkbox', { name: 'OG-0403 Maintenance April' })).toBeChecked();
  });

  // The last two cases share the same menu text and differ only in language, which shows that the
  // estate's title gives way to the Chinese one.
  it.each<[string, { zh?: boolean; menu?: string }, string]>([
    ['the stock title', {}, 'e-Payments'],
    ["the estate's own menu title", { menu: 'BILL:Bills & Fees' }, 'Bills & Fees'],
    ['the Chinese title, whatever the estate calls it', { zh: true, menu: 'BILL:Bills & Fees' }, '电子支付'],
  ])('shows %s', async (_case, { zh, menu }, title) => {
    openList([april], userOf({ menu }), { zh });
    expect(await screen.findByRole('heading', { name: title }, { timeout: 5000 })).toBeInTheDocument();
  });
});
