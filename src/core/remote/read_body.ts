/** The wait ended because its signal fired. */
export class Aborted extends Error {}

/**
 * The pending work, or `Aborted` as soon as the signal fires: a fetch's body does not always stop
 * with its request's signal.
 */
export function unlessAborted<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  if (signal.aborted) return Promise.reject(new Aborted());
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(new Aborted());
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

/**
 * The whole body of a reply, read until `signal` fires; `onPart` is told the count of bytes
 * received so far after each part that arrives.
 */
export async function readBody(
  response: Response,
  signal: AbortSignal,
  onPart?: (received: number) => void,
): Promise<Uint8Array<ArrayBuffer>> {
  if (!response.body) {
    const body = new Uint8Array(await unlessAborted(response.arrayBuffer(), signal));
    onPart?.(body.length);
    return body;
  }
  const reader = response.body.getReader();
  const parts: Uint8Array[] = [];
  let size = 0;
  try {
    for (;;) {
      const { done, value } = await unlessAborted(reader.read(), signal);
      if (done) break;
      parts.push(value);
      size += value.length;
      onPart?.(size);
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
