/*
 * Runs the billing repository with its real data source and HTTP client, while msw answers the
 * requests and a fake file system takes the written files. `serve` sets up a reply and records the
 * address of each request, so a case can check both what was sent and what came back. Results
 * arrive as an Either, which `valueOf` and `failureOf` unwrap. `beforeEach` renews the files, the
 * request log and the signed-in user, and a case has to register its reply before it calls the
 * repository.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Either } from '../../../core/either';
import { ExceptionFailure, UnauthenticatedFailure, type Failure } from '../../../core/error/failures';
import { FakeFileSystem } from '../../../core/platform/fake_file_system';
import { DioClient } from '../../../core/remote/dio_client';
import { REVERIFICATION_MESSAGE } from '../../../core/remote/remote_data_source_response_guard';
import { UserSession } from '../../../core/util/user_session';
import { makeAuthUser } from '../../../feature_auth/test/auth_model_fixtures';
import { aesEncrypt } from '../../../test/aes_reference';
import { mswServer } from '../../../test/msw_server';
import type { Invoice } from '../../domain/model/invoice';
import {
  GetInvoiceListParams,
  GetInvoicePdfParams,
  GetPaymentLinkParams,
  GetQuobexStatementParams,
  type GetInvoicePdfValues,
  type GetPaymentLinkValues,
} from '../../domain/repository/billing_repository';
import {
  arrearsEntry,
  invoiceJson,
  invoiceListReplyText,
  objectText,
  quobexBlockText,
  receiptEntry,
} from '../../test/billing_json_fixtures';
import { _BillingRemoteDataSource } from '../remote/billing_remote_data_source';
import { BillingRepositoryImpl } from './billing_repository_impl';

/**
 * The requests go to `SERVER`, while the payment pages are addressed under `PAGES`. The hosts
 * differ, so an address built on the wrong base fails its comparison.
 */
const SERVER = 'http://localhost/api/';
const PAGES = 'https://app.example/api/';
const PDF = new TextEncoder().encode('%PDF-1.4\n1 0 obj\n<<>>\nendobj\n%%EOF\n');

/**
 * Both are replaced before each test, so helpers have to read them when called and not keep an
 * earlier reference.
 */
let files: FakeFileSystem;
let requests: URL[];

/**
 * `reply` is a function because a Response body can be read only once: each request needs a new
 * one. The address is logged before the reply is made, so requests that end in an error count too.
 */
function serve(path: string, reply: () => Response): void {
  mswServer.use(
    http.get(`${SERVER}${path}`, ({ request }) => {
      requests.push(new URL(request.url));
      return reply();
    }),
  );
}

/**
 * Takes finished JSON text instead of an object. A JavaScript object moves whole-number keys to
 * the front in ascending order, so the keys 10, 2, A1, 1 would be sent as 1, 2, 10, A1 and the
 * order cases would prove nothing.
 */
const jsonText = (text: string) => () =>
  new HttpResponse(text, { headers: { 'content-type': 'application/json' } });
/**
 * Without an argument the body is `PDF`. The bytes are copied, so the response does not share its
 * buffer with the constant that later comparisons use.
 */
const pdf =
  (bytes: Uint8Array = PDF) =>
  () =>
    new HttpResponse(bytes.slice(), { headers: { 'content-type': 'application/pdf' } });

/**
 * Has to be called inside a test: it picks up the `files` that `beforeEach` has just created.
 */
const repository = () =>
  new BillingRepositoryImpl(new _BillingRemoteDataSource(DioClient.create()), PAGES, files);

function valueOf<T>(result: Either<Failure, T>): T {
  return result.fold(
    (failure) => {
      // Throwing puts the failure's content into the test report, where a plain comparison would
      // show only that no value came.
      throw new Error(`Expected a value, got ${JSON.stringify(failure)}`);
    },
    (value) => value,
  );
}

/**
 * A success becomes the text "a value", which equals no failure, so an unexpected success fails
 * the comparison with a readable difference.
 */
const failureOf = <T>(result: Either<Failure, T>): unknown =>
  result.fold<unknown>(
    (failure) => failure,
    () => 'a value',
  );

/**
 * Derived from whoever is signed in at the moment of the call. The comparisons need the same user
 * as at the time of the request, and a digest that repeats for that user.
 */
const digest = () => UserSession.getInstance().generateDigestHash();

beforeEach(() => {
  files = new FakeFileSystem();
  requests = [];
  // Signing in again for each test also undoes the `resetForTests` of the case that runs without a
  // user.
  UserSession.getInstance().update(makeAuthUser({ houseId: '11' }));
});

