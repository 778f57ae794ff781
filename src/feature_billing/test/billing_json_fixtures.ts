import type { JsonObject } from '../../core/util/json_reader';
import { houseJson, userJson, veltoJson } from '../../feature_auth/test/auth_json_fixtures';

/** An invoice line as the server sends it. */
export function invoiceLineItemJson(values: Record<string, unknown> = {}): JsonObject {
  return {
    id: 301,
    item: 'Maintenance fee',
    cost: '10.50',
    quantity: 2,
    invoice_id: 88,
    created_at: '2024-03-01T02:00:00.000Z',
    updated_at: '2024-03-02T02:00:00.000Z',
    quobex_transaction_code: 'TX-1',
    ...values,
  };
}

/** A paid invoice of the app server as it sends it, every key set. */
export function invoiceJson(values: Record<string, unknown> = {}): JsonObject {
  return {
    id: '88',
    status: 'Paid',
    invoice_number: 'INV-2024-0088',
    include_tax: true,
    tax_percentage: 6,
    invoice_title: 'Maintenance March 2024',
    billplz_bill_id: 'bp-88',
    redirect_link: 'https://pay.example/redirect/88',
    payment_link: 'https://pay.example/88',
    biller_account: '5140 1234 5678',
    biller_bank_name: 'Maybank',
    biller_name: 'Palm Court Management',
    biller_address: '1 Palm Road',
    invoice_line_items: [invoiceLineItemJson()],
    grand_total: '21.00',
    invoice_due: '2024-03-31T16:00:00.000Z',
    paid_at: '2024-03-15T04:30:00.000Z',
    online_transaction: true,
    velto: veltoJson(),
    eos_uid_hex: 'a1b2',
    payment_link_eos: 'https://eos.example/88',
    house_id: 11,
    house: houseJson(),
    paid_by: userJson(),
    created_at: '2024-03-01T01:00:00.000Z',
    get_encrypted_payment_link_data: 'enc-88',
    ...values,
  };
}

/** A Quobex arrears entry, all texts. */
export function arrearsEntry(values: Record<string, unknown> = {}): JsonObject {
  return {
    TrxCode: 'TRX-1',
    DocNo: 'DN-1',
    LineDesc: 'Sinking fund',
    DocDate: '2024-02-01',
    DueDate: '2024-02-29',
    OutstandingAmt: '35.50',
    ClientCode: 'C-100',
    ...values,
  };
}

/** A Quobex receipt entry, all texts. */
export function receiptEntry(values: Record<string, unknown> = {}): JsonObject {
  return {
    DocNo: 'OR-9',
    LineDesc: 'Payment received',
    DocDate: '2024-01-20',
    DueDate: '2024-01-31',
    ReceiptAmt: '120.00',
    ClientCode: 'C-100',
    ...values,
  };
}

/** A JSON object written with its keys in the given order, which `JSON.stringify` would not keep. */
export function objectText(entries: readonly (readonly [string, unknown])[]): string {
  return `{${entries.map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`).join(',')}}`;
}

/** A Quobex block that succeeded, holding the entries in the given order. */
export function quobexBlockText(entries: readonly (readonly [string, unknown])[]): string {
  return `{"success":true,"resource":[${objectText(entries)}]}`;
}

/** The text of an invoice list reply: its own keys, then the two blocks as texts, when given. */
export function invoiceListReplyText(
  reply: Record<string, unknown>,
  blocks: { arrears?: string; receipts?: string } = {},
): string {
  const parts = [JSON.stringify({ status: true, error_message: [], ...reply }).slice(1, -1)];
  if (blocks.arrears !== undefined) parts.push(`"quobex_arrears":${blocks.arrears}`);
  if (blocks.receipts !== undefined) parts.push(`"quobex_receipts":${blocks.receipts}`);
  return `{${parts.filter((part) => part !== '').join(',')}}`;
}
