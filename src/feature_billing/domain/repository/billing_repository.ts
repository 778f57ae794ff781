import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import type { SavedFile } from '../../../core/platform/file_system';
import { ValueRecord } from '../../../core/value_record';
import type { Invoice } from '../model/invoice';

/** The house whose invoices are listed. */
export class GetInvoiceListParams extends ValueRecord<{ houseId: string }>({ houseId: 0 }) {}

/** The house whose statement of account is downloaded; the empty text when there is none. */
export class GetQuobexStatementParams extends ValueRecord<{ houseId: string }>({ houseId: 0 }) {}

export interface GetInvoicePdfValues {
  invoiceId: string;
  /** The receipt of a paid invoice, else the invoice itself. */
  isReceipt: boolean;
  /** A Quobex estate's PDFs go by the document number and the house. */
  isQuobex: boolean;
  docNo?: string;
  houseId?: string;
}

/** Which PDF of an invoice to download. */
export class GetInvoicePdfParams extends ValueRecord<GetInvoicePdfValues>({
  invoiceId: 0,
  isReceipt: 0,
  isQuobex: 0,
  docNo: 0,
  houseId: 0,
}) {}

export interface GetPaymentLinkValues {
  /** The server's own invoices to pay; empty for a Quobex payment. */
  invoiceIds: string[];
  houseId: string;
  isQuobex: boolean;
  /** The five Quobex values, each list joined by ",", given only for a Quobex payment. */
  clientCode?: string;
  paymentAmt?: string;
  trxCode?: string;
  docNo?: string;
  description?: string;
  /** Carried to the payment's result. */
  invoices: Invoice[];
  /** Carried to the payment's result: the invoices' total in ringgit. */
  grandTotal: number;
}

/** The invoices to pay together on the payment page. */
export class GetPaymentLinkParams extends ValueRecord<GetPaymentLinkValues>({
  invoiceIds: 0,
  houseId: 0,
  isQuobex: 0,
  clientCode: 0,
  paymentAmt: 0,
  trxCode: 0,
  docNo: 0,
  description: 0,
  invoices: 0,
  grandTotal: 0,
}) {}

export abstract class BillingRepository {
  /** The house's invoices: the server's own, then the Quobex arrears, then the Quobex receipts. */
  abstract getInvoiceList(params: GetInvoiceListParams): Promise<Either<Failure, Invoice[]>>;

  /** The address of the payment page for the invoices. */
  abstract getPaymentLink(params: GetPaymentLinkParams): Promise<Either<Failure, string>>;

  /** The invoice's or its receipt's PDF, written anew to the temporary directory. */
  abstract getInvoicePdf(params: GetInvoicePdfParams): Promise<Either<Failure, SavedFile>>;

  /** The house's statement of account, written over the earlier one in the temporary directory. */
  abstract getQuobexStatementByHouse(params: GetQuobexStatementParams): Promise<Either<Failure, SavedFile>>;
}
