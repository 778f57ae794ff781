import { readOptionalList, type JsonObject } from '../../../core/util/json_reader';
import { statusFirst, valueReply } from '../../../core/remote/reply_readers';
import { InvoiceDto } from './invoice_dto';
import { readQuobexBlock } from './quobex_invoices';

/**
 * A house's invoices: the server's own ("invoices_list", none when absent), then the Quobex
 * arrears, then the Quobex receipts, each in reply order; neither sorted nor de-duplicated.
 */
function readMergedInvoices(json: JsonObject): InvoiceDto[] {
  const now = new Date();
  return [
    ...(readOptionalList(json, 'invoices_list', InvoiceDto.fromJson) ?? []),
    ...readQuobexBlock(json, 'quobex_arrears', 'arrears', now),
    ...readQuobexBlock(json, 'quobex_receipts', 'receipt', now),
  ];
}

/** The invoice list's reply; a refusal raises before any invoice is read. */
export const GetInvoiceListResponse = statusFirst(valueReply('invoices', readMergedInvoices));
