import { ExceptionFailure, type Failure } from '../error/failures';

/** What a screen shows, as a rule, for a failure that brings no message of its own. */
export const AN_ERROR_OCCURRED = 'An error occurred.';

/**
 * The text a state holder shows for a failure: the message of an exception failure (a server
 * refusal, no connection, a time-out), else the screen's fixed text. An empty message counts as
 * none, so a screen never shows an empty error.
 */
export function failureMessage(failure: Failure, fallback: string = AN_ERROR_OCCURRED): string {
  return failure instanceof ExceptionFailure && failure.message ? failure.message : fallback;
}
