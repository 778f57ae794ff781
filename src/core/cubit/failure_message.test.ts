/*
 * Checks which text wins for a failure: its own message or the fallback.
 */
import { describe, expect, it } from 'vitest';
import { ExceptionFailure, NoDataFailure, UnauthenticatedFailure, type Failure } from '../error/failures';
import { AN_ERROR_OCCURRED, failureMessage } from './failure_message';

describe('failureMessage', () => {
  // Columns after the name: failure, fallback, expected text. An undefined fallback brings in the
  // parameter's default, `AN_ERROR_OCCURRED`. The empty message is falsy, so it gives way to the
  // fallback just as a missing one does.
  it.each<[string, Failure, string | undefined, string]>([
    [
      'a server message',
      new ExceptionFailure('Invalid verification number'),
      undefined,
      'Invalid verification number',
    ],
    ['an exception failure without a message', new ExceptionFailure(), undefined, AN_ERROR_OCCURRED],
    ['an empty message', new ExceptionFailure(''), 'Unknown failure', 'Unknown failure'],
    ['no data', new NoDataFailure(), undefined, AN_ERROR_OCCURRED],
    ['nobody signed in', new UnauthenticatedFailure(), 'Unknown failure', 'Unknown failure'],
  ])('gives %s its text', (_, failure, fallback, expected) => {
    expect(failureMessage(failure, fallback)).toBe(expected);
  });
});
