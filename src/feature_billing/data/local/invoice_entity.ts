// An invoice's stored form nests its lines', and one file of both loads whenever either is read.
import type { StoredValues } from '../../../core/store/record_declaration';
import { StoreTypeId } from '../../../core/store/store_type_ids';
import { ValueRecord } from '../../../core/value_record';
import { Invoice, invoiceRecord } from '../../domain/model/invoice';
import { InvoiceLineItem, invoiceLineItemRecord } from '../../domain/model/invoice_line_item';

export type InvoiceEntityValues = StoredValues<typeof invoiceRecord>;

/**
 * The stored form of an invoice (type id 56), the step between the reply and the model. No box
 * holds invoices: only the adapter is registered.
 */
export class InvoiceEntity extends ValueRecord(invoiceRecord.storedFields) {
  toInvoice(): Invoice {
    const {
      velto: _estate,
      houseId: _houseId,
      house: _house,
      invoiceLineItems,
      paidBy,
      ...values
    } = this.copyValues();
    return new Invoice({
      ...values,
      invoiceLineItems: (invoiceLineItems ?? []).map((line) => line.toInvoiceLineItem()),
      paidBy: paidBy?.toAuthUser(),
    });
  }
}

export type InvoiceLineItemEntityValues = StoredValues<typeof invoiceLineItemRecord>;

/** The stored form of an invoice line (type id 57). */
export class InvoiceLineItemEntity extends ValueRecord(invoiceLineItemRecord.storedFields) {
  toInvoiceLineItem(): InvoiceLineItem {
    return new InvoiceLineItem(this.copyValues());
  }
}

export class InvoiceEntityAdapter extends invoiceRecord.adapter(StoreTypeId.InvoiceEntity, InvoiceEntity) {}

export class InvoiceLineItemEntityAdapter extends invoiceLineItemRecord.adapter(
  StoreTypeId.InvoiceLineItemEntity,
  InvoiceLineItemEntity,
) {}
