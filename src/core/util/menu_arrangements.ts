/**
 * Menu arrangement texts: entries separated by ",", each a code and a title separated by ":"
 * ("BILL:e-Payments"). Nothing is trimmed; codes are lower-cased, titles kept as written.
 */

/** The pieces of one arrangement text, empty pieces included. */
export function splitMenuArrangement(text: string): string[] {
  return text.split(',');
}

/**
 * Reads pieces into an insertion-ordered map from lower-case code to title. A piece without
 * ":" is skipped and parts after the second are ignored; a code seen again takes the later
 * title and keeps its first place.
 */
export function readMenuArrangement(pieces: readonly string[]): Map<string, string> {
  const arrangement = new Map<string, string>();
  for (const piece of pieces) {
    const parts = piece.split(':');
    if (parts.length < 2) continue;
    arrangement.set(parts[0].toLowerCase(), parts[1]);
  }
  return arrangement;
}

/** The ordered code-to-title map of one arrangement text; a new map on every call. */
export function parseMenuArrangement(text: string): Map<string, string> {
  return readMenuArrangement(splitMenuArrangement(text));
}
