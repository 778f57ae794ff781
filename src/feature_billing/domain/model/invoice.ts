import { declareRecord, field, type StoredValues } from '../../../core/store/record_declaration';
import { StoreTypeId } from '../../../core/store/store_type_ids';
import { readDecimalText } from '../../../core/util/decimal_text';
import { ValueRecord } from '../../../core/value_record';
import type {
  AuthUser,
  AuthUserDto,
  AuthUserEntity,
  AuthVeltoDto,
  AuthVeltoEntity,
  HouseDto,
  HouseEntity,
} from '../../../feature_auth';
import type { InvoiceLineItemEntity } from '../../data/local/invoice_line_item_entity';
import type { InvoiceLineItemDto } from '../../data/remote/invoice_line_item_dto';
import type { InvoiceLineItem } from './invoice_line_item';

/** Stored under `number`, and a record the server's object must nest under `key`. */
function requiredRecord<T, J>(number: number, typeId: number, key: string) {
  return { ...field.record<T>(number, typeId), ...field.object<J>(key) };
}

/**
 * A bill of a house: stored as `InvoiceEntity` (type id 56), sent as `InvoiceDto`. One record
 * serves the app server's own invoices and the entries of the outside accounting system Quobex,
 * which no reply sends as invoices and which alone carry the last two values.
 */
export const invoiceRecord = declareRecord({
  /** The server's identity of the invoice: a text, not a number. */
  id: field.text(0, 'id'),
  /** As the server words it; see `Invoice.isPaid`. */
  status: field.text(1, 'status'),
  invoiceNumber: field.text(2, 'invoice_number'),
  includeTax: field.optionalFlag(3, 'include_tax'),
  /** In percent: 6 is 6 %. */
  taxPercentage: field.number(4, 'tax_percentage'),
  invoiceTitle: field.text(5, 'invoice_title'),
  /** The bill at the Billplz payment gateway. */
  billplzBillId: field.optionalText(6, 'billplz_bill_id'),
  redirectLink: field.text(7, 'redirect_link'),
  paymentLink: field.text(8, 'payment_link'),
  billerAccount: field.text(9, 'biller_account'),
  billerBankName: field.text(10, 'biller_bank_name'),
  billerName: field.text(11, 'biller_name'),
  billerAddress: field.text(12, 'biller_address'),
  /** In reply order. */
  invoiceLineItems: field.list<InvoiceLineItemEntity, InvoiceLineItemDto>(
    13,
    StoreTypeId.InvoiceLineItemEntity,
    'invoice_line_items',
  ),
  /** The amount due in ringgit, sent as a decimal text. */
  grandTotal: field.number(14, 'grand_total', readDecimalText),
  invoiceDue: field.dateTime(15, 'invoice_due'),
  paidAt: field.optionalDateTime(16, 'paid_at'),
  onlineTransaction: field.flag(17, 'online_transaction'),
  velto: requiredRecord<AuthVeltoEntity, AuthVeltoDto>(18, StoreTypeId.AuthVeltoEntity, 'velto'),
  eosUidHex: field.optionalText(19, 'eos_uid_hex'),
  paymentLinkEos: field.optionalText(20, 'payment_link_eos'),
  houseId: field.optionalInt(21, 'house_id'),
  house: requiredRecord<HouseEntity, HouseDto>(22, StoreTypeId.HouseEntity, 'house'),
  /** Who paid, stored as an account in the pending state. */
  paidBy: field.record<AuthUserEntity, AuthUserDto>(23, StoreTypeId.AuthUserEntity, 'paid_by'),
  /** The issue date. */
  createdAt: field.dateTime(24, 'created_at'),
  getEncryptedPaymentLinkData: field.text(25, 'get_encrypted_payment_link_data'),
  /** The payer's client code in Quobex. */
  clientCode: field.optionalText(26),
  /** True on the records made from Quobex entries, none on the server's own invoices. */
  isQuobex: field.optionalFlag(27),
});

const { velto: _estate, houseId: _houseId, house: _house, ...modelFields } = invoiceRecord.storedFields;

type StoredInvoice = Omit<
  StoredValues<typeof invoiceRecord>,
  'velto' | 'houseId' | 'house' | 'invoiceLineItems' | 'paidBy'
>;

export interface InvoiceValues extends StoredInvoice {
  invoiceLineItems: InvoiceLineItem[];
  paidBy?: AuthUser;
}

/** An invoice as the screens show it: everything of the stored form but its estate and house. */
export class Invoice extends ValueRecord<InvoiceValues>(modelFields) {
  /** Whether the status, lower-cased, is "paid". */
  get isPaid(): boolean {
    return this.status.toLowerCase() === 'paid';
  }
}
