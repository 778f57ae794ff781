/*
 * Holds an invoice line's stored form, whose fields come from the record declared beside the
 * domain model, and converts it to that model.
 */
import type { StoredValues } from '../../../core/store/record_declaration';
import { ValueRecord } from '../../../core/value_record';
import { InvoiceLineItem, invoiceLineItemRecord } from '../../domain/model/invoice_line_item';

export type InvoiceLineItemEntityValues = StoredValues<typeof invoiceLineItemRecord>;

/** The stored form of an invoice line (type id 57). */
export class InvoiceLineItemEntity extends ValueRecord(invoiceLineItemRecord.storedFields) {
  toInvoiceLineItem(): InvoiceLineItem {
    // The values pass over unchanged, so stored and domain fields must keep matching names and
    // types.
    return new InvoiceLineItem(this.copyValues());
  }
}
