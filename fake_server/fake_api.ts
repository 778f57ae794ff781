import type { IncomingMessage } from 'node:http';

/** What a handler sees of a request to the app server. */
export interface FakeRequest {
  method: string;
  /** The path below the server root, without a leading "/" (as in "show_my_velto"). */
  path: string;
  query: URLSearchParams;
  /** Raw query string as sent, to check its encoding. */
  rawQuery: string;
  headers: IncomingMessage['headers'];
  /** A JSON body, the fields of a URL-encoded body or the text fields of a multipart form. */
  body: Record<string, unknown>;
  /** File fields of a multipart form. */
  files: Record<string, { filename: string; contentType: string; size: number }>;
}

export interface FakeReply {
  status?: number;
  json?: unknown;
  body?: Buffer | string;
  contentType?: string;
  /** Further reply headers, such as a download's content-disposition. */
  headers?: Record<string, string>;
}

export type FakeHandler = (request: FakeRequest) => FakeReply | Promise<FakeReply>;

/** The reply envelope of the app server. */
export function envelope(payload: Record<string, unknown> = {}): FakeReply {
  return { json: { status: true, error_message: [], ...payload } };
}

export function refusal(...messages: string[]): FakeReply {
  return { json: { status: false, error_message: messages } };
}

/** The calls the fake server answers; each feature adds its own. */
export class FakeApi {
  private readonly handlers = new Map<string, FakeHandler>();

  on(method: string, path: string, handler: FakeHandler): void {
    const key = `${method.toUpperCase()} ${path.replace(/^\//, '')}`;
    if (this.handlers.has(key)) throw new Error(`${key} is answered twice`);
    this.handlers.set(key, handler);
  }

  find(method: string, path: string): FakeHandler | undefined {
    return this.handlers.get(`${method.toUpperCase()} ${path.replace(/^\//, '')}`);
  }
}
