import { CallDeadline, type DeadlineOptions } from './call_deadline';
import { readBody, unlessAborted } from './read_body';

/** A download whose reply was not a success: its body is an error page, never the file. */
export class DownloadStatusError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`Download of ${url} answered ${status}`);
    this.name = 'DownloadStatusError';
  }
}

/** A download that a silent or drip-fed server kept past the app's deadlines. */
export class DownloadDeadlineError extends Error {
  constructor(readonly url: string) {
    super(`Download of ${url} took too long`);
    this.name = 'DownloadDeadlineError';
  }
}

export interface DownloadedBytes {
  bytes: Uint8Array;
  headers: Headers;
  status: number;
}

export interface DownloadOptions extends DeadlineOptions {
  /** "manual" refuses to follow a redirect: the redirect is then the reply, and not a success. */
  redirect?: RequestRedirect;
  /** Told after each part of the body, with the expected total when the reply gives one. */
  onProgress?: (received: number, total: number | undefined) => void;
}

function expectedTotal(response: Response): number | undefined {
  const length = Number(response.headers.get('content-length'));
  return Number.isFinite(length) && length > 0 ? length : undefined;
}

/**
 * One plain GET of a file, apart from the app server's client: no base address, no digest, no
 * interceptors, but the same deadlines (`CallDeadline`). Only a 2xx reply gives bytes; any other
 * status raises `DownloadStatusError`, a passed deadline `DownloadDeadlineError`, and a failed
 * connection the transport's error.
 */
export async function downloadBytes(url: string, options: DownloadOptions = {}): Promise<DownloadedBytes> {
  const deadline = new CallDeadline(CallDeadline.withDefaults(options));
  try {
    const response = await unlessAborted(
      fetch(url, {
        redirect: options.redirect ?? 'follow',
        credentials: 'same-origin',
        signal: deadline.signal,
      }),
      deadline.signal,
    );
    if (!response.ok) {
      void response.body?.cancel().catch(() => undefined);
      throw new DownloadStatusError(url, response.status);
    }
    deadline.restart();
    const total = expectedTotal(response);
    const bytes = await readBody(response, deadline.signal, (received) => {
      deadline.restart();
      options.onProgress?.(received, total);
    });
    return { bytes, headers: response.headers, status: response.status };
  } catch (error) {
    if (deadline.passed) throw new DownloadDeadlineError(url);
    throw error;
  } finally {
    deadline.stop();
  }
}
