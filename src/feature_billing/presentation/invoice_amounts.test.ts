/*
 * Checks the tax, line and total reckoning of the billing screens on invoices whose amounts are
 * given as the server's decimal texts.
 */
import { describe, expect, it } from 'vitest';
import { Ringgit } from '../domain/model/ringgit';
import { invoiceLineItemJson } from '../test/billing_json_fixtures';
import { makeInvoice } from '../test/make_invoice';
import { containedTax, lineAmount, totalOf } from './invoice_amounts';

describe('containedTax', () => {
  // At 6 %, 106 / 1.06 × 0.06 is 6. A cut of 1 leaves 105, and 105 / 1.06 × 0.06 is 5.943, shown
  // as 5.94.
  it.each<[string, number, number | undefined, string]>([
    ['6 % of a total of 106 without a fixed cut', 106, undefined, '6.00'],
    ['the fixed cut of 1 taken off first', 106, 1, '5.94'],
    ['a fixed cut of 0 left alone', 106, 0, '6.00'],
    ['a fixed cut below 0 left alone', 106, -5, '6.00'],
    ['a total of 0.1 + 0.2 ringgit kept in sen', 0.3, undefined, '0.02'],
  ])('%s', (_case, total, cut, tax) => {
    const invoice = makeInvoice({ grand_total: String(total), tax_percentage: 6, include_tax: true });
    expect(Ringgit.twoDecimals(containedTax(invoice, cut))).toBe(tax);
  });
});

describe('lineAmount and totalOf', () => {
  // `toBe` compares exactly: 0.10 times 3 has to be 30 sen / 100 = 0.3, where 0.1 * 3 in floating
  // point gives 0.30000000000000004.
  it.each<[string, number, number]>([
    ['10.50', 2, 21],
    ['0.10', 3, 0.3],
    ['19.99', 7, 139.93],
  ])('a line of cost %s times %d is %d', (cost, quantity, amount) => {
    const [line] = makeInvoice({
      invoice_line_items: [invoiceLineItemJson({ cost, quantity })],
    }).invoiceLineItems;
    expect(lineAmount(line)).toBe(amount);
  });

  it('adds the invoices in sen', () => {
    const invoices = ['0.10', '0.20', '245.70'].map((total) => makeInvoice({ grand_total: total }));
    expect(totalOf(invoices)).toBe(246);
  });
});
