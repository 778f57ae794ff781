/*
 * Checks how ticked invoices become one payment request, with no screen or cubit involved. Two
 * invoices serve most cases, one plain and one with a client code and the Quobex flag. The user's
 * estate is varied around them to show that it, not the invoice, picks the form of the request.
 */
import { describe, expect, it } from 'vitest';
import { makeAuthUser, makeVelto } from '../../../feature_auth/test/auth_model_fixtures';
import { Invoice } from '../../domain/model/invoice';
import { GetPaymentLinkParams } from '../../domain/repository/billing_repository';
import { makeInvoice } from '../../test/make_invoice';
import { paymentParamsOf } from './invoice_payment';

const rent = makeInvoice({ id: '1', invoice_number: 'INV-1', invoice_title: 'Rent', grand_total: '100' });
/**
 * The fixture's values are copied into a new Invoice so that the client code and the flag can be
 * set on top.
 */
const water = new Invoice({
  ...makeInvoice({
    id: 'AR-7',
    invoice_number: 'INV-2',
    invoice_title: 'Water, April',
    grand_total: '20.50',
  }).copyValues(),
  clientCode: 'SH-B0703',
  isQuobex: true,
});
/**
 * The default house applies only when the second argument is left out; passing {} gives a user
 * with no house.
 */
const userIn = (quobexSystem: boolean | undefined, values: { houseId?: string } = { houseId: '11' }) =>
  makeAuthUser({ ...values, veltoId: '7', veltos: [makeVelto({ id: '7', quobexSystem })] });

describe('paymentParamsOf', () => {
  it.each<[string, boolean | undefined]>([
    ['an estate with its own billing', false],
    ['an estate that does not say', undefined],
  ])('asks %s to pay the ticked invoices by id', (_case, quobexSystem) => {
    // Water is flagged as Quobex, yet goes by id like the rest. The total is 100 + 20.5 = 120.5.
    expect(paymentParamsOf(userIn(quobexSystem), [rent, water])).toEqual(
      new GetPaymentLinkParams({
        invoiceIds: ['1', 'AR-7'],
        houseId: '11',
        isQuobex: false,
        invoices: [rent, water],
        grandTotal: 120.5,
      }),
    );
  });

  it('sends a Quobex estate every ticked invoice as a Quobex item, amounts in their shortest form', () => {
    // A whole amount keeps one decimal, so 100 becomes 100.0, and 20.50 loses its last zero.
    expect(paymentParamsOf(userIn(true), [rent, water])).toEqual(
      new GetPaymentLinkParams({
        invoiceIds: [],
        houseId: '11',
        isQuobex: true,
        clientCode: 'SH-B0703',
        paymentAmt: '100.0,20.5',
        trxCode: '1,AR-7',
        docNo: 'INV-1,INV-2',
        description: 'Rent,Water, April',
        invoices: [rent, water],
        grandTotal: 120.5,
      }),
    );
  });

  it.each([
    ['the last ticked invoice has none', [water, rent], ''],
    ['the last ticked invoice has one', [rent, water], 'SH-B0703'],
  ])('takes the client code of the last ticked invoice: %s', (_case, ticked, clientCode) => {
    // The same two invoices in either order give different codes, so the order of the ticked list
    // matters here.
    expect(paymentParamsOf(userIn(true), ticked).clientCode).toBe(clientCode);
  });

  it('adds totals in sen, so that no float drift reaches the payment', () => {
    // 10, 20 and 70 sen make exactly 1 ringgit.
    const cents = [0.1, 0.2, 0.7].map((total, at) => makeInvoice({ id: `${at}`, grand_total: `${total}` }));
    expect(paymentParamsOf(userIn(true), cents)).toMatchObject({ grandTotal: 1, paymentAmt: '0.1,0.2,0.7' });
  });

  it('pays for no house when the user has none selected', () => {
    expect(paymentParamsOf(userIn(false, {}), [rent]).houseId).toBe('');
  });
});
