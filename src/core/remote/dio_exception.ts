/** The kinds of failure of the shared HTTP client. */
export const DioExceptionType = {
  /** The server could not be reached at all. */
  connectionError: 'connectionError',
  connectTimeout: 'connectTimeout',
  sendTimeout: 'sendTimeout',
  receiveTimeout: 'receiveTimeout',
  /** The server answered with a status outside 200 to 299. */
  badResponse: 'badResponse',
  cancel: 'cancel',
  unknown: 'unknown',
} as const;

export type DioExceptionType = (typeof DioExceptionType)[keyof typeof DioExceptionType];

const MESSAGES: Record<Exclude<DioExceptionType, 'badResponse'>, string> = {
  connectionError: 'Could not connect to the server.',
  connectTimeout: 'Connecting to the server took too long.',
  sendTimeout: 'Sending the request took too long.',
  receiveTimeout: 'The server took too long to answer.',
  cancel: 'The request was cancelled.',
  unknown: 'The request failed.',
};

const TIMEOUTS: ReadonlySet<DioExceptionType> = new Set([
  DioExceptionType.connectTimeout,
  DioExceptionType.sendTimeout,
  DioExceptionType.receiveTimeout,
]);

/**
 * An error of the shared HTTP client. It deliberately keeps neither the request's address nor its
 * parameters: the query string and the body carry the digest and the signatures, and this error
 * may reach the crash reporter.
 */
export class DioException extends Error {
  override name = 'DioException';

  constructor(
    readonly type: DioExceptionType,
    message: string,
    readonly statusCode?: number,
    /** The reply's text, kept so that a refusal sent with an error status can still be read. */
    readonly responseBody?: string,
  ) {
    super(message);
  }

  /** The error of this kind with the client's own message. */
  static of(type: DioExceptionType, statusCode?: number, responseBody?: string): DioException {
    const message =
      type === DioExceptionType.badResponse
        ? `The server answered with an error (HTTP ${statusCode}).`
        : MESSAGES[type];
    return new DioException(type, message, statusCode, responseBody);
  }

  get isTimeout(): boolean {
    return TIMEOUTS.has(this.type);
  }
}