describe('BillingRepositoryImpl.getInvoiceList: the merged list', () => {
  const load = async (text: string) => {
    serve('house_invoices_list', jsonText(text));
    return repository().getInvoiceList(new GetInvoiceListParams({ houseId: '11' }));
  };
  /** Each invoice as its id, its status and the id of its one line. */
  const rows = (invoices: Invoice[]) =>
    invoices.map((invoice) => `${invoice.id} ${invoice.status} ${invoice.invoiceLineItems[0]?.id}`);

  // The entries are pairs and not an object, so that keys such as "10" and "2" keep the order they
  // are written in. Both blocks have the same shape, hence the one helper under two names.
  const arrears = (...entries: [string, unknown][]) => quobexBlockText(entries);
  const receipts = arrears;

  // Each expected row is invoice id, status and line id. The 301 comes from the server fixture's
  // line; Quobex lines take theirs from the key, so "TA Sent 1" is the key "A1" falling back to 1.
  // In the unreadable case month 13 raises at T2: T1 was already collected, T3 is dropped although
  // it could be read, and the receipts still follow because each block catches its own error.
  it.each<[string, string, string[]]>([
    [
      'the server’s invoices in reply order',
      invoiceListReplyText({
        invoices_list: [invoiceJson({ id: '9' }), invoiceJson({ id: '3', status: 'Sent' })],
      }),
      ['9 Paid 301', '3 Sent 301'],
    ],
    [
      'no server invoices, then the arrears, then the receipts',
      invoiceListReplyText(
        { invoices_list: [] },
        {
          arrears: arrears(['1', arrearsEntry({ TrxCode: 'T1' })]),
          receipts: receipts(['5', receiptEntry()]),
        },
      ),
      ['T1 Sent 1', '5 Paid 5'],
    ],
    [
      'the server’s invoices first, whatever the order of the keys in the reply',
      invoiceListReplyText(
        {},
        {
          receipts: receipts(['5', receiptEntry()]),
          arrears: arrears(['1', arrearsEntry({ TrxCode: 'T1' })]),
        },
      ).replace('{', `{"invoices_list":[${JSON.stringify(invoiceJson({ id: '9' }))}],`),
      ['9 Paid 301', 'T1 Sent 1', '5 Paid 5'],
    ],
    [
      'entries in the order of their keys in the reply, not in numeric order',
      invoiceListReplyText(
        {},
        {
          arrears: arrears(
            ['10', arrearsEntry({ TrxCode: 'T10' })],
            ['2', arrearsEntry({ TrxCode: 'T2' })],
            ['A1', arrearsEntry({ TrxCode: 'TA' })],
            ['1', arrearsEntry({ TrxCode: 'T1' })],
          ),
          receipts: receipts(['3', receiptEntry()], ['20', receiptEntry()], ['1', receiptEntry()]),
        },
      ),
      ['T10 Sent 10', 'T2 Sent 2', 'TA Sent 1', 'T1 Sent 1', '3 Paid 3', '20 Paid 20', '1 Paid 1'],
    ],
    [
      'entries of the same id, neither merged nor sorted',
      invoiceListReplyText(
        { invoices_list: null },
        {
          arrears: arrears(
            ['2', arrearsEntry({ TrxCode: undefined })],
            ['1', arrearsEntry({ TrxCode: undefined })],
          ),
        },
      ),
      ['quobexinvoice Sent 2', 'quobexinvoice Sent 1'],
    ],
    [
      'nothing of a block that did not succeed, and the other block all the same',
      invoiceListReplyText(
        {},
        {
          arrears: `{"success":false,"resource":[${objectText([['1', arrearsEntry()]])}]}`,
          receipts: receipts(['5', receiptEntry()]),
        },
      ),
      ['5 Paid 5'],
    ],
    [
      'nothing of blocks without "resource", with an empty one, or with one that is no list',
      invoiceListReplyText(
        {},
        { arrears: '{"success":true}', receipts: '{"success":true,"resource":[]}' },
      ).replace('}', ',"quobex_other":{"success":true,"resource":{}}}'),
      [],
    ],
    [
      'nothing of a block whose "success" is only a text, or that is no object',
      invoiceListReplyText(
        {},
        {
          arrears: `{"success":"true","resource":[${objectText([['1', arrearsEntry()]])}]}`,
          receipts: '"none"',
        },
      ),
      [],
    ],
    [
      'an arrears block up to the entry that cannot be read, and the receipts after it',
      invoiceListReplyText(
        {},
        {
          arrears: arrears(
            ['1', arrearsEntry({ TrxCode: 'T1' })],
            ['2', arrearsEntry({ TrxCode: 'T2', DueDate: '2024-13-01' })],
            ['3', arrearsEntry({ TrxCode: 'T3' })],
          ),
          receipts: receipts(['5', receiptEntry()]),
        },
      ),
      ['T1 Sent 1', '5 Paid 5'],
    ],
    [
      'nothing of a block whose entries are no object, and the other block all the same',
      invoiceListReplyText(
        {},
        { arrears: '{"success":true,"resource":["entries"]}', receipts: receipts(['5', receiptEntry()]) },
      ),
      ['5 Paid 5'],
    ],
    [
      'a receipt block up to an entry that is no object',
      invoiceListReplyText({}, { receipts: receipts(['5', receiptEntry()], ['6', 'paid']) }),
      ['5 Paid 5'],
    ],
  ])('%s', async (_case, text, expected) => {
    // The arrays are compared position by position, so a sorted, merged or shortened list fails.
    expect(rows(valueOf(await load(text)))).toEqual(expected);
  });

  it('asks for the house’s invoices with the digest first', async () => {
    await load(invoiceListReplyText({ invoices_list: [] }));
    // The query keeps the order in which `billingCalls` declares the parameters, so reordering
    // them there breaks this check.
    expect([...requests[0].searchParams.keys()]).toEqual(['digest_hash', 'house_id']);
    expect(requests[0].searchParams.get('digest_hash')).toBe(await digest());
    expect(requests[0].searchParams.get('house_id')).toBe('11');
  });

  it('answers an empty list as a list', async () => {
    expect(valueOf(await load(invoiceListReplyText({ invoices_list: [] })))).toEqual([]);
  });

  // A bad server invoice is treated more strictly than a bad Quobex entry: nothing in
  // `readMergedInvoices` catches its error, so no part of the list is returned. In the refusals,
  // "broken" could not be read as a list; getting the server's message instead shows that the
  // status is examined first.
  it.each<[string, string, Failure]>([
    [
      'a server invoice that cannot be read fails the whole list',
      invoiceListReplyText({ invoices_list: [invoiceJson(), invoiceJson({ grand_total: 'free' })] }),
      new ExceptionFailure('Unknown server error'),
    ],
    [
      'a refusal, before its invoices are read',
      JSON.stringify({ status: false, error_message: ['House not found'], invoices_list: 'broken' }),
      new ExceptionFailure('House not found'),
    ],
    [
      'a refusal without messages',
      JSON.stringify({ status: false, error_message: [] }),
      new ExceptionFailure('Unknown server error'),
    ],
    [
      'the re-verification text',
      JSON.stringify({ status: false, error_message: [REVERIFICATION_MESSAGE], invoices_list: 'broken' }),
      new UnauthenticatedFailure(),
    ],
  ])('%s', async (_case, text, failure) => {
    expect(failureOf(await load(text))).toEqual(failure);
  });

  it('sends nothing without a signed-in user', async () => {
    // The reset has to come after `beforeEach` signed the user in and before `load` calls the
    // repository. The reply is still registered, so the empty log shows that the call stopped
    // before the network.
    UserSession.resetForTests();
    expect(failureOf(await load(invoiceListReplyText({})))).toEqual(new UnauthenticatedFailure());
    expect(requests).toEqual([]);
  });
});

