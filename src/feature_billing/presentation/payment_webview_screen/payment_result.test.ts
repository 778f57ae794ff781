/*
 * Checks the two decisions that turn a loaded page into a payment's result: whether its address is
 * a result page, and which outcome its text tells. Both are plain functions, so no web view is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import {
  PAYMENT_FAILED,
  PAYMENT_SUCCESSFUL,
  QUOBEX_REDIRECT_PATH,
  REDIRECT_PATH,
  isResultPage,
  readResultPage,
} from './payment_result';

const SERVER = 'https://app.example.com';
/**
 * The first path is the beginning of the second, so the first marker alone already matches both
 * kinds of address.
 */
const markers = [REDIRECT_PATH, QUOBEX_REDIRECT_PATH];

describe('isResultPage', () => {
  // Scheme, host and port must all match the server, so http in place of https fails. The marker
  // counts only in the path, not in the query, and an address that cannot be parsed gives false.
  it.each<[string, boolean]>([
    [`${SERVER}/api/v2_api/transaction_redirect?payment=1`, true],
    [`${SERVER}/api/v2_api/transaction_redirect_quobex?payment=1`, true],
    [`${SERVER}/api/v2_api/make_payment?signature=x`, false],
    // Another site may copy the path: only the app server's own page tells the outcome.
    ['https://bank.example.org/v2_api/transaction_redirect', false],
    [`http://app.example.com/api/v2_api/transaction_redirect`, false],
    [`${SERVER}/api/other?next=/v2_api/transaction_redirect`, false],
    ['not an address', false],
  ])('%s is a result page: %s', (url, expected) => {
    expect(isResultPage(url, SERVER, markers)).toBe(expected);
  });
});

describe('readResultPage', () => {
  // The page's words and the outcome differ: "Payment Failure" in the text becomes the constant
  // "Payment Failed!". No recognised words, or no text at all, gives undefined even when there is
  // a reference.
  it.each<[string, string | undefined, string | null, readonly [string, string | null] | undefined]>([
    ['a success', '<h1>Payment Successful</h1>', 'TXN-1', [PAYMENT_SUCCESSFUL, 'TXN-1']],
    ['a failure', '<h1>Payment Failure</h1>', 'TXN-2', [PAYMENT_FAILED, 'TXN-2']],
    [
      'both words: the failure wins',
      'Payment Successful? No: Payment Failure',
      'TXN-3',
      [PAYMENT_FAILED, 'TXN-3'],
    ],
    ['no reference tag', 'Payment Successful', null, [PAYMENT_SUCCESSFUL, null]],
    ['neither word', '<p>Processing</p>', 'TXN-4', undefined],
    ['no page text', undefined, 'TXN-5', undefined],
  ])('%s', (_case, text, reference, result) => {
    expect(readResultPage(text, reference)).toEqual(result);
  });
});
