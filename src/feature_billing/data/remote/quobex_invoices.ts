import { parseDecimalText } from '../../../core/util/decimal_text';
import { sentEntries } from '../../../core/util/json_key_order';
import { parseDateTime } from '../../../core/util/date_time';
import {
  asJsonObject,
  DecodingError,
  isJsonObject,
  readOptionalText,
  type JsonObject,
} from '../../../core/util/json_reader';
import { InvoiceDto } from './invoice_dto';
import { InvoiceLineItemDto } from './invoice_line_item_dto';

/** The two kinds of Quobex entry: outstanding items and receipts. */
export type QuobexEntryKind = 'arrears' | 'receipt';

const AMOUNT_KEYS: Readonly<Record<QuobexEntryKind, string>> = {
  arrears: 'OutstandingAmt',
  receipt: 'ReceiptAmt',
};

/** The line id of an entry: its key as a whole number, 1 for any other key. */
function lineIdOf(key: string): number {
  const trimmed = key.trim();
  const id = Number(trimmed);
  return /^[+-]?\d+$/.test(trimmed) && Number.isSafeInteger(id) ? id : 1;
}

/**
 * The invoice record of one Quobex entry, under `key` in its block. Its values are texts; an
 * absent date is `now`, the moment the reply was read, and an amount that is not a number is 0.
 */
export function quobexInvoice(kind: QuobexEntryKind, key: string, entry: JsonObject, now: Date): InvoiceDto {
  const text = (name: string) => readOptionalText(entry, name);
  const dateOf = (name: string) => {
    const date = text(name);
    return date === undefined ? now : parseDateTime(date);
  };
  const title = text('LineDesc') ?? 'Outstanding Statement';
  const docDate = dateOf('DocDate');
  const dueDate = dateOf('DueDate');
  const amount = parseDecimalText(text(AMOUNT_KEYS[kind]) ?? '') ?? 0;
  const isReceipt = kind === 'receipt';
  return new InvoiceDto({
    id: isReceipt ? key : (text('TrxCode') ?? 'quobexinvoice'),
    status: isReceipt ? 'Paid' : 'Sent',
    invoiceNumber: text('DocNo') ?? '',
    includeTax: false,
    taxPercentage: 0,
    invoiceTitle: title,
    billplzBillId: '',
    redirectLink: '',
    paymentLink: '',
    billerAccount: '',
    billerBankName: '',
    billerName: '',
    billerAddress: '',
    invoiceLineItems: [
      new InvoiceLineItemDto({
        id: lineIdOf(key),
        item: title,
        cost: amount,
        quantity: 1,
        invoiceId: 0,
        createdAt: dueDate,
        updatedAt: dueDate,
        quobexTransactionCode: '',
      }),
    ],
    grandTotal: amount,
    invoiceDue: dueDate,
    paidAt: isReceipt ? docDate : undefined,
    onlineTransaction: false,
    getEncryptedPaymentLinkData: '',
    createdAt: docDate,
    clientCode: isReceipt ? (text('ClientCode') ?? '') : text('ClientCode'),
    isQuobex: true,
  });
}

/**
 * The entries of a block ("quobex_arrears" or "quobex_receipts") in the order the reply wrote
 * them: none unless its "success" is true and its "resource" a list that is not empty, whose
 * first element holds the entries.
 */
function blockEntries(json: JsonObject, key: string): [string, unknown][] {
  const block = json[key];
  if (!isJsonObject(block) || block.success !== true) return [];
  const { resource } = block;
  if (!Array.isArray(resource) || resource.length === 0) return [];
  return sentEntries(asJsonObject(resource[0], `the entries of "${key}"`));
}

/**
 * The invoice records of a block's entries, in reply order. An entry that cannot be read ends
 * the block there: the records before it are kept, and the rest of the reply is still read.
 */
export function readQuobexBlock(
  json: JsonObject,
  key: string,
  kind: QuobexEntryKind,
  now: Date,
): InvoiceDto[] {
  const invoices: InvoiceDto[] = [];
  try {
    for (const [entryKey, entry] of blockEntries(json, key)) {
      invoices.push(quobexInvoice(kind, entryKey, asJsonObject(entry, `the entry "${entryKey}"`), now));
    }
  } catch (error) {
    if (!(error instanceof DecodingError)) throw error;
    console.log(`${key}: ${error.message}`);
  }
  return invoices;
}
