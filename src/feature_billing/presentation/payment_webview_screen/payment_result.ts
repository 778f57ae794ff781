/** What the invoice list is told of a payment: the outcome and the transaction reference. */
export type PaymentResult = readonly [outcome: string, reference: string | null];

export const PAYMENT_SUCCESSFUL = 'Payment Successful!';
export const PAYMENT_FAILED = 'Payment Failed!';
/** The reference of a result page that could not be read. */
export const UNKNOWN_REFERENCE = '{unknown}';

/** Where the app server sends the payment page when a payment has ended. */
export const REDIRECT_PATH = '/v2_api/transaction_redirect';
export const QUOBEX_REDIRECT_PATH = '/v2_api/transaction_redirect_quobex';

/**
 * Whether a loaded page is a payment's result page: one of the app server's own origin, so that
 * no other site a payment passes through can tell the app how it ended, on one of the markers.
 */
export function isResultPage(url: string, serverOrigin: string, markers: readonly string[]): boolean {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  return address.origin === serverOrigin && markers.some((marker) => address.pathname.includes(marker));
}

/**
 * The outcome a result page's text tells, or none while it tells neither. A failure is looked
 * for first: a failure page may also name the success it did not reach.
 */
export function readResultPage(
  pageText: string | undefined,
  reference: string | null,
): PaymentResult | undefined {
  if (pageText === undefined) return undefined;
  if (pageText.includes('Payment Failure')) return [PAYMENT_FAILED, reference];
  if (pageText.includes('Payment Successful')) return [PAYMENT_SUCCESSFUL, reference];
  return undefined;
}

/** What the page's reading gives when the page could not be read. */
export const unreadableResult: PaymentResult = [PAYMENT_FAILED, UNKNOWN_REFERENCE];

/** What a result page says: its text (none when it has none to give) and its reference. */
export interface PageReading {
  text: string | undefined;
  reference: string | null;
}

/** The page's text and its "transaction_reference_id" meta tag (null without one). */
export function readPage(page: Document): PageReading {
  return {
    text: page.documentElement.innerHTML,
    reference: page.querySelector("meta[name='transaction_reference_id']")?.getAttribute('content') ?? null,
  };
}

export const PAGE_TEXT_SCRIPT = 'document.documentElement.innerHTML';
export const REFERENCE_SCRIPT =
  'document.querySelector("meta[name=\'transaction_reference_id\']")?.getAttribute("content")';

/** The same reading of a page the app can reach only through scripts run in it. */
export async function readPageByScripts(
  evaluate: (script: string) => Promise<unknown>,
): Promise<PageReading> {
  const text = await evaluate(PAGE_TEXT_SCRIPT);
  const reference = await evaluate(REFERENCE_SCRIPT);
  return {
    text: typeof text === 'string' ? text : undefined,
    reference: typeof reference === 'string' ? reference : null,
  };
}
