const UNSAFE = /[^\p{L}\p{N}._-]+/gu;
const MAX_LENGTH = 120;

/**
 * A text made fit to stand inside a file name: every run of characters but letters, digits, ".",
 * "_" and "-" replaced by "_", so that it holds no separator.
 */
export function safeNamePart(text: string): string {
  return text.replace(UNSAFE, '_');
}

/**
 * A file name that can only name a file inside the directory it is written to: its last path
 * segment (after a last "/" or "\"), with every character but letters, digits, ".", "_" and "-"
 * replaced by "_". A name left empty, or of dots only ("." and ".." among them), gives `fallback`.
 */
export function safeFileName(raw: string, fallback = 'download'): string {
  const segment = raw.slice(Math.max(raw.lastIndexOf('/'), raw.lastIndexOf('\\')) + 1);
  const cleaned = safeNamePart(segment).slice(-MAX_LENGTH);
  return /^\.*$/.test(cleaned) ? fallback : cleaned;
}

/** The part of an address after its last "/", percent sequences decoded where they can be. */
export function fileNameOfUrl(url: string): string {
  const withoutQuery = url.split(/[?#]/, 1)[0];
  const segment = withoutQuery.slice(withoutQuery.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
