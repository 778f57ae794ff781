/*
 * Checks how invoices and their lines are written to the store and read back. Layout and failure
 * tests encode in memory with only the billing adapters, while round trips go through a real store
 * and a simulated restart. Two samples cover the range: `fromReply`, made from the server's JSON
 * with its nested records, and `quobex`, the same invoice with those records removed. The field
 * numbers and type ids checked here are what already stored records depend on.
 */
import { describe, expect, it } from 'vitest';
import { ObjectStore } from '../../../core/store/object_store';
import { decodeValue, encodeValue, StoreReadError } from '../../../core/store/store_codec';
import { AuthUser, AuthVeltoEntity, authFeature, HouseEntity } from '../../../feature_auth';
import { resetProcessState } from '../../../test/reset_process_state';
import { registryOf, storedLayout } from '../../../test/stored_bytes';
import { initBillingServiceLocator } from '../../billing_di';
import { invoiceJson } from '../../test/billing_json_fixtures';
import { InvoiceDto } from '../remote/invoice_dto';
import {
  InvoiceEntity,
  InvoiceEntityAdapter,
  InvoiceLineItemEntityAdapter,
  type InvoiceEntityValues,
} from './invoice_entity';
import { InvoiceLineItemEntity } from './invoice_line_item_entity';

/**
 * Going through the DTO gives the sample the values that a real reply would have on its way to the
 * store.
 */
const fromReply = InvoiceDto.fromJson(invoiceJson()).toInvoiceEntity();
/** An invoice made from a Quobex entry: no estate, house or payer, and the two values of its own. */
const quobex = new InvoiceEntity({
  ...fromReply.copyValues(),
  includeTax: undefined,
  paidAt: undefined,
  velto: undefined,
  houseId: undefined,
  house: undefined,
  paidBy: undefined,
  clientCode: 'C-100',
  isQuobex: true,
});
/**
 * Only the two billing adapters are known here. That is enough for `quobex`, which nests nothing
 * but lines; an invoice with an estate, house or payer also needs the adapters of the accounts
 * feature.
 */
const ownAdapters = registryOf(new InvoiceEntityAdapter(), new InvoiceLineItemEntityAdapter());

/** The record written through the store of a real start, and read back from the database after a restart. */
async function throughTheStore(entity: InvoiceEntity): Promise<unknown> {
  // The accounts feature starts too, because the invoice may nest its estate, house and payer,
  // which are accounts records.
  await authFeature.initServiceLocator();
  await initBillingServiceLocator();
  const box = await ObjectStore.get().openLazyBox<InvoiceEntity>('invoice-round-trip');
  await box.put(1, entity);
  // Dropping the state held in the process makes the second opening read from the database and not
  // hand back the object just written. It also clears the registrations, so both features start
  // again before the read.
  resetProcessState();
  await authFeature.initServiceLocator();
  await initBillingServiceLocator();
  return (await ObjectStore.get().openLazyBox<InvoiceEntity>('invoice-round-trip')).get(1);
}

