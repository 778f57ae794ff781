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

export interface DownloadedBytes {
  bytes: Uint8Array;
  headers: Headers;
  status: number;
}

export interface DownloadOptions {
  /** "manual" refuses to follow a redirect: the redirect is then the reply, and not a success. */
  redirect?: RequestRedirect;
  /** Told after each part of the body, with the expected total when the reply gives one. */
  onProgress?: (received: number, total: number | undefined) => void;
}

async function readAll(response: Response, onProgress: DownloadOptions['onProgress']): Promise<Uint8Array> {
  const length = Number(response.headers.get('content-length'));
  const total = Number.isFinite(length) && length > 0 ? length : undefined;
  if (!response.body) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    onProgress?.(bytes.length, total);
    return bytes;
  }
  const reader = response.body.getReader();
  const parts: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    received += value.length;
    onProgress?.(received, total);
  }
  const bytes = new Uint8Array(received);
  let offset = 0;
  for (const part of parts) {
    bytes.set(part, offset);
    offset += part.length;
  }
  return bytes;
}

/**
 * One plain GET of a file, apart from the app server's client: no base address, no digest, no
 * interceptors. Only a 2xx reply gives bytes; any other status raises `DownloadStatusError`, and
 * a failed connection raises the transport's error.
 */
export async function downloadBytes(url: string, options: DownloadOptions = {}): Promise<DownloadedBytes> {
  const response = await fetch(url, { redirect: options.redirect ?? 'follow', credentials: 'same-origin' });
  if (!response.ok) {
    void response.body?.cancel().catch(() => undefined);
    throw new DownloadStatusError(url, response.status);
  }
  const bytes = await readAll(response, options.onProgress);
  return { bytes, headers: response.headers, status: response.status };
}
