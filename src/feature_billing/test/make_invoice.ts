import { InvoiceDto } from '../data/remote/invoice_dto';
import type { Invoice } from '../domain/model/invoice';
import { invoiceJson } from './billing_json_fixtures';

/** An invoice as the screens get it, read from the server's JSON form with `values` over it. */
export function makeInvoice(values: Record<string, unknown> = {}): Invoice {
  return InvoiceDto.fromJson(invoiceJson(values)).toInvoiceEntity().toInvoice();
}
