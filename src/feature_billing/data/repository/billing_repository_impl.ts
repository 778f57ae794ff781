import type { Either } from '../../../core/either';
import { NoNetworkException, ServerException } from '../../../core/error/exceptions';
import type { Failure } from '../../../core/error/failures';
import { joinPath, type FileSystem, type SavedFile } from '../../../core/platform/file_system';
import { encodeFormComponent, joinPath as serverAddress } from '../../../core/remote/build_request';
import { parseObject, readableRefusal } from '../../../core/remote/remote_data_source_response_guard';
import { signedIn } from '../../../core/repository/signed_in';
import { checkFileContent, UnexpectedFileContentError } from '../../../core/util/check_file_content';
import { Crypto } from '../../../core/util/crypto';
import { safeNamePart } from '../../../core/util/safe_file_name';
import type { Invoice } from '../../domain/model/invoice';
import {
  BillingRepository,
  type GetInvoiceListParams,
  type GetInvoicePdfParams,
  type GetPaymentLinkParams,
  type GetQuobexStatementParams,
} from '../../domain/repository/billing_repository';
import type { BillingRemoteDataSource } from '../remote/billing_remote_data_source';

const STATEMENT_FILE_NAME = 'Quobex_SOA.pdf';
/** Enough of a server id to tell its files apart, short of what a file system allows in a name. */
const MAX_ID_LENGTH = 64;

let lastStamp = 0;

/** Microseconds since 1970, never the same twice: two downloads in one millisecond get two files. */
function microsecondStamp(): number {
  lastStamp = Math.max(Date.now() * 1000, lastStamp + 1);
  return lastStamp;
}

/** The address of a page of the app server; each value comes percent-encoded, so that none adds a parameter. */
function pageAddress(baseUrl: string, path: string, query: [key: string, encodedValue: string][]): string {
  return `${serverAddress(baseUrl, path)}?${query.map(([key, value]) => `${key}=${value}`).join('&')}`;
}

/**
 * A download whose transfer failed: without an envelope to explain it, whatever the HTTP client
 * reported counts as a lost connection; the re-verification of the device keeps its meaning.
 */
function transferFailure(error: unknown): unknown {
  return error instanceof ServerException ? new NoNetworkException() : error;
}

/**
 * Raises unless the bytes are a PDF: a refusal in the file's place is that refusal, anything
 * else (a proxy's or a portal's page) a server failure without a message.
 */
function checkIsPdf(name: string, bytes: Uint8Array): void {
  try {
    checkFileContent(name, bytes);
  } catch (error) {
    if (!(error instanceof UnexpectedFileContentError)) throw error;
    const json = parseObject(new TextDecoder().decode(bytes));
    throw (json && readableRefusal(json)) ?? new ServerException();
  }
}

export class BillingRepositoryImpl extends BillingRepository {
  constructor(
    private readonly remoteDataSource: BillingRemoteDataSource,
    /** The app server's root, ending in "/", which the payment pages are under. */
    private readonly baseUrl: string,
    private readonly fileSystem: FileSystem,
  ) {
    super();
  }

  getInvoiceList({ houseId }: GetInvoiceListParams): Promise<Either<Failure, Invoice[]>> {
    return signedIn(async (digestHash) => {
      const reply = await this.remoteDataSource.getInvoicesList({ digestHash, houseId });
      return reply.invoices.map((invoice) => invoice.toInvoiceEntity().toInvoice());
    });
  }

  getPaymentLink(params: GetPaymentLinkParams): Promise<Either<Failure, string>> {
    return signedIn(async (digestHash) => {
      const signature = (await Crypto.getPaymentApiSignature(digestHash))
        .replaceAll('+', '-')
        .replaceAll('/', '_');
      if (params.isQuobex) {
        const reply = await this.remoteDataSource.getQuoBexPaymentLink({
          digestHash,
          quobexClientCode: params.clientCode ?? '',
          trxCode: params.trxCode ?? '',
          paymentAmt: params.paymentAmt ?? '',
          billplzReferenceOneLabel: 'Doc No',
          billplzReferenceOne: params.docNo ?? '',
          billplzReferenceTwoLabel: 'Description',
          billplzReferenceTwo: params.description ?? '',
        });
        return pageAddress(this.baseUrl, 'v2_api/make_payment_quobex', [
          ['signature', encodeFormComponent(signature)],
          ['quobex_payment_request_ids', encodeFormComponent(reply.id)],
        ]);
      }
      return pageAddress(this.baseUrl, 'v2_api/make_payment', [
        ['signature', encodeFormComponent(signature)],
        // Each id on its own: a comma inside an id must not split it into two.
        ['invoice_ids', params.invoiceIds.map(encodeFormComponent).join(',')],
        ['house_id', encodeFormComponent(params.houseId)],
      ]);
    });
  }

  getInvoicePdf(params: GetInvoicePdfParams): Promise<Either<Failure, SavedFile>> {
    return signedIn(async (digestHash) => {
      const prefix = params.isReceipt ? 'Receipt-' : 'Invoice-';
      const id = safeNamePart(params.invoiceId).slice(0, MAX_ID_LENGTH);
      return this.savePdf(`${prefix}${id}-${microsecondStamp()}.pdf`, this.downloadPdf(digestHash, params));
    });
  }

  getQuobexStatementByHouse({ houseId }: GetQuobexStatementParams): Promise<Either<Failure, SavedFile>> {
    return signedIn(async (digestHash) =>
      this.savePdf(
        STATEMENT_FILE_NAME,
        this.remoteDataSource.downloadQuobexStatementPdfByHouse({ digestHash, houseId }),
      ),
    );
  }

  /** The call that serves the PDF: the invoice or its receipt, of the server or of Quobex. */
  private downloadPdf(
    digestHash: string,
    { invoiceId, isReceipt, isQuobex, docNo, houseId }: GetInvoicePdfParams,
  ): Promise<ArrayBuffer> {
    const source = this.remoteDataSource;
    if (!isQuobex) {
      return isReceipt
        ? source.downloadInvoiceReceiptPdf({ digestHash, invoiceId })
        : source.downloadInvoicePdf({ digestHash, invoiceId });
    }
    return isReceipt
      ? source.downloadQuobexReceiptPdf({ digestHash, docno: docNo ?? '', houseId: houseId ?? '' })
      : source.downloadQuobexInvoicePdf({ digestHash, houseId: houseId ?? '' });
  }

  /** Writes the downloaded PDF to the temporary directory under `name`, replacing a file of that name. */
  private async savePdf(name: string, download: Promise<ArrayBuffer>): Promise<SavedFile> {
    const bytes = new Uint8Array(
      await download.catch((error: unknown) => {
        throw transferFailure(error);
      }),
    );
    checkIsPdf(name, bytes);
    const directory = await this.fileSystem.directoryPath('temporary');
    return this.fileSystem.writeFile(joinPath(directory, name), bytes);
  }
}
