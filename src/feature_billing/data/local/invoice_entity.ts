// An invoice's stored form nests its lines', so both adapters live here and load whenever either is read.
import type { StoredValues } from '../../../core/store/record_declaration';
import { StoreTypeId } from '../../../core/store/store_type_ids';
import { ValueRecord } from '../../../core/value_record';
import { Invoice, invoiceRecord } from '../../domain/model/invoice';
import { invoiceLineItemRecord } from '../../domain/model/invoice_line_item';
import { InvoiceLineItemEntity } from './invoice_line_item_entity';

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

export class InvoiceEntityAdapter extends invoiceRecord.adapter(StoreTypeId.InvoiceEntity, InvoiceEntity) {}

export class InvoiceLineItemEntityAdapter extends invoiceLineItemRecord.adapter(
  StoreTypeId.InvoiceLineItemEntity,
  InvoiceLineItemEntity,
) {}
