/*
 * Calls the fake server's billing handlers directly with hand-built requests, without going over
 * HTTP. Every test gets a new server with one device registered for two demo accounts, and the
 * server is closed afterwards. The helpers add the digest, read the reply's JSON in either of its
 * forms, and reduce it to a refusal or to one short text per invoice. The tests cover the order of
 * the invoice list, the matching of payment items, access to the PDFs and the conversion of
 * amounts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { parseKeepingKeyOrder } from '../../src/core/util/json_key_order';
import type { JsonObject } from '../../src/core/util/json_reader';
import { GetInvoiceListResponse } from '../../src/feature_billing/data/remote/get_invoice_list_response';
import type { FakeReply } from '../fake_api';
import { createFakeServer, type FakeServer } from '../server';
import { testDigestOf, testFakeConfig as config } from '../test_fake_config';
import { DEMO_COMMITTEE_MEMBER, DEMO_RESIDENT } from './accounts_world';
import { amountText, senOf } from './billing';

const DEVICE = 'device-1';

let fake: FakeServer;
beforeEach(() => {
  fake = createFakeServer({ config });
  // Both accounts share the device id, so it is the contact number that makes their digests
  // differ.
  for (const { contactNumber } of [DEMO_RESIDENT, DEMO_COMMITTEE_MEMBER])
    fake.world.devices.push({ deviceId: DEVICE, contactNumber });
});
afterEach(async () => {
  // `close` reports through a callback, so the promise keeps the next test from starting before
  // the server has closed.
  await new Promise((resolve) => fake.server.close(resolve));
});

/** A call of the resident (or of `who`), its query in the given order. */
async function call(
  path: string,
  query: Record<string, string>,
  who: { contactNumber: string } = DEMO_RESIDENT,
): Promise<FakeReply> {
  const handler = fake.api.find('GET', path);
  if (!handler) throw new Error(`no handler for ${path}`);
  // The digest goes in first and the test's own values follow in the order written, which carries
  // over to the raw query.
  const search = new URLSearchParams({ digest_hash: testDigestOf(DEVICE, who.contactNumber), ...query });
  return handler({
    method: 'GET',
    path,
    query: search,
    rawQuery: search.toString(),
    headers: {},
    body: {},
    files: {},
  });
}

/** The reply's JSON, written as text or as a value. */
const jsonOf = (reply: FakeReply) =>
  (typeof reply.body === 'string' ? parseKeepingKeyOrder(reply.body) : reply.json) as JsonObject;

/**
 * Returns the word 'accepted' for anything but a status of false, so the tests can use one
 * comparison both ways; a refusal gives its messages instead.
 */
const refusalOf = (reply: FakeReply) => {
  const json = jsonOf(reply);
  return json.status === false ? json.error_message : 'accepted';
};

/** The invoices of the house as the app reads them: id, status and total. */
async function invoicesOf(houseId: string, who = DEMO_RESIDENT) {
  // The reply goes through the app's own response class, so the test fails if the app could not
  // read what the fake writes.
  const reply = GetInvoiceListResponse.fromJson(
    jsonOf(await call('house_invoices_list', { house_id: houseId }, who)),
  );
  return reply.invoices.map((invoice) => `${invoice.id} ${invoice.status} ${invoice.grandTotal}`);
}

describe('the invoice list', () => {
  it('gives a house of an estate with its own billing its invoices, which the app reads', async () => {
    // The server writes totals with two decimals; 198 is what the app's number for "198.00" prints
    // as.
    expect(await invoicesOf('101')).toEqual(['1001 Paid 198', '1002 Sent 198', '1003 Sent 50']);
  });

  it('gives a Quobex house its own invoices, then its arrears and receipts in Quobex’s order', async () => {
    // The last two rows expect 9 before 4. Ordinary objects list integer-like keys in ascending
    // order, which is why the reply is written as text and parsed with its key order kept.
    expect(await invoicesOf('201')).toEqual([
      '2001 Sent 15',
      'AR-2404-0703 Sent 245.7',
      'AR-2404-0704 Sent 24.57',
      'AR-2402-0309 Sent 38.4',
      '9 Paid 245.7',
      '4 Paid 245.7',
    ]);
  });

  it.each([
    ['a house of someone else', { house_id: '102' }],
    ['no house', {}],
  ])('refuses %s', async (_case, query) => {
    expect(refusalOf(await call('house_invoices_list', query))).not.toBe('accepted');
  });
});

