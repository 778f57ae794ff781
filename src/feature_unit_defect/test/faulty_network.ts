import type { DioRequest, DioResponse, DioTransport } from '../../core/remote/dio_client';
import { DioException, DioExceptionType } from '../../core/remote/dio_exception';

/**
 * What becomes of one request: it never leaves, its reply is lost after the server acted on
 * it, or it never reports back (the page went away while it was under way), before or after
 * the server acted on it.
 */
export type Fault = 'no connection' | 'reply lost' | 'never answers' | 'acted, never answers';

/** The gateway operation a request names, in its query or its form. */
export function operationOf(request: DioRequest): string {
  if (request.data instanceof FormData) return String(request.data.get('which_api') ?? '');
  return new URL(request.url).searchParams.get('which_api') ?? '';
}

/** The shared client with faults put in the way of the requests that `faultOf` picks. */
export class FaultyNetwork implements DioTransport {
  faultOf: (request: DioRequest) => Fault | undefined = () => undefined;

  constructor(private readonly client: DioTransport) {}

  get baseUrl(): string {
    return this.client.baseUrl;
  }

  send(request: DioRequest & { responseType: 'text' }): Promise<DioResponse<string>>;
  send(request: DioRequest & { responseType: 'bytes' }): Promise<DioResponse<ArrayBuffer>>;
  async send(request: DioRequest): Promise<DioResponse<string | ArrayBuffer>> {
    const fault = this.faultOf(request);
    if (fault === 'no connection') throw DioException.of(DioExceptionType.connectionError);
    if (fault === 'never answers') return new Promise(() => undefined);
    const reply = await this.client.send(request as DioRequest & { responseType: 'text' });
    if (fault === 'reply lost') throw DioException.of(DioExceptionType.connectionError);
    if (fault === 'acted, never answers') return new Promise(() => undefined);
    return reply;
  }

  /** Puts `fault` on the next `times` requests of operations ending in `operation`. */
  failNext(fault: Fault, { times = 1, operation = '' }: { times?: number; operation?: string } = {}): void {
    let left = times;
    const before = this.faultOf;
    this.faultOf = (request) => {
      if (left > 0 && operationOf(request).endsWith(operation)) {
        left--;
        return fault;
      }
      return before(request);
    };
  }
}
