/*
 * Reads one invoice line from a reply and copies it into its stored form; `InvoiceDto` runs both
 * steps for each of its lines.
 */
import type { JsonObject } from '../../../core/util/json_reader';
import { DataRecord } from '../../../core/value_record';
import { invoiceLineItemRecord } from '../../domain/model/invoice_line_item';
import { InvoiceLineItemEntity } from '../local/invoice_line_item_entity';

/** An invoice line as the server sends it. */
export class InvoiceLineItemDto extends DataRecord(invoiceLineItemRecord.sentFields) {
  /**
   * Raises `DecodingError` on an unreadable line, which fails the invoice around it.
   */
  static fromJson(json: JsonObject): InvoiceLineItemDto {
    return new InvoiceLineItemDto(invoiceLineItemRecord.readJson(json));
  }

  toInvoiceLineItemEntity(): InvoiceLineItemEntity {
    return new InvoiceLineItemEntity(this.copyValues());
  }
}
