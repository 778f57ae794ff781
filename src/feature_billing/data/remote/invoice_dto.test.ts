/*
 * Checks how one server invoice is decoded and what reaches the domain model. The `invoiceJson`
 * fixture gives a complete invoice, the cases override single values of it, and
 * `InvoiceDto.fromJson` reads the result. The first group stops at the DTO: values by kind, values
 * that may be absent, and input that has to raise `DecodingError`. The second group goes on
 * through `toInvoiceEntity` and `toInvoice` and looks at which values the model keeps, how two
 * models compare and when one counts as paid.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../../core/util/json_reader';
import { AuthUser, AuthUserDto, AuthVeltoDto, HouseDto } from '../../../feature_auth';
import { Invoice } from '../../domain/model/invoice';
import { InvoiceLineItem } from '../../domain/model/invoice_line_item';
import { invoiceJson, invoiceLineItemJson } from '../../test/billing_json_fixtures';
import { InvoiceDto } from './invoice_dto';
import { InvoiceLineItemDto } from './invoice_line_item_dto';

describe('InvoiceDto.fromJson', () => {
  it('reads every value by its kind, the nested records with the accounts’ readers', () => {
    const dto = InvoiceDto.fromJson(invoiceJson());
    expect(dto).toMatchObject({
      id: '88',
      status: 'Paid',
      includeTax: true,
      taxPercentage: 6,
      grandTotal: 21,
      invoiceDue: new Date('2024-03-31T16:00:00.000Z'),
      paidAt: new Date('2024-03-15T04:30:00.000Z'),
      onlineTransaction: true,
      houseId: 11,
      createdAt: new Date('2024-03-01T01:00:00.000Z'),
      clientCode: undefined,
      isQuobex: undefined,
    });
    expect([dto.velto, dto.house, dto.paidBy]).toEqual([
      expect.any(AuthVeltoDto),
      expect.any(HouseDto),
      expect.any(AuthUserDto),
    ]);
    expect(dto.invoiceLineItems).toEqual([expect.any(InvoiceLineItemDto)]);
    // The invoice's own id is the text "88", while its line refers to it by the number 88:
    // comparing the two needs a conversion first.
    expect(dto.invoiceLineItems[0]).toMatchObject({ id: 301, cost: 10.5, quantity: 2, invoiceId: 88 });
  });

  // An undefined value here plays the absent key; null is read the same way. The third column is
  // the DTO's field name, not the JSON key.
  it.each([
    ['no "paid_at"', { paid_at: undefined }, 'paidAt'],
    ['no "include_tax", which is none rather than false', { include_tax: undefined }, 'includeTax'],
    ['a null "billplz_bill_id"', { billplz_bill_id: null }, 'billplzBillId'],
    ['no "paid_by"', { paid_by: undefined }, 'paidBy'],
    ['no "house_id"', { house_id: null }, 'houseId'],
  ])('reads an invoice with %s as one without that value', (_case, values, name) => {
    expect(InvoiceDto.fromJson(invoiceJson(values))[name as keyof InvoiceDto]).toBeUndefined();
  });

  // The ids 3, 1, 2 are neither ascending nor descending, so a sort in either direction would
  // show.
  it('keeps the lines in reply order', () => {
    const lines = [
      invoiceLineItemJson({ id: 3 }),
      invoiceLineItemJson({ id: 1 }),
      invoiceLineItemJson({ id: 2 }),
    ];
    expect(
      InvoiceDto.fromJson(invoiceJson({ invoice_line_items: lines })).invoiceLineItems.map((line) => line.id),
    ).toEqual([3, 1, 2]);
  });

  // Values are not coerced: the total has to be a decimal text and the tax rate a number, never
  // the other way round. The estate and the house are required here although `InvoiceDtoValues`
  // marks them optional, because only invoices built from Quobex entries, which bypass `readJson`,
  // go without them.
  it.each([
    ['the id is a number', { id: 88 }],
    ['the total is a number, not a decimal text', { grand_total: 21 }],
    ['the total is a text that is no number', { grand_total: 'RM 21' }],
    ['the tax rate is a text', { tax_percentage: '6' }],
    ['the due date is no date', { invoice_due: '31/03/2024' }],
    ['the paid time is no date', { paid_at: 'yesterday' }],
    ['the online flag is absent', { online_transaction: undefined }],
    ['the estate is absent', { velto: undefined }],
    ['the house is null', { house: null }],
    ['the estate lacks its name', { velto: { id: '7', address: 'x' } }],
    ['the lines are absent', { invoice_line_items: undefined }],
    ['a line’s cost is no decimal text', { invoice_line_items: [invoiceLineItemJson({ cost: 'ten' })] }],
    ['a line’s quantity is a fraction', { invoice_line_items: [invoiceLineItemJson({ quantity: 1.5 })] }],
    [
      'a line lacks its update time',
      { invoice_line_items: [invoiceLineItemJson({ updated_at: undefined })] },
    ],
  ])('cannot read an invoice when %s', (_case, values) => {
    expect(() => InvoiceDto.fromJson(invoiceJson(values))).toThrow(DecodingError);
  });
});

describe('InvoiceDto.toInvoiceEntity and InvoiceEntity.toInvoice', () => {
  it('give the model its 25 values: all but the estate, the house id and the house', () => {
    const invoice = InvoiceDto.fromJson(invoiceJson()).toInvoiceEntity().toInvoice();
    expect(invoice).toBeInstanceOf(Invoice);
    // A value added to or removed from the record changes this count, so it has to be updated
    // together with the record.
    expect(invoice.props).toHaveLength(25);
    expect(invoice).not.toHaveProperty('velto');
    expect(invoice).not.toHaveProperty('house');
    expect(invoice).not.toHaveProperty('houseId');
    expect(invoice.invoiceLineItems).toEqual([expect.any(InvoiceLineItem)]);
    expect(invoice.paidBy).toBeInstanceOf(AuthUser);
    // The state is not in the reply: `toInvoiceEntity` passes the index 0 for every payer, which
    // reads back as pending.
    expect(invoice.paidBy).toMatchObject({ id: '42', name: 'Mei Ling', state: 'pending' });
  });

  // The two invoices share no DTO, line or payer object, so equality has to look into the nested
  // records. A total of 21.01 against 21 is enough to tell them apart.
  it('compares invoices by value', () => {
    const twice = [invoiceJson(), invoiceJson()].map((json) =>
      InvoiceDto.fromJson(json).toInvoiceEntity().toInvoice(),
    );
    expect(twice[0].equals(twice[1])).toBe(true);
    const other = InvoiceDto.fromJson(invoiceJson({ grand_total: '21.01' }))
      .toInvoiceEntity()
      .toInvoice();
    expect(twice[0].equals(other)).toBe(false);
  });

  it.each([
    ['Paid', true],
    ['PAID', true],
    ['paid', true],
    ['Sent', false],
    ['Overdue', false],
  ])('counts an invoice of status %s as paid: %s', (status, paid) => {
    expect(InvoiceDto.fromJson(invoiceJson({ status })).toInvoiceEntity().toInvoice().isPaid).toBe(paid);
  });
});