describe('BillingRepositoryImpl.getPaymentLink: the payment page’s address', () => {
  // The defaults describe a payment of the server's own kind with nothing selected; `isQuobex`
  // decides which of the two addresses is built.
  const params = (values: Partial<GetPaymentLinkValues>) =>
    new GetPaymentLinkParams({
      invoiceIds: [],
      houseId: '5',
      isQuobex: false,
      invoices: [],
      grandTotal: 0,
      ...values,
    });
  // Builds the expected signature independently with the reference encryption: "+" becomes "-" and
  // "/" becomes "_", while the "=" padding stays. This works only because encrypting the same
  // digest again gives the same text.
  const paymentSignature = async () =>
    aesEncrypt(await digest())
      .replaceAll('+', '-')
      .replaceAll('/', '_');
  // In the address the padding "=" of the signature appears as "%3D".
  const encoded = (text: string) => encodeURIComponent(text);

  it('of the server’s own invoices asks the server nothing', async () => {
    const address = valueOf(await repository().getPaymentLink(params({ invoiceIds: ['11', '12'] })));
    // The comma between the ids is written as it is; only the ids themselves are encoded.
    expect(address).toBe(
      `${PAGES}v2_api/make_payment?signature=${encoded(await paymentSignature())}&invoice_ids=11,12&house_id=5`,
    );
    expect(requests).toEqual([]);
  });

  it('carries the signature URL-safe, its padding kept', async () => {
    // Reading the parameter through URL undoes the percent-encoding, so the checks below see the
    // signature itself with its "=" padding.
    const address = new URL(valueOf(await repository().getPaymentLink(params({ invoiceIds: ['11'] }))));
    const signature = address.searchParams.get('signature') ?? '';
    // This user's digest encrypts to a text with both characters that need replacing.
    expect(aesEncrypt(await digest())).toMatch(/\+.*\/|\/.*\+/);
    expect(signature).toBe(await paymentSignature());
    expect(signature).toMatch(/^[A-Za-z0-9_-]+=*$/);
  });

  it('percent-encodes every value, so that none adds a parameter or an id of its own', async () => {
    const address = valueOf(
      await repository().getPaymentLink(
        params({ invoiceIds: ['11&house_id=9', 'a,b', 'c d'], houseId: '5#top' }),
      ),
    );
    const url = new URL(address);
    // Had the values gone in raw, "11&house_id=9" would add a second `house_id`, and "5#top" would
    // cut the address off at a fragment.
    expect([...url.searchParams.keys()]).toEqual(['signature', 'invoice_ids', 'house_id']);
    expect(url.hash).toBe('');
    // A comma inside an id becomes "%2C", so "a,b" stays one id among three, while the joining
    // commas remain plain. The space in "c d" is written as "+", the form encoding that
    // `searchParams` also reads back.
    expect(address).toContain('&invoice_ids=11%26house_id%3D9,a%2Cb,c+d&house_id=5%23top');
    expect(url.searchParams.get('house_id')).toBe('5#top');
  });

  describe('of a Quobex payment', () => {
    // Several items travel as one comma-joined text per value, with matching positions: T1 goes
    // with 100.0, DN-1 and "Sinking fund".
    const quobex = params({
      isQuobex: true,
      clientCode: 'C-100',
      paymentAmt: '100.0,20.5',
      trxCode: 'T1,T2',
      docNo: 'DN-1,DN-2',
      description: 'Sinking fund,Water',
    });

    it('asks the server for a payment request with the Quobex values, and opens its page', async () => {
      serve('create_quobex_payment_request', () =>
        HttpResponse.json({
          status: true,
          quobex_payment_request: { id: 'QP-7', payment_link: 'https://x' },
        }),
      );
      const address = valueOf(await repository().getPaymentLink(quobex));
      // Spreading `searchParams` gives name and value pairs in sent order, so order, count and
      // content are checked at once. The document numbers go out as the first reference and the
      // descriptions as the second, each with its fixed label.
      expect([...requests[0].searchParams]).toEqual([
        ['digest_hash', await digest()],
        ['quobex_client_code', 'C-100'],
        ['trx_code', 'T1,T2'],
        ['payment_amt', '100.0,20.5'],
        ['billplz_reference_one_label', 'Doc No'],
        ['billplz_reference_one', 'DN-1,DN-2'],
        ['billplz_reference_two_label', 'Description'],
        ['billplz_reference_two', 'Sinking fund,Water'],
      ]);
      // Only the id "QP-7" of the reply is used; its `payment_link` does not appear in the
      // address.
      expect(address).toBe(
        `${PAGES}v2_api/make_payment_quobex?signature=${encoded(await paymentSignature())}&quobex_payment_request_ids=QP-7`,
      );
    });

    // Without an id or without the whole request object, `GetQuobexPaymentLinkResponse` yields the
    // empty text, so the address ends right after the equals sign. A number is accepted as well,
    // since the id is read in its text form: 7 becomes "7".
    it.each<[string, Record<string, unknown>, string]>([
      ['a reply without an id', { status: true, quobex_payment_request: {} }, ''],
      ['a reply without the payment request', { status: true }, ''],
      [
        'an id that would add a parameter',
        { status: true, quobex_payment_request: { id: '7&x=1' } },
        '7%26x%3D1',
      ],
      ['an id sent as a number', { status: true, quobex_payment_request: { id: 7 } }, '7'],
    ])('ends the address of %s with its encoded id', async (_case, reply, id) => {
      serve('create_quobex_payment_request', () => HttpResponse.json(reply));
      const address = valueOf(await repository().getPaymentLink(quobex));
      expect(address.endsWith(`&quobex_payment_request_ids=${id}`)).toBe(true);
    });

    it('sends the empty text for Quobex values it was not given', async () => {
      serve('create_quobex_payment_request', () => HttpResponse.json({ status: true }));
      await repository().getPaymentLink(params({ isQuobex: true }));
      // The raw query is compared, because it shows that the values are sent as empty and not left
      // out, and that the two labels are sent regardless. `toContain` leaves room for the digest
      // in front.
      expect(requests[0].search).toContain(
        'quobex_client_code=&trx_code=&payment_amt=&billplz_reference_one_label=Doc+No&billplz_reference_one=&billplz_reference_two_label=Description&billplz_reference_two=',
      );
    });

    it('answers a refusal as its failure, and no address', async () => {
      serve('create_quobex_payment_request', () =>
        HttpResponse.json({ status: false, error_message: ['Amount mismatch'] }),
      );
      expect(failureOf(await repository().getPaymentLink(quobex))).toEqual(
        new ExceptionFailure('Amount mismatch'),
      );
    });
  });
});

