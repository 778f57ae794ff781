/*
 * Serves the HTML pages on which a bill payment is confirmed or declined, and marks the bills of a
 * confirmed one as paid in the shared billing world. A pay route checks the signature and the
 * requested ids, stores a pending payment and links to a redirect route with its id. That route
 * takes the pending payment out of the map and settles it if the outcome is paid. Installing also
 * adds the paying house and its account to the world.
 */
import { fakeChecks } from '../digest_check';
import type { FakeReply, FakeRequest } from '../fake_api';
import { decryptSignature } from '../signature_check';
import type { FakeFeatureContext } from './fake_feature_context';
import type { FakeAccount } from './accounts_world';
import type { FakeInvoice } from './billing_world';

/** A resident of Orvanta Gardens kept for the payment journey, whose bills no other journey pays. */
export const DEMO_PAYING_RESIDENT = { countryCode: '60', contactNumber: '128886666' } as const;
/**
 * Has to equal the houseId written out for invoices 1101 to 1103 in billing_world.ts, or the pay
 * page finds none of them.
 */
const PAYING_HOUSE_ID = 104;

/** A pay page's payment, until its result page ends it. */
interface PendingPayment {
  accountId: number;
  invoiceIds: string[];
  /**
   * Ids of payment requests, not of the items in them; settle looks up the item codes.
   */
  quobexRequestIds: string[];
}

/**
 * The three texts go into the markup as they are, so text from the data must pass through escape
 * first.
 */
function page(title: string, body: string, head = ''): FakeReply {
  return {
    contentType: 'text/html; charset=utf-8',
    body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">${head}<title>${title}</title></head><body style="font-family: sans-serif; padding: 16px">${body}</body></html>`,
  };
}

/**
 * Works in a single pass, so the ampersand of an entity it has just written is not escaped a
 * second time.
 */
