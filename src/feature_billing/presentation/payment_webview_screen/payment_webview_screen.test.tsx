/*
 * Tests how the payment page finds out that a payment has ended and closes with the result. The
 * first part calls resultOfPage directly with made-up page readings. The second opens the whole
 * screen over an invoice list with a controlled native web view: the test reports progress and
 * finished pages, and the screen reads them by scripts and pops its route. The value the route is
 * popped with is what the invoice list would receive.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../../../core/platform/fake_platform';
import { FakeNativeWebViewHost, type PageScripts } from '../../../core/platform/fake_native_web_view_host';
import { PageRoute } from '../../../core/routes/route';
import { renderInApp } from '../../../test/render_in_app';
import {
  PAGE_TEXT_SCRIPT,
  PAYMENT_FAILED,
  PAYMENT_SUCCESSFUL,
  QUOBEX_REDIRECT_PATH,
  REDIRECT_PATH,
  REFERENCE_SCRIPT,
  UNKNOWN_REFERENCE,
  type PageReading,
} from './payment_result';
import PaymentWebviewScreen, { resultOfPage } from './payment_webview_screen';

/**
 * The direct tests pass this as the server's origin, and the addresses below are built on it, so
 * that the path alone separates PAY from the two result pages.
 */
const SERVER = 'http://localhost';
const PAY = `${SERVER}/api/v2_api/make_payment?signature=abc`;
const RESULT = `${SERVER}/api/v2_api/transaction_redirect?payment=1`;
const QUOBEX_RESULT = `${SERVER}/api/v2_api/transaction_redirect_quobex?payment=2`;
const markers = [REDIRECT_PATH, QUOBEX_REDIRECT_PATH];

/**
 * Answers are keyed by the exact script text, so a page replies only to the two scripts the reader
 * runs. The reference is null unless given.
 */
const page = (text: unknown, reference: unknown = null): PageScripts => ({
  [PAGE_TEXT_SCRIPT]: text,
  [REFERENCE_SCRIPT]: reference,
});

/** Opens the payment page over the invoice list, in the Android app; answers what it closes with. */
async function openOnAndroid() {
  const webViews = new FakeNativeWebViewHost();
  const device = fakePlatform({ webViews });
  const { navigator } = renderInApp(<p>Invoices</p>, { platform: device });
  // Filled inside act below. The braces there keep the promise from being returned to act, which
  // would otherwise take the callback as asynchronous and wait for a route that has not closed.
  let popped: Promise<unknown> | undefined;
  act(() => {
    popped = navigator.push(
      new PageRoute({ name: 'billing/payment' }, () => (
        <PaymentWebviewScreen
          url={PAY}
          redirectPath={REDIRECT_PATH}
          quobexRedirectPath={QUOBEX_REDIRECT_PATH}
        />
      )),
    );
  });
  // The native view opens after the route is drawn; a page reported before that would have no view
  // to come from.
  await waitFor(() => expect(webViews.opened).toHaveLength(1));
  // The promise travels inside an object on purpose: returned by itself from an async function, it
  // would be awaited along with it, and the caller would wait for the page to close.
  return { webViews, device, popped: popped!, navigator };
}

describe('resultOfPage', () => {
  const finished = (url: string, read: () => Promise<PageReading>) => ({ url, read });

  // The last two rows carry a success text but the wrong path or the wrong site, so the address
  // alone must rule them out. The rows for a result page without a known word or without text give
  // undefined, which means keep waiting, not failure.
  it.each<[string, string, PageReading, readonly [string, string | null] | undefined]>([
    ['a success', RESULT, { text: 'Payment Successful', reference: 'TXN-1' }, [PAYMENT_SUCCESSFUL, 'TXN-1']],
    [
      'a Quobex success',
      QUOBEX_RESULT,
      { text: '<h1>Payment Successful</h1>', reference: 'TXN-2' },
      [PAYMENT_SUCCESSFUL, 'TXN-2'],
    ],
    [
      'a failure without a reference',
      RESULT,
      { text: 'Payment Failure', reference: null },
      [PAYMENT_FAILED, null],
    ],
    ['a result page that tells nothing yet', RESULT, { text: 'Processing', reference: 'TXN-3' }, undefined],
    ['a result page without text', RESULT, { text: undefined, reference: 'TXN-4' }, undefined],
    ['another page of the server', PAY, { text: 'Payment Successful', reference: 'TXN-5' }, undefined],
    [
      "another site's copy of the result path",
      'https://bank.example.org/api/v2_api/transaction_redirect',
      { text: 'Payment Successful', reference: 'TXN-6' },
      undefined,
    ],
  ])('%s', async (_case, url, reading, expected) => {
    await expect(
      resultOfPage(
        finished(url, () => Promise.resolve(reading)),
        markers,
        SERVER,
      ),
    ).resolves.toEqual(expected);
  });

  // A failed reading becomes an ordinary result and not a rejection, so the payment page can still
  // close. The original error object must reach the crash reporter, since the result itself
  // carries no cause.
  it('ends as failed with an unknown reference when the page cannot be read, and reports why', async () => {
    const device = fakePlatform();
    renderInApp(<p />, { platform: device });
    const broken = new Error('The payment page cannot be read');
    await expect(
      resultOfPage(
        finished(RESULT, () => Promise.reject(broken)),
        markers,
        SERVER,
      ),
    ).resolves.toEqual([PAYMENT_FAILED, UNKNOWN_REFERENCE]);
    expect(device.crashReporter.errors).toEqual([broken]);
  });

  // The text offered would count as a success, so checking the result alone would not show whether
  // the page was read; the counter does.
  it('never reads a page that is not a result page', async () => {
    let reads = 0;
    const read = () => {
      reads += 1;
      return Promise.resolve({ text: 'Payment Successful', reference: null });
    };
    await resultOfPage(finished(PAY, read), markers, SERVER);
    expect(reads).toBe(0);
  });
});

