import { CallDeadline, type DeadlineOptions } from './call_deadline';
import type { DioRequest, DioResponse, DioTransport } from './dio_client';
import { DioException, DioExceptionType } from './dio_exception';

class Aborted extends Error {}

/** The pending work, or `Aborted` as soon as the signal fires. */
function unlessAborted<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  if (signal.aborted) return Promise.reject(new Aborted());
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(new Aborted());
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

/** The whole body; every part that arrives restarts the idle deadline. */
async function readBody(response: Response, deadline: CallDeadline): Promise<Uint8Array<ArrayBuffer>> {
  if (!response.body) return new Uint8Array(await unlessAborted(response.arrayBuffer(), deadline.signal));
  const reader = response.body.getReader();
  const parts: Uint8Array[] = [];
  let size = 0;
  try {
    for (;;) {
      const { done, value } = await unlessAborted(reader.read(), deadline.signal);
      if (done) break;
      parts.push(value);
      size += value.length;
      deadline.restart();
    }
  } catch (error) {
    void reader.cancel().catch(() => undefined);
    throw error;
  }
  const body = new Uint8Array(size);
  let offset = 0;
  for (const part of parts) {
    body.set(part, offset);
    offset += part.length;
  }
  return body;
}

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
      if (request.contentType) headers['Content-Type'] = request.contentType;
      else if (typeof request.data === 'string') headers['Content-Type'] = 'application/json';
      const response = await unlessAborted(
        fetch(request.url, { method: request.method, body: request.data, headers, signal: deadline.signal }),
        deadline.signal,
      );
      deadline.restart();
      const body = await readBody(response, deadline);
      const text = () => new TextDecoder().decode(body);
      if (!response.ok) throw DioException.of(DioExceptionType.badResponse, response.status, text());
      const data = request.responseType === 'bytes' ? body.buffer : text();
      return { statusCode: response.status, data };
    } catch (error) {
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
