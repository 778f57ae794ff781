/*
 * Sends one request through `fetch`, reads the whole reply and answers it as text or bytes. One
 * `CallDeadline` per call covers both the wait for the headers and the reading of the body, and
 * every failure on the way leaves as a `DioException`.
 */
import { CallDeadline, type DeadlineOptions } from './call_deadline';
import type { DioRequest, DioResponse, DioTransport } from './dio_client';
import { DioException, DioExceptionType } from './dio_exception';
import { Aborted, readBody, unlessAborted } from './read_body';

/**
 * A transport over the platform's fetch for the settings call, which leaves with the page before
 * the HTTP library has loaded. It keeps the shared client's deadlines and raises its errors.
 */
export class FetchTransport implements DioTransport {
  private readonly deadlines: Required<DeadlineOptions>;

  constructor(
    readonly baseUrl: string,
    options: DeadlineOptions = {},
  ) {
    this.deadlines = CallDeadline.withDefaults(options);
  }

  async send(request: DioRequest & { responseType: 'text' }): Promise<DioResponse<string>>;
  async send(request: DioRequest & { responseType: 'bytes' }): Promise<DioResponse<ArrayBuffer>>;
  async send(request: DioRequest): Promise<DioResponse<string | ArrayBuffer>> {
    const deadline = new CallDeadline(this.deadlines);
    try {
      const headers: Record<string, string> = {};
      // A multipart form without a given type gets no header here, since `fetch` must write the
      // boundary itself.
      if (request.contentType) headers['Content-Type'] = request.contentType;
      else if (typeof request.data === 'string') headers['Content-Type'] = 'application/json';
      const response = await unlessAborted(
        fetch(request.url, { method: request.method, body: request.data, headers, signal: deadline.signal }),
        deadline.signal,
      );
      deadline.restart();
      // The body is read before the status is checked, so that an error reply's text travels in
      // the exception.
      const body = await readBody(response, deadline.signal, deadline.restart);
      const text = () => new TextDecoder().decode(body);
      if (!response.ok) throw DioException.of(DioExceptionType.badResponse, response.status, text());
      // `readBody` fills an array of exactly the body's size, so its buffer holds no surplus
      // bytes.
      const data = request.responseType === 'bytes' ? body.buffer : text();
      return { statusCode: response.status, data };
    } catch (error) {
      // The order matters: the bad response raised above passes unchanged, and a passed deadline
      // is tested before `Aborted`, which it also causes and which would otherwise read as a
      // cancellation.
      if (error instanceof DioException) throw error;
      if (deadline.passed) throw DioException.of(DioExceptionType.receiveTimeout);
      if (error instanceof Aborted) throw DioException.of(DioExceptionType.cancel);
      // fetch rejects with a TypeError when the server cannot be reached.
      if (error instanceof TypeError) throw DioException.of(DioExceptionType.connectionError);
      throw DioException.of(DioExceptionType.unknown);
    } finally {
      deadline.stop();
    }
  }
}