describe('PaymentWebviewScreen in the Android app', () => {
  it('shows the server page in the native view under its title, with the ring until it has loaded', async () => {
    const { webViews } = await openOnAndroid();
    expect(screen.getByRole('heading', { name: 'Payment WebView' })).toBeInTheDocument();
    expect(webViews.opened[0].url).toBe(PAY);
    // The listener is called from outside React, so act is needed for the state change to be
    // applied before the checks.
    act(() => webViews.listener?.onProgress(40));
    expect(await screen.findByTestId('loading-overlay')).toBeInTheDocument();
    act(() => webViews.listener?.onProgress(100));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  });

  // The last row answers the text script but has no entry for the reference script. That makes the
  // second read fail, and the result is a failure with an unknown reference although the text
  // already said success. In the row that names both words, the failure wins.
  it.each<[string, string, PageScripts, readonly [string, string | null]]>([
    ['a success', RESULT, page('<h1>Payment Successful</h1>', 'TXN-9'), [PAYMENT_SUCCESSFUL, 'TXN-9']],
    ['a Quobex failure', QUOBEX_RESULT, page('Payment Failure', 'TXN-8'), [PAYMENT_FAILED, 'TXN-8']],
    ['a page that names both', RESULT, page('Payment Successful? Payment Failure'), [PAYMENT_FAILED, null]],
    [
      'a page whose reading fails',
      RESULT,
      { [PAGE_TEXT_SCRIPT]: 'Payment Successful' },
      [PAYMENT_FAILED, UNKNOWN_REFERENCE],
    ],
  ])('closes on %s with its result, read by scripts in that page', async (_case, url, scripts, expected) => {
    const { webViews, popped } = await openOnAndroid();
    webViews.finish(url, scripts);
    await expect(popped).resolves.toEqual(expected);
    // The text is read first and the reference second, each awaited. Both are asked even in the
    // row where the reading fails, because it fails on the second.
    expect(webViews.evaluated).toEqual([PAGE_TEXT_SCRIPT, REFERENCE_SCRIPT]);
    // The result arrives before the native view is gone, so its closing is waited for; exactly one
    // close is expected.
    await waitFor(() => expect(webViews.closed).toBe(1));
  });

  // A null text is not a string, so the reader turns it into no text, which tells no outcome even
  // with a reference.
  it.each<[string, string, PageScripts]>([
    ['a page on the way', PAY, page('Payment Successful')],
    ['a result page that tells nothing yet', RESULT, page('<p>Processing</p>')],
    ['a result page without text', RESULT, page(null, 'TXN-1')],
  ])('stays on %s; Back then closes it without a result', async (_case, url, scripts) => {
    const { webViews, popped } = await openOnAndroid();
    webViews.finish(url, scripts);
    // For the result pages this waits until both scripts have been asked for, so that the next
    // check does not pass merely because reading has not begun. The page on the way must not be
    // read at all, hence 0.
    await waitFor(() => expect(webViews.evaluated).toHaveLength(url === PAY ? 0 : 2));
    expect(screen.getByRole('heading', { name: 'Payment WebView' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Leaving by Back gives undefined, which the caller can tell apart from a failed payment's
    // result.
    await expect(popped).resolves.toBeUndefined();
  });

  it('closes once when the view reports the result page twice', async () => {
    const { webViews, popped, navigator } = await openOnAndroid();
    // Counted while the payment page is open. One less means that only this page was popped; a
    // second pop would have taken away the invoice list beneath it.
    const depth = navigator.routes.length;
    webViews.finish(RESULT, page('Payment Successful', 'TXN-1'));
    webViews.finish(RESULT, page('Payment Successful', 'TXN-1'));
    await expect(popped).resolves.toEqual([PAYMENT_SUCCESSFUL, 'TXN-1']);
    await waitFor(() => expect(navigator.routes).toHaveLength(depth - 1));
    expect(screen.getByText('Invoices')).toBeInTheDocument();
  });

  // Other sites' https pages must load because a payment may pass through them, though they can
  // never tell its outcome. The plain http address is accepted here as the local test server's.
  // Addresses with the intent and javascript schemes are refused.
  it('lets the view load https pages and the test server, and nothing else', async () => {
    const { webViews } = await openOnAndroid();
    const { mayLoad } = webViews.opened[0];
    expect(
      ['https://bank.example.org/fpx', RESULT, 'intent://pay#Intent;end', 'javascript:alert(1)'].map(mayLoad),
    ).toEqual([true, true, false, false]);
  });
});
