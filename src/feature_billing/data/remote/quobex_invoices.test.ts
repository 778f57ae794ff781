/*
 * Checks how a single Quobex entry becomes an invoice, without the block around it. `invoiceOf`
 * builds the record with `quobexInvoice` and converts it up to the domain model, so the
 * expectations also cover what survives the entity step. Full examples of an arrears entry and a
 * receipt come first, then the fallbacks for absent values, the line id taken from the key, and
 * the entries that have to raise `DecodingError`.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError, type JsonObject } from '../../../core/util/json_reader';
import { arrearsEntry, receiptEntry } from '../../test/billing_json_fixtures';
import { quobexInvoice, type QuobexEntryKind } from './quobex_invoices';

/**
 * Months count from 0, so this is 1 June 2024, 9:30 local time. It differs from the dates the
 * cases expect from entries, which makes a fallback to it recognisable.
 */
const NOW = new Date(2024, 5, 1, 9, 30);
const invoiceOf = (kind: QuobexEntryKind, entry: JsonObject, key = '1') =>
  quobexInvoice(kind, key, entry, NOW).toInvoiceEntity().toInvoice();

describe('quobexInvoice', () => {
  it('turns an arrears entry into an outstanding invoice with one line and the fixed defaults', () => {
    const invoice = invoiceOf('arrears', arrearsEntry(), '4');
    // `toEqual` treats an undefined property like an absent one, so the undefined rows say that
    // the value is not set, not that the key exists.
    expect(invoice.copyValues()).toEqual({
      id: 'TRX-1',
      status: 'Sent',
      invoiceNumber: 'DN-1',
      includeTax: false,
      taxPercentage: 0,
      invoiceTitle: 'Sinking fund',
      billplzBillId: '',
      redirectLink: '',
      paymentLink: '',
      billerAccount: '',
      billerBankName: '',
      billerName: '',
      billerAddress: '',
      invoiceLineItems: [expect.anything()],
      grandTotal: 35.5,
      invoiceDue: new Date(2024, 1, 29),
      paidAt: undefined,
      onlineTransaction: false,
      eosUidHex: undefined,
      paymentLinkEos: undefined,
      paidBy: undefined,
      createdAt: new Date(2024, 1, 1),
      getEncryptedPaymentLinkData: '',
      clientCode: 'C-100',
      isQuobex: true,
    });
    // The line takes its id from the key "4" and both of its times from the due date, while the
    // invoice's `createdAt` is the document date.
    expect(invoice.invoiceLineItems[0].copyValues()).toEqual({
      id: 4,
      item: 'Sinking fund',
      cost: 35.5,
      quantity: 1,
      invoiceId: 0,
      createdAt: new Date(2024, 1, 29),
      updatedAt: new Date(2024, 1, 29),
      quobexTransactionCode: '',
    });
  });

  it('turns a receipt entry into a paid invoice under its key, paid on its document date', () => {
    // `TrxCode` and `OutstandingAmt` are set here only to be passed over: a receipt takes its id
    // from the key and its amount from `ReceiptAmt`. "R7" is no whole number, so the line's id
    // falls back to 1.
    const invoice = invoiceOf('receipt', receiptEntry({ TrxCode: 'ignored', OutstandingAmt: '1' }), 'R7');
    expect(invoice).toMatchObject({
      id: 'R7',
      status: 'Paid',
      invoiceNumber: 'OR-9',
      grandTotal: 120,
      paidAt: new Date(2024, 0, 20),
      createdAt: new Date(2024, 0, 20),
      invoiceDue: new Date(2024, 0, 31),
      isQuobex: true,
    });
    expect(invoice.invoiceLineItems[0]).toMatchObject({ id: 1, cost: 120 });
  });

  // Fallbacks depend on the kind in two places: the amount is looked up under the kind's own key,
  // so a `ReceiptAmt` of 9 leaves an arrears entry at 0, and an absent `ClientCode` becomes the
  // empty text for a receipt but stays undefined for arrears.
  it.each<[string, QuobexEntryKind, JsonObject, string, Record<string, unknown>]>([
    [
      'an arrears entry without "TrxCode"',
      'arrears',
      arrearsEntry({ TrxCode: undefined }),
      '1',
      { id: 'quobexinvoice' },
    ],
    [
      'an entry without "LineDesc"',
      'arrears',
      arrearsEntry({ LineDesc: undefined }),
      '1',
      { invoiceTitle: 'Outstanding Statement' },
    ],
    [
      'an amount that is no number',
      'arrears',
      arrearsEntry({ OutstandingAmt: 'abc' }),
      '1',
      { grandTotal: 0 },
    ],
    ['no amount', 'receipt', receiptEntry({ ReceiptAmt: undefined }), '1', { grandTotal: 0 }],
    [
      'an arrears entry with a receipt amount only',
      'arrears',
      arrearsEntry({ OutstandingAmt: undefined, ReceiptAmt: '9' }),
      '1',
      { grandTotal: 0 },
    ],
    ['no "DueDate"', 'arrears', arrearsEntry({ DueDate: undefined }), '1', { invoiceDue: NOW }],
    ['no "DocDate"', 'receipt', receiptEntry({ DocDate: null }), '1', { createdAt: NOW, paidAt: NOW }],
    ['no "DocNo"', 'receipt', receiptEntry({ DocNo: undefined }), '1', { invoiceNumber: '' }],
    [
      'a receipt without "ClientCode"',
      'receipt',
      receiptEntry({ ClientCode: undefined }),
      '1',
      { clientCode: '' },
    ],
    [
      'an arrears entry without "ClientCode"',
      'arrears',
      arrearsEntry({ ClientCode: undefined }),
      '1',
      { clientCode: undefined },
    ],
    [
      'a date with a zone',
      'arrears',
      arrearsEntry({ DueDate: '2024-02-29T16:00:00Z' }),
      '1',
      { invoiceDue: new Date('2024-02-29T16:00:00Z') },
    ],
  ])('reads %s', (_case, kind, entry, key, expected) => {
    expect(invoiceOf(kind, entry, key)).toMatchObject(expected);
  });

  // "007" passes the digit pattern and becomes 7. "A1", "1.5" and the empty key fail the pattern.
  // The twenty nines pass it but exceed the largest safe integer, so they also end at 1.
  it.each([
    ['7', 7],
    ['007', 7],
    ['A1', 1],
    ['1.5', 1],
    ['', 1],
    ['99999999999999999999', 1],
  ])('gives the entry under the key %j a line with the id %d', (key, id) => {
    expect(invoiceOf('arrears', arrearsEntry(), key).invoiceLineItems[0].id).toBe(id);
  });

  // Invoice ids are therefore not unique within a list; in this case only the line ids, 1 and 2,
  // tell the entries apart.
  it('gives two arrears entries without "TrxCode" the same id', () => {
    const ids = ['1', '2'].map((key) => invoiceOf('arrears', arrearsEntry({ TrxCode: undefined }), key).id);
    expect(ids).toEqual(['quobexinvoice', 'quobexinvoice']);
  });

  // Absent values have fallbacks, malformed ones do not. The text "abc" counts as the amount 0,
  // but the number 35.5 raises, because the reader accepts texts only. `readQuobexBlock` relies on
  // this error type to end a block at the bad entry.
  it.each([
    ['a date that cannot be read', { DueDate: '31/02/2024' }],
    ['an amount that is a number, not a text', { OutstandingAmt: 35.5 }],
    ['a title that is a list', { LineDesc: ['Sinking fund'] }],
  ])('cannot turn an entry with %s into a record', (_case, values) => {
    expect(() => invoiceOf('arrears', arrearsEntry(values))).toThrow(DecodingError);
  });
});