const escape = (text: string) =>
  text.replace(
    /[&<>"]/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[char] ?? char,
  );

/**
 * The app server's payment pages: "make_payment" (the server's own invoices) and
 * "make_payment_quobex" (a Quobex payment request) show what is paid with "Pay now" and
 * "Decline", each leading to the result page under the redirect path, which carries the
 * transaction reference in a meta tag and settles the invoices of a successful payment.
 */
export function installPaymentPages({ api, world, config }: FakeFeatureContext): void {
  const checks = fakeChecks(world, config);
  const pending = new Map<string, PendingPayment>();
  let nextPayment = 1;

  /** The account a payment signature names: the signed request digest of one of its devices. */
  const payerOf = (request: FakeRequest): FakeAccount | undefined => {
    // Turns URL-safe base64 back into the standard alphabet before decrypting: ab-_ becomes ab+/.
    const signature = (request.query.get('signature') ?? '').replaceAll('-', '+').replaceAll('_', '/');
    const digest = decryptSignature(config, signature);
    const number = digest === undefined ? undefined : checks.contactNumberOfDigest(digest);
    return world.accounts.accounts.find((account) => !account.archived && account.contactNumber === number);
  };

  const payPage = (
    payer: FakeAccount,
    payment: Omit<PendingPayment, 'accountId'>,
    lines: string[],
    redirect: string,
  ) => {
    // Each load of a pay page takes a new number, so a reload makes PAY-2 while PAY-1 can still be
    // finished.
    const id = `PAY-${nextPayment++}`;
    pending.set(id, { accountId: payer.id, ...payment });
    const items = lines.map((line) => `<li>${escape(line)}</li>`).join('');
    // The links are relative, so the browser resolves them beside the pay page's own path, where
    // the redirect routes are registered.
    return page(
      'Payment',
      `<h1>Payment</h1><ul>${items}</ul>` +
        `<p><a href="${redirect}?payment=${id}&amp;outcome=paid">Pay now</a></p>` +
        `<p><a href="${redirect}?payment=${id}&amp;outcome=declined">Decline</a></p>`,
    );
  };

  api.on('GET', 'v2_api/make_payment', (request) => {
    const payer = payerOf(request);
    if (!payer) return page('Payment', '<h1>Invalid signature</h1>');
    const houseId = Number(request.query.get('house_id'));
    const ids = (request.query.get('invoice_ids') ?? '').split(',');
    // An invoice counts only if it is of the given house and still unpaid. One miss refuses the
    // whole request: 1101,1002 for house 104 fails because 1002 belongs to house 101.
    const invoices = ids.map((id) =>
      world.billing.invoices.find(
        (invoice) => invoice.id === id && invoice.houseId === houseId && invoice.status === 'Sent',
      ),
    );
    if (!payer.houseIds.includes(houseId) || invoices.some((invoice) => invoice === undefined))
      return page('Payment', '<h1>These invoices cannot be paid</h1>');
    // The cast holds because a list with a missing invoice has already returned above.
    return payPage(
      payer,
      { invoiceIds: ids, quobexRequestIds: [] },
      (invoices as FakeInvoice[]).map((invoice) => `${invoice.number} ${invoice.title}`),
      'transaction_redirect',
    );
  });

  api.on('GET', 'v2_api/make_payment_quobex', (request) => {
    const payer = payerOf(request);
    if (!payer) return page('Payment', '<h1>Invalid signature</h1>');
    const ids = (request.query.get('quobex_payment_request_ids') ?? '').split(',');
    const requests = ids.map((id) =>
      world.billing.paymentRequests.find((each) => each.id === id && each.accountId === payer.id),
    );
    if (requests.some((each) => each === undefined))
      return page('Payment', '<h1>This payment request is unknown</h1>');
    return payPage(
      payer,
      { invoiceIds: [], quobexRequestIds: ids },
      requests.flatMap((each) => each?.trxCodes ?? []),
      'transaction_redirect_quobex',
    );
  });

  const settle = (payment: PendingPayment, reference: string) => {
    const paidAt = new Date().toISOString();
    for (const invoice of world.billing.invoices)
      if (payment.invoiceIds.includes(invoice.id))
        Object.assign(invoice, { status: 'Paid', paidAt, paidByAccountId: payment.accountId });
    // A request names its items by code, and a code may also be the id of one of the server's own
    // invoices, so the set is matched against both invoices and arrears.
    const trxCodes = new Set(
      world.billing.paymentRequests
        .filter((each) => payment.quobexRequestIds.includes(each.id))
        .flatMap((each) => each.trxCodes),
    );
    for (const invoice of world.billing.invoices)
      if (trxCodes.has(invoice.id))
        Object.assign(invoice, { status: 'Paid', paidAt, paidByAccountId: payment.accountId });
    for (const account of world.billing.quobexAccounts) {
      const paidEntries = account.arrears.filter(
        (entry) => entry.trxCode !== undefined && trxCodes.has(entry.trxCode),
      );
      account.arrears = account.arrears.filter((entry) => !paidEntries.includes(entry));
      // Paid arrears become receipts at the top of the list. Entry 12 paid by PAY-1 gets the key
      // TXN-PAY-1-12 and the docNo OR-INV-2404-112; the prefix keeps its key apart from those of
      // older receipts.
      account.receipts.unshift(
        ...paidEntries.map((entry) => ({
          ...entry,
          key: `${reference}-${entry.key}`,
          trxCode: undefined,
          docNo: `OR-${entry.docNo}`,
        })),
      );
    }
  };

  const resultPage = (request: FakeRequest): FakeReply => {
    const id = request.query.get('payment') ?? '';
    const payment = pending.get(id);
    if (!payment) return page('Payment', '<h1>This payment has ended</h1>');
    // Removed before the outcome is read, so a declined payment ends too and reloading the result
    // page cannot settle twice.
    pending.delete(id);
    const reference = `TXN-${id}`;
    const meta = `<meta name="transaction_reference_id" content="${reference}">`;
    // Anything but the exact text paid counts as declined, a missing outcome included.
    if (request.query.get('outcome') !== 'paid')
      return page('Payment Failure', '<h1>Payment Failure</h1><p>Your bank declined the payment.</p>', meta);
    settle(payment, reference);
    return page('Payment Successful', `<h1>Payment Successful</h1><p>Reference ${reference}</p>`, meta);
  };
  api.on('GET', 'v2_api/transaction_redirect', resultPage);
  api.on('GET', 'v2_api/transaction_redirect_quobex', resultPage);

  world.accounts.houses.push({
    id: PAYING_HOUSE_ID,
    veltoId: 1,
    address: 'No. 18, Jalan Orvanta 1/2',
    createdAt: '2023-11-01T08:00:00.000Z',
  });
  // The spread supplies the contact number by which payerOf finds this account, and houseIds lets
  // it pass the pay page's house check.
  world.accounts.accounts.push({
    id: 41,
    name: 'Daniel Lee',
    ...DEMO_PAYING_RESIDENT,
    email: 'daniel@example.com',
    address: 'No. 18, Jalan Orvanta 1/2',
    role: 'user',
    committeeRoles: {},
    isSuspend: false,
    houseIds: [PAYING_HOUSE_ID],
    houseId: PAYING_HOUSE_ID,
    veltoId: 1,
    archived: false,
  });
}
