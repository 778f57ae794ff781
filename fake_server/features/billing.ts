/*
 * Registers the fake server's billing calls, each a GET whose answer receives the signed-in user
 * and the checked parameters. An answer first looks among the user's own houses, then checks what
 * was asked, and only then builds JSON or a PDF from the shared world. Amounts are compared and
 * summed in whole sen and turned into text for the reply. Of the answers written here, only the
 * payment request changes the world, by taking a number and recording the request.
 */
import { envelope, refusal, type FakeReply } from '../fake_api';
import type { FakeFeatureContext } from './fake_feature_context';
import {
  estateJson,
  housesOf,
  houseJson,
  userJson,
  type FakeAccount,
  type FakeEstate,
  type FakeHouse,
} from './accounts_world';
import { installPaymentPages } from './billing_payment_pages';
import type { FakeInvoice, FakeQuobexAccount, FakeQuobexEntry } from './billing_world';
import { pdf } from './demo_files';
import type { CallShape } from './read_params';
import { signedInCall, type SignedInAnswer } from './signed_in_call';

/** An amount the way the server reads one: a decimal text of at most two decimals, in sen. */
export function senOf(text: string): number | undefined {
  // Signs, exponents, separators and a dot without digits do not match. They give undefined, which
  // callers can tell apart from an amount of zero.
  const match = /^(\d+)(?:\.(\d{1,2}))?$/.exec(text);
  if (!match) return undefined;
  // Padding on the right makes a single decimal count as tens of sen: "245.7" becomes 24500 + 70 =
  // 24570, where an unpadded 7 would give 24507. Without decimals the padding yields "00".
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

/** Sen as the server writes amounts: "198.00". */
export function amountText(sen: number): string {
  // Expects whole, non-negative sen. The remainder is padded on the left, so 5 becomes "0.05" and
  // not "0.5".
  return `${Math.floor(sen / 100)}.${String(sen % 100).padStart(2, '0')}`;
}

/**
 * The cost is per unit and multiplied by the quantity; a cost that cannot be read counts as zero.
 */
function totalInSen(invoice: FakeInvoice): number {
  return invoice.lines.reduce((sum, line) => sum + (senOf(line.cost) ?? 0) * line.quantity, 0);
}

/**
 * A JSON object written with its keys in the given order: Quobex keys its entries by running
 * numbers, which `JSON.stringify` would write in numeric order.
 */
function objectText(entries: readonly (readonly [string, unknown])[]): string {
  // Takes pairs and not an object, since an object would already have lost the order: the keys "9"
  // and "4" stay in that order here.
  return `{${entries.map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`).join(',')}}`;
}

/** A block of Quobex entries as the invoice list carries it, each entry under its running number. */
function quobexBlockText(account: FakeQuobexAccount, kind: 'arrears' | 'receipts'): string {
  // Both kinds share one entry shape, but the amount is named differently in each, and only
  // arrears carry a transaction code, and only if the entry has one.
  const entries = account[kind].map((entry): [string, Record<string, string>] => [
    entry.key,
    {
      ...(kind === 'arrears' && entry.trxCode !== undefined ? { TrxCode: entry.trxCode } : {}),
      DocNo: entry.docNo,
      LineDesc: entry.lineDesc,
      DocDate: entry.docDate,
      DueDate: entry.dueDate,
      [kind === 'arrears' ? 'OutstandingAmt' : 'ReceiptAmt']: entry.amount,
      ClientCode: account.clientCode,
    },
  ]);
  // The resource is an array of one object that holds all entries; an account without entries
  // gives an array with one empty object.
  return `{"success":true,"resource":[${objectText(entries)}]}`;
}

const QUERY = (...required: string[]): CallShape => ({ where: 'query', required });

/** The billing calls of the app server: invoices, Quobex payment requests and the PDFs. */
export function installBilling(context: FakeFeatureContext): void {
  const { api, world } = context;
  const billing = world.billing;
  const signedIn = signedInCall(context);
  const on = (path: string, shape: CallShape, answer: SignedInAnswer) =>
    api.on('GET', path, signedIn(shape, answer));

  // Undefined if no estate has the house's id; the house then counts as one without Quobex.
  const estateOf = (house: FakeHouse): FakeEstate | undefined =>
    world.accounts.estates.find((estate) => estate.id === house.veltoId);
  const runsQuobex = (house: FakeHouse) => estateOf(house)?.extra.quobex_system === true;
  // Searches only the user's houses, so a house of someone else and one that does not exist get
  // the same refusal. The id arrives as text, hence the conversion before comparing.
  const ownHouse = (user: FakeAccount, id: string) =>
    housesOf(world.accounts, user).find((house) => String(house.id) === id);
  // Applies the same ownership rule to invoices, through the ids of the user's houses.
  const ownInvoice = (user: FakeAccount, id: string) => {
    const houseIds = new Set(housesOf(world.accounts, user).map((house) => house.id));
    return billing.invoices.find((invoice) => invoice.id === id && houseIds.has(invoice.houseId));
  };
  const quobexAccountOf = (house: FakeHouse) =>
    billing.quobexAccounts.find((account) => account.houseId === house.id);

  function invoiceJson(invoice: FakeInvoice, house: FakeHouse) {
    const estate = estateOf(house);
    const payer = world.accounts.accounts.find((account) => account.id === invoice.paidByAccountId);
    // A missing tax percentage means no tax, while a percentage of 0 would still set
    // `include_tax`. Missing values are written as null, because `JSON.stringify` would drop
    // undefined ones along with their keys.
    return {
      id: invoice.id,
      status: invoice.status,
      invoice_number: invoice.number,
      include_tax: invoice.taxPercentage !== undefined,
      tax_percentage: invoice.taxPercentage ?? 0,
      invoice_title: invoice.title,
      billplz_bill_id: invoice.status === 'Paid' ? `bp-${invoice.id}` : null,
      redirect_link: '',
      payment_link: '',
      biller_account: '5140 1234 5678',
      biller_bank_name: 'Maybank',
      biller_name: `${estate?.name ?? ''} Management`,
      biller_address: estate?.address ?? '',
      invoice_line_items: invoice.lines.map((each) => ({
        id: each.id,
        item: each.item,
        cost: each.cost,
        quantity: each.quantity,
        invoice_id: Number(invoice.id),
        created_at: invoice.createdAt,
        updated_at: invoice.createdAt,
        quobex_transaction_code: null,
      })),
      grand_total: amountText(totalInSen(invoice)),
      invoice_due: invoice.dueAt,
      paid_at: invoice.paidAt ?? null,
      online_transaction: invoice.paidAt !== undefined,
      velto: estate ? estateJson(estate) : null,
      eos_uid_hex: null,
      payment_link_eos: null,
      house_id: house.id,
      house: houseJson(house),
      paid_by: payer ? userJson(world.accounts, payer) : null,
      created_at: invoice.createdAt,
      get_encrypted_payment_link_data: '',
    };
  }

  /** A Quobex house's own account, or the refusal of a house that is not one. */
  const quobexHouse = (
    user: FakeAccount,
    houseId: string,
  ): { account: FakeQuobexAccount } | { refused: FakeReply } => {
    const house = ownHouse(user, houseId);
    if (!house) return { refused: refusal('House not found') };
    // A house needs both an estate that runs Quobex and an account of its own; lacking either
    // gives the same refusal.
    const account = runsQuobex(house) ? quobexAccountOf(house) : undefined;
    return account ? { account } : { refused: refusal('This house has no Quobex account') };
  };

  const pdfReply = (text: string): FakeReply => ({ body: pdf(text), contentType: 'application/pdf' });

  on('house_invoices_list', QUERY('house_id'), (user, { house_id }) => {
    const house = ownHouse(user, house_id);
    if (!house) return refusal('House not found');
    const own = billing.invoices.filter((invoice) => invoice.houseId === house.id);
    const text = JSON.stringify(
      envelope({ invoices_list: own.map((invoice) => invoiceJson(invoice, house)) }).json,
    );
    const account = runsQuobex(house) ? quobexAccountOf(house) : undefined;
    // Without a Quobex account the two blocks are left out entirely, not sent empty.
    if (!account) return { body: text, contentType: 'application/json' };
    const blocks = `"quobex_arrears":${quobexBlockText(account, 'arrears')},"quobex_receipts":${quobexBlockText(account, 'receipts')}`;
    // Cuts the closing brace off the finished JSON, appends the blocks as further top-level keys
    // and closes it again. This needs `text` to be an object with at least one key, or the comma
    // would be invalid. Parsing and rewriting the whole would lose the order of the entries.
    return { body: `${text.slice(0, -1)},${blocks}}`, contentType: 'application/json' };
  });

  on(
    'create_quobex_payment_request',
    {
      where: 'query',
      required: ['trx_code', 'payment_amt', 'billplz_reference_one_label', 'billplz_reference_two_label'],
      optional: ['quobex_client_code', 'billplz_reference_one', 'billplz_reference_two'],
    },
    (user, params) => {
      if (
        params.billplz_reference_one_label !== 'Doc No' ||
        params.billplz_reference_two_label !== 'Description'
      )
        return refusal('Unexpected reference labels');
      const trxCodes = params.trx_code.split(',');
      const amounts = params.payment_amt.split(',').map(senOf);
      // Unreadable amounts must be turned away here: an unknown code also gives undefined in the
      // lookup below, so the two would compare as equal and the item would pass. It also makes the
      // later cast to numbers hold.
      if (amounts.length !== trxCodes.length || amounts.some((amount) => amount === undefined))
        return refusal('Every item needs its amount');
      const houses = housesOf(world.accounts, user).filter(runsQuobex);
      // What the user may pay now, in sen: arrears by transaction code and unpaid invoices by id,
      // from Quobex houses only. A code from any other house is absent and so refused.
      const outstanding = new Map<string, number>();
      for (const house of houses) {
        for (const entry of quobexAccountOf(house)?.arrears ?? [])
          if (entry.trxCode !== undefined) outstanding.set(entry.trxCode, senOf(entry.amount) ?? 0);
        for (const invoice of billing.invoices)
          if (invoice.houseId === house.id && invoice.status === 'Sent')
            outstanding.set(invoice.id, totalInSen(invoice));
      }
      // Code and amount are matched by position. Comparing sen lets "15.0" match a total written
      // as "15.00".
      const wrong = trxCodes.filter((code, i) => outstanding.get(code) !== amounts[i]);
      if (wrong.length > 0)
        return refusal(...wrong.map((code) => `${code} is not outstanding at that amount`));
      // Taken after all checks, so a refused request uses up no number.
      const id = `QPR-${billing.nextId++}`;
      billing.paymentRequests.push({
        id,
        accountId: user.id,
        clientCode: params.quobex_client_code ?? '',
        trxCodes,
        amountsInSen: amounts as number[],
      });
      return envelope({ quobex_payment_request: { id, payment_link: '' } });
    },
  );

  on('download_invoice_pdf', QUERY('invoice_id'), (user, { invoice_id }) => {
    const invoice = ownInvoice(user, invoice_id);
    if (!invoice) return refusal('Invoice not found');
    return pdfReply(`Invoice ${invoice.number}: RM ${amountText(totalInSen(invoice))}`);
  });

  on('download_invoice_receipt_pdf', QUERY('invoice_id'), (user, { invoice_id }) => {
    const invoice = ownInvoice(user, invoice_id);
    if (!invoice) return refusal('Invoice not found');
    // Comes after the ownership check, so someone else's invoice is reported as not found whether
    // it is paid or not.
    if (invoice.status !== 'Paid') return refusal('Invoice is not paid');
    return pdfReply(`Receipt for ${invoice.number}: RM ${amountText(totalInSen(invoice))}`);
  });

  on('quobex_arrears_pdf_by_house', QUERY('house_id'), (user, { house_id }) => {
    const checked = quobexHouse(user, house_id);
    if ('refused' in checked) return checked.refused;
    // Summing sen avoids rounding errors of decimal fractions: 245.7, 24.57 and 38.4 give 24570 +
    // 2457 + 3840 = 30867, written as 308.67.
    const total = checked.account.arrears.reduce((sum, entry) => sum + (senOf(entry.amount) ?? 0), 0);
    return pdfReply(`Arrears of ${checked.account.clientCode}: RM ${amountText(total)}`);
  });

  on('quobex_receipts_pdf_by_house', QUERY('docno', 'house_id'), (user, { docno, house_id }) => {
    const checked = quobexHouse(user, house_id);
    if ('refused' in checked) return checked.refused;
    // Looks only in the receipts of the house just checked, so a document number from another
    // account is not found.
    const receipt: FakeQuobexEntry | undefined = checked.account.receipts.find(
      (entry) => entry.docNo === docno,
    );
    if (!receipt) return refusal('Receipt not found');
    return pdfReply(`Receipt ${receipt.docNo}: RM ${receipt.amount}`);
  });

  on('quobex_statements_pdf_by_house', QUERY('house_id'), (user, { house_id }) => {
    const checked = quobexHouse(user, house_id);
    if ('refused' in checked) return checked.refused;
    return pdfReply(`Statement of account of ${checked.account.clientCode}`);
  });

  // The payment pages get the same context, and with it the world in which the requests above are
  // recorded.
  installPaymentPages(context);
}