describe('the Quobex payment request', () => {
  // The default values form a request that is accepted: codes and amounts are paired by position,
  // so 245.7 belongs to the arrears and 15.0 to invoice 2001. Each case overrides just what it
  // needs.
  const request = (values: Record<string, string>) =>
    call('create_quobex_payment_request', {
      quobex_client_code: 'SH-B0703',
      trx_code: 'AR-2404-0703,2001',
      payment_amt: '245.7,15.0',
      billplz_reference_one_label: 'Doc No',
      billplz_reference_one: 'INV-2404-112,SH-2024-0007',
      billplz_reference_two_label: 'Description',
      billplz_reference_two: 'Service charge April 2024,Car park sticker',
      ...values,
    });

  it('makes a request for outstanding items at their amounts', async () => {
    const json = jsonOf(await request({}));
    expect(json.quobex_payment_request).toEqual({ id: 'QPR-1', payment_link: '' });
    // The world keeps the amounts in sen, so "245.7" is stored as 24570 and "15.0" as 1500.
    expect(fake.world.billing.paymentRequests).toEqual([
      {
        id: 'QPR-1',
        accountId: 1,
        clientCode: 'SH-B0703',
        trxCodes: ['AR-2404-0703', '2001'],
        amountsInSen: [24570, 1500],
      },
    ]);
  });

  // Most rows spoil one thing. In the first, 245.0 is read as 24500 sen against the 24570
  // outstanding. Invoice 1002 is unpaid and its amount of 198.0 is right, so it is refused solely
  // because its estate does not run Quobex.
  it.each([
    ['an amount that is not the outstanding one', { payment_amt: '245.0,15.0' }],
    ['an item without its amount', { payment_amt: '245.7' }],
    ['an amount that is no decimal text', { payment_amt: '245.7,fifteen' }],
    ['an item of an estate without Quobex', { trx_code: 'AR-2404-0703,1002', payment_amt: '245.7,198.0' }],
    ['an item of someone else’s house', { trx_code: 'AR-2404-0705', payment_amt: '245.7' }],
    ['another label', { billplz_reference_one_label: 'Invoice' }],
    ['no items', { trx_code: '' }],
  ])('refuses %s', async (_case, values) => {
    expect(refusalOf(await request(values))).not.toBe('accepted');
    // A refused request must leave no trace in the world, even when one of its items was right.
    expect(fake.world.billing.paymentRequests).toEqual([]);
  });
});

describe('the PDFs', () => {
  // Asks for both the content type and the leading bytes of the file; a reply without a body
  // counts as empty and is no PDF.
  const isPdf = (reply: FakeReply) =>
    reply.contentType === 'application/pdf' &&
    Buffer.from(reply.body ?? '')
      .subarray(0, 4)
      .toString() === '%PDF';

  it.each<[string, string, Record<string, string>]>([
    ['an invoice', 'download_invoice_pdf', { invoice_id: '1002' }],
    ['the receipt of a paid invoice', 'download_invoice_receipt_pdf', { invoice_id: '1001' }],
    ['a Quobex house’s arrears', 'quobex_arrears_pdf_by_house', { house_id: '201' }],
    [
      'a Quobex receipt by its document number',
      'quobex_receipts_pdf_by_house',
      { docno: 'OR-2403-0091', house_id: '201' },
    ],
    ['a Quobex house’s statement of account', 'quobex_statements_pdf_by_house', { house_id: '201' }],
  ])('serves %s as a PDF', async (_case, path, query) => {
    expect(isPdf(await call(path, query))).toBe(true);
  });

  // Document OR-2403-0091 is served for house 201 above; here it is asked for with house 202,
  // which is not the resident's, so the house check already turns it away.
  it.each<[string, string, Record<string, string>]>([
    ['an invoice of someone else’s house', 'download_invoice_pdf', { invoice_id: '1004' }],
    ['the receipt of an unpaid invoice', 'download_invoice_receipt_pdf', { invoice_id: '1002' }],
    ['the arrears of a house without Quobex', 'quobex_arrears_pdf_by_house', { house_id: '101' }],
    [
      'a receipt of another house',
      'quobex_receipts_pdf_by_house',
      { docno: 'OR-2403-0091', house_id: '202' },
    ],
    ['a receipt without its document number', 'quobex_receipts_pdf_by_house', { docno: '', house_id: '201' }],
    ['an unknown receipt', 'quobex_receipts_pdf_by_house', { docno: 'OR-1', house_id: '201' }],
    ['the statement of someone else’s house', 'quobex_statements_pdf_by_house', { house_id: '202' }],
  ])('refuses %s with a reply that is no PDF', async (_case, path, query) => {
    const reply = await call(path, query);
    expect(isPdf(reply)).toBe(false);
    // A refusal must also be readable as JSON, so an error page or an empty reply would not pass.
    expect(refusalOf(reply)).not.toBe('accepted');
  });

  it('refuses a digest of no known device, as every signed-in call', async () => {
    // No device was registered for this contact number, so the digest, though well formed, matches
    // nobody.
    const reply = await call('download_invoice_pdf', { invoice_id: '1002' }, { contactNumber: '100000000' });
    expect(refusalOf(reply)).toEqual([expect.stringContaining('verify your mobile number again')]);
  });
});

describe('amounts', () => {
  // The last three rows fall outside the accepted form: three decimals, a sign and an exponent.
  it.each<[string, number | undefined]>([
    ['245.70', 24570],
    ['245.7', 24570],
    ['15', 1500],
    ['0.05', 5],
    ['1.005', undefined],
    ['-3', undefined],
    ['1e2', undefined],
  ])('reads %s as %s sen', (text, sen) => {
    expect(senOf(text)).toBe(sen);
  });

  // Writing is stricter than reading: "245.7" and "245.70" both read as 24570, which is written
  // back with two decimals.
  it.each([
    [24570, '245.70'],
    [5, '0.05'],
    [1500, '15.00'],
  ])('writes %d sen as %s', (sen, text) => {
    expect(amountText(sen)).toBe(text);
  });
});
