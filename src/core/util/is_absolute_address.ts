/**
 * Whether `text` is an absolute address: the platform's URL parser reads it without a base, so
 * it has a scheme, and it has no fragment (RFC 3986). Any scheme counts, in any case.
 */
export function isAbsoluteAddress(text: string): boolean {
  try {
    new URL(text);
  } catch {
    return false;
  }
  return !text.includes('#');
}