describe('BillingRepositoryImpl.getInvoicePdf', () => {
  // By default a server invoice that is not a receipt; `isReceipt` and `isQuobex` together choose
  // one of four downloads.
  const download = (values: Partial<GetInvoicePdfValues>) =>
    repository().getInvoicePdf(
      new GetInvoicePdfParams({ invoiceId: '88', isReceipt: false, isQuobex: false, ...values }),
    );

  // The columns are the values, the path, the query after the digest and the file name. The
  // arrears row passes a `docNo` that is not sent, since that PDF covers the whole house. The file
  // name uses the invoice id 88 in each row, even where the server is asked by house or document
  // number.
  it.each<[string, Partial<GetInvoicePdfValues>, string, [string, string][], RegExp]>([
    ['an unpaid invoice', {}, 'download_invoice_pdf', [['invoice_id', '88']], /^Invoice-88-\d{16}\.pdf$/],
    [
      'the receipt of a paid invoice',
      { isReceipt: true },
      'download_invoice_receipt_pdf',
      [['invoice_id', '88']],
      /^Receipt-88-\d{16}\.pdf$/,
    ],
    [
      'the house’s arrears in a Quobex estate',
      { isQuobex: true, docNo: 'DN-1', houseId: '11' },
      'quobex_arrears_pdf_by_house',
      [['house_id', '11']],
      /^Invoice-88-\d{16}\.pdf$/,
    ],
    [
      'a Quobex receipt by its document number',
      { isQuobex: true, isReceipt: true, docNo: 'OR-9', houseId: '11' },
      'quobex_receipts_pdf_by_house',
      [
        ['docno', 'OR-9'],
        ['house_id', '11'],
      ],
      /^Receipt-88-\d{16}\.pdf$/,
    ],
    [
      'a Quobex receipt without document number or house',
      { isQuobex: true, isReceipt: true },
      'quobex_receipts_pdf_by_house',
      [
        ['docno', ''],
        ['house_id', ''],
      ],
      /^Receipt-88-\d{16}\.pdf$/,
    ],
  ])('downloads %s into the temporary directory', async (_case, values, path, query, name) => {
    serve(path, pdf());
    const file = valueOf(await download(values));
    expect([...requests[0].searchParams]).toEqual([['digest_hash', await digest()], ...query]);
    expect(file.name).toMatch(name);
    expect(file.path).toBe(`/temporary/${file.name}`);
    expect(file.mimeType).toBe('application/pdf');
    // If no file was written under that path, the left side is an empty list and the comparison
    // fails.
    expect([...(files.files.get(file.path) ?? [])]).toEqual([...PDF]);
  });

  // The digits at the end of the name have to differ between two downloads made in quick
  // succession; with equal names the second would replace the first.
  it('writes a new file for each download of the same invoice', async () => {
    serve('download_invoice_pdf', pdf());
    const first = valueOf(await download({}));
    const second = valueOf(await download({}));
    expect(first.path).not.toBe(second.path);
    expect([...files.files.keys()]).toEqual([first.path, second.path]);
  });

  // Slashes, backslashes, spaces and question marks each become "_", while dots stay:
  // "../../etc/passwd" turns into ".._.._etc_passwd". Of the 300 letters 64 are kept.
  it.each([
    ['../../etc/passwd', /^Invoice-.._.._etc_passwd-\d{16}\.pdf$/],
    ['a/b\\c d?e', /^Invoice-a_b_c_d_e-\d{16}\.pdf$/],
    ['x'.repeat(300), new RegExp(`^Invoice-${'x'.repeat(64)}-\\d{16}\\.pdf$`)],
  ])('keeps only the safe characters of the id %j in the file name', async (invoiceId, name) => {
    serve('download_invoice_pdf', pdf());
    const file = valueOf(await download({ invoiceId }));
    expect(file.name).toMatch(name);
    // With no separator left in the name, the file lies directly in the temporary directory.
    expect(file.path).toBe(`/temporary/${file.name}`);
  });

  // With a success status the body decides: a refusal gives its own message, and anything else
  // that is no PDF gives the unknown error. With an error status the body is not consulted, so
  // neither the PDF under 404 nor the "Busy" under 503 changes the outcome.
  it.each<[string, () => Response, Failure]>([
    [
      'a page in the file’s place',
      () => new HttpResponse('<html><body>Sign in to the Wi-Fi</body></html>'),
      new ExceptionFailure('Unknown server error'),
    ],
    ['an empty body', () => new HttpResponse(''), new ExceptionFailure('Unknown server error')],
    [
      'a refusal in the file’s place',
      () => HttpResponse.json({ status: false, error_message: ['Invoice not found'] }),
      new ExceptionFailure('Invoice not found'),
    ],
    [
      'the re-verification text in the file’s place',
      () => HttpResponse.json({ status: false, error_message: [REVERIFICATION_MESSAGE] }),
      new UnauthenticatedFailure(),
    ],
    [
      'an error status, even with a PDF',
      () => new HttpResponse(PDF.slice(), { status: 404 }),
      new ExceptionFailure('No network connection.'),
    ],
    [
      'an error status with a refusal',
      () => HttpResponse.json({ status: false, error_message: ['Busy'] }, { status: 503 }),
      new ExceptionFailure('No network connection.'),
    ],
    ['no connection', () => HttpResponse.error(), new ExceptionFailure('No network connection.')],
  ])('writes nothing for %s and fails', async (_case, reply, failure) => {
    serve('download_invoice_pdf', reply);
    expect(failureOf(await download({}))).toEqual(failure);
    // The reply has to be judged before anything is written, so a failed download leaves no file
    // behind.
    expect(files.files.size).toBe(0);
  });
});