describe('InvoiceEntityAdapter and InvoiceLineItemEntityAdapter', () => {
  it('write type id 56 with its 28 fields numbered 0 to 27, the lines as type-57 records of 8 fields', () => {
    const stored = storedLayout(quobex, ownAdapters);
    expect([stored.typeId, stored.fieldCount]).toEqual([56, 28]);
    // The numbers must run from 0 to 27 in order and without a gap. Records are read by these
    // numbers, so renumbering a field would make older records come back with values in the wrong
    // places.
    expect([...stored.fields.keys()]).toEqual([...Array(28).keys()]);
    // A few fields are checked by value to tie numbers to meanings: 0 is the id, and the last two,
    // 26 and 27, are the `clientCode` and `isQuobex` set on this sample.
    expect([0, 4, 14, 17, 26, 27].map((field) => stored.fields.get(field))).toEqual([
      '88',
      6,
      21,
      true,
      'C-100',
      true,
    ]);
    // Field 13 comes back as line entities, so a line's own layout is checked by encoding it
    // separately.
    const [line] = stored.fields.get(13) as InvoiceLineItemEntity[];
    expect(line).toBeInstanceOf(InvoiceLineItemEntity);
    const lineStored = storedLayout(line, ownAdapters);
    expect([lineStored.typeId, lineStored.fieldCount]).toEqual([57, 8]);
    expect([...lineStored.fields.values()]).toEqual([
      301,
      'Maintenance fee',
      10.5,
      2,
      88,
      new Date('2024-03-01T02:00:00.000Z'),
      new Date('2024-03-02T02:00:00.000Z'),
      'TX-1',
    ]);
  });

  it.each([
    ['an invoice of the server, nesting its estate, house and payer', fromReply],
    ['an invoice of Quobex, without tax flag, paid time, estate, house and payer', quobex],
  ])('read back %s with the same value in every field', async (_case, entity) => {
    const back = await throughTheStore(entity);
    expect(back).toBeInstanceOf(InvoiceEntity);
    // `equals` tests the record's own comparison; the comparison of plain values after it names
    // the differing field when a round trip fails.
    expect((back as InvoiceEntity).equals(entity)).toBe(true);
    expect((back as InvoiceEntity).copyValues()).toEqual(entity.copyValues());
  });

  it('keep the nested records of the accounts as their stored forms', async () => {
    const back = (await throughTheStore(fromReply)) as InvoiceEntity;
    // The estate and house stay in their stored classes, while `toInvoice` turns the payer into
    // the domain's `AuthUser`.
    expect([back.velto, back.house]).toEqual([expect.any(AuthVeltoEntity), expect.any(HouseEntity)]);
    expect(back.toInvoice().paidBy).toBeInstanceOf(AuthUser);
  });

  it('read any stored number: a decimal as it is, a whole number truncated', () => {
    // The values are chosen so that both rules show: `quantity` 2.9 and `houseId` 11.7 are
    // whole-number fields and come back as 2 and 11, not rounded to 3 and 12, while the decimal
    // field `taxPercentage` keeps its 6.5.
    const line = new InvoiceLineItemEntity({ ...fromReply.invoiceLineItems![0].copyValues(), quantity: 2.9 });
    const entity = new InvoiceEntity({
      ...quobex.copyValues(),
      grandTotal: 120,
      taxPercentage: 6.5,
      houseId: 11.7,
      invoiceLineItems: [line],
    });
    const back = decodeValue(encodeValue(entity, ownAdapters), ownAdapters) as InvoiceEntity;
    expect([back.grandTotal, back.taxPercentage, back.houseId, back.invoiceLineItems?.[0].quantity]).toEqual([
      120, 6.5, 11, 2,
    ]);
  });

  it.each<keyof InvoiceEntityValues>([
    'id',
    'taxPercentage',
    'grandTotal',
    'invoiceDue',
    'onlineTransaction',
  ])('cannot read back a stored invoice without its %s', (name) => {
    // The cast gets past the type, which does not allow a required value to be undefined. The
    // invoice is built outside the `expect`, so the constructor has to accept the gap and the
    // error must come from the encoding or decoding.
    const broken = new InvoiceEntity({ ...quobex.copyValues(), [name]: undefined } as InvoiceEntityValues);
    expect(() => decodeValue(encodeValue(broken, ownAdapters), ownAdapters)).toThrow(StoreReadError);
  });

  it('cannot read a stored invoice whose bytes end early', () => {
    const bytes = encodeValue(quobex, ownAdapters);
    // Cutting off the last three bytes leaves the start of the record intact, so the reader gets
    // well into it before the data runs out. The expected result is a `StoreReadError`, not a
    // partly filled invoice.
    expect(() => decodeValue(bytes.subarray(0, bytes.length - 3), ownAdapters)).toThrow(StoreReadError);
  });

  it('are equal to another adapter of their class and hash to their type id', () => {
    // Two separate instances count as equal, so the comparison goes by class and not by identity.
    expect(new InvoiceEntityAdapter().equals(new InvoiceEntityAdapter())).toBe(true);
    expect(new InvoiceEntityAdapter().equals(new InvoiceLineItemEntityAdapter())).toBe(false);
    expect([new InvoiceEntityAdapter().hashCode, new InvoiceLineItemEntityAdapter().hashCode]).toEqual([
      56, 57,
    ]);
  });
});
