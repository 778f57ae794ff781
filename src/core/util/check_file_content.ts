import { mimeTypeOf } from '../platform/file_system';

/**
 * What a file of each checked type starts with. A page that answers in the file's place (the
 * sign-in page of a Wi-Fi network, a proxy's error page) does not, even with a success status.
 */
const SIGNATURES: Readonly<Record<string, string>> = { 'application/pdf': '%PDF' };

/** Bytes that are not what their file's name says they are. */
export class UnexpectedFileContentError extends Error {
  constructor(readonly fileName: string) {
    super(`${fileName} does not hold what its name says`);
    this.name = 'UnexpectedFileContentError';
  }
}

/**
 * Raises `UnexpectedFileContentError` when a file to be saved as `name` is of a type with a known
 * signature (a PDF) and `bytes` do not start with it; any other file passes.
 */
export function checkFileContent(name: string, bytes: Uint8Array): void {
  const signature = SIGNATURES[mimeTypeOf(name)];
  if (signature === undefined) return;
  const start = String.fromCharCode(...bytes.subarray(0, signature.length));
  if (start !== signature) throw new UnexpectedFileContentError(name);
}