describe('BillingRepositoryImpl.getQuobexStatementByHouse', () => {
  // Unlike the invoice files, the statement has a fixed name without digits, so there is at most
  // one, and a path handed out earlier leads to the newer content.
  it('writes the house’s statement over the earlier one, as "Quobex_SOA.pdf"', async () => {
    const second = new TextEncoder().encode('%PDF-1.7 newer');
    let replies = [PDF, second];
    serve('quobex_statements_pdf_by_house', () => {
      // Each request takes the first reply and leaves the rest for the next, so the first call
      // gets `PDF` and the second the newer bytes. A third would find the list empty and fall back
      // to the default of `pdf`.
      const [next, ...rest] = replies;
      replies = rest;
      return pdf(next)();
    });
    const statement = () =>
      repository().getQuobexStatementByHouse(new GetQuobexStatementParams({ houseId: '11' }));
    const first = valueOf(await statement());
    const again = valueOf(await statement());
    expect([first.path, again.path]).toEqual(['/temporary/Quobex_SOA.pdf', '/temporary/Quobex_SOA.pdf']);
    expect([...files.files.keys()]).toEqual(['/temporary/Quobex_SOA.pdf']);
    // The content is checked too, because the path alone would be the same if the second download
    // had written nothing.
    expect(files.text('/temporary', 'Quobex_SOA.pdf')).toBe('%PDF-1.7 newer');
    expect([...requests[0].searchParams]).toEqual([
      ['digest_hash', await digest()],
      ['house_id', '11'],
    ]);
  });

  it('writes nothing when the reply is no PDF', async () => {
    // A status of true is no refusal and brings no message, so the failure arises only from the
    // body not being a PDF.
    serve('quobex_statements_pdf_by_house', () => HttpResponse.json({ status: true }));
    const result = await repository().getQuobexStatementByHouse(
      new GetQuobexStatementParams({ houseId: '11' }),
    );
    expect(failureOf(result)).toEqual(new ExceptionFailure('Unknown server error'));
    expect(files.files.size).toBe(0);
  });
});
