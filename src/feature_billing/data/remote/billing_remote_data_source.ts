import { declareCall, declareDownload, Params } from '../../../core/remote/call_declaration';
import { implementRemoteDataSource, remoteDataSourceOf } from '../../../core/remote/remote_data_source';
import { valueReply } from '../../../core/remote/reply_readers';
import { parseKeepingKeyOrder } from '../../../core/util/json_key_order';
import { readOptionalObject, readOptionalTextForm } from '../../../core/util/json_reader';
import { GetInvoiceListResponse } from './get_invoice_list_response';

/** The id of the payment request Quobex made; the empty text when the reply has none. */
export const GetQuobexPaymentLinkResponse = valueReply('id', (json) => {
  const request = readOptionalObject(json, 'quobex_payment_request');
  return (request && readOptionalTextForm(request, 'id')) ?? '';
});

/** A PDF of the house `house_id`: the reply is the file itself. */
const housePdf = (path: string) =>
  declareDownload({
    method: 'GET',
    path,
    params: { digestHash: Params.query('digest_hash'), houseId: Params.query('house_id') },
  });

/** A PDF of the invoice `invoice_id`: the reply is the file itself. */
const invoicePdf = (path: string) =>
  declareDownload({
    method: 'GET',
    path,
    params: { digestHash: Params.query('digest_hash'), invoiceId: Params.query('invoice_id') },
  });

/** The billing calls of the app server. */
export const billingCalls = {
  getInvoicesList: declareCall({
    method: 'GET',
    path: '/house_invoices_list',
    params: { digestHash: Params.query('digest_hash'), houseId: Params.query('house_id') },
    fromJson: GetInvoiceListResponse.fromJson,
    // The Quobex entries follow in the order of their keys, which are as a rule running numbers.
    parseJson: parseKeepingKeyOrder,
  }),
  getQuoBexPaymentLink: declareCall({
    method: 'GET',
    path: '/create_quobex_payment_request',
    params: {
      digestHash: Params.query('digest_hash'),
      quobexClientCode: Params.query('quobex_client_code'),
      trxCode: Params.query('trx_code'),
      paymentAmt: Params.query('payment_amt'),
      billplzReferenceOneLabel: Params.query('billplz_reference_one_label'),
      billplzReferenceOne: Params.query('billplz_reference_one'),
      billplzReferenceTwoLabel: Params.query('billplz_reference_two_label'),
      billplzReferenceTwo: Params.query('billplz_reference_two'),
    },
    fromJson: GetQuobexPaymentLinkResponse.fromJson,
  }),
  downloadInvoicePdf: invoicePdf('/download_invoice_pdf'),
  downloadInvoiceReceiptPdf: invoicePdf('/download_invoice_receipt_pdf'),
  /** The house's arrears. */
  downloadQuobexInvoicePdf: housePdf('/quobex_arrears_pdf_by_house'),
  /** One receipt of the house, by its document number. */
  downloadQuobexReceiptPdf: declareDownload({
    method: 'GET',
    path: '/quobex_receipts_pdf_by_house',
    params: {
      digestHash: Params.query('digest_hash'),
      docno: Params.query('docno'),
      houseId: Params.query('house_id'),
    },
  }),
  /** The house's statement of account. */
  downloadQuobexStatementPdfByHouse: housePdf('/quobex_statements_pdf_by_house'),
};

export abstract class BillingRemoteDataSource extends remoteDataSourceOf(billingCalls) {}

export const _BillingRemoteDataSource = implementRemoteDataSource(BillingRemoteDataSource);
