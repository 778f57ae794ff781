import { declareRecord, field, type StoredValues } from '../../../core/store/record_declaration';
import { readDecimalText } from '../../../core/util/decimal_text';
import { ValueRecord } from '../../../core/value_record';

/**
 * One line of an invoice: stored as `InvoiceLineItemEntity` (type id 57), sent as
 * `InvoiceLineItemDto`. Its amount is `cost` times `quantity`.
 */
export const invoiceLineItemRecord = declareRecord({
  id: field.int(0, 'id'),
  /** What is charged. */
  item: field.text(1, 'item'),
  /** The unit price in ringgit, sent as a decimal text. */
  cost: field.number(2, 'cost', readDecimalText),
  quantity: field.int(3, 'quantity'),
  invoiceId: field.int(4, 'invoice_id'),
  createdAt: field.dateTime(5, 'created_at'),
  updatedAt: field.dateTime(6, 'updated_at'),
  quobexTransactionCode: field.optionalText(7, 'quobex_transaction_code'),
});

export type InvoiceLineItemValues = StoredValues<typeof invoiceLineItemRecord>;

/** One line of an invoice as the screens show it. */
export class InvoiceLineItem extends ValueRecord(invoiceLineItemRecord.storedFields) {}
