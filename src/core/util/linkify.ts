export type TextSpan =
  | { readonly kind: 'plain'; readonly text: string }
  | { readonly kind: 'link'; readonly text: string; readonly target: string };

/** Which finds become links besides web and e-mail addresses. */
export interface LinkKinds {
  /** Nine or more digits and dashes in a row, as a "tel:" link; on unless turned off. */
  readonly phoneNumbers?: boolean;
}

const WEB_PREFIX = /(?:https?:\/\/|www\.)/iy;
const BLANK = /\s/;
const NOT_FIRST_OF_HOST = /[\s/$.?#]/;
const LINE_END = /[\n\r\u2028\u2029]/;
const WEB_START = /^(?:https?:\/\/|www\.)[^\s/$.?#]./i;
const WEB_ADDRESS = /(?:https?:\/\/|www\.)[^\s/$.?#]./i;

const isBlank = (char: string) => BLANK.test(char);
const isDigitOrDash = (char: string) => (char >= '0' && char <= '9') || char === '-';

/**
 * Where a web address that starts at `at` ends, or -1: "http://", "https://" or "www.", a
 * character that can begin a host, any one character but a line end, then up to the next blank.
 */
function webAddressEnd(text: string, at: number): number {
  WEB_PREFIX.lastIndex = at;
  const prefix = WEB_PREFIX.exec(text);
  if (!prefix) return -1;
  const first = at + prefix[0].length;
  if (first + 1 >= text.length) return -1;
  if (NOT_FIRST_OF_HOST.test(text[first]) || LINE_END.test(text[first + 1])) return -1;
  let end = first + 2;
  while (end < text.length && !isBlank(text[end])) end++;
  return end;
}

/**
 * Finds web addresses, e-mail addresses (blank-free text around an "@") and, when asked, phone
 * numbers (nine or more digits and dashes), leftmost first, and at one place in that order.
 * Every character is looked at a fixed number of times, so a long word costs no more than its
 * length.
 */
function* findLinks(text: string, phoneNumbers: boolean): Generator<{ start: number; end: number }> {
  // For each position: where its blank-free run ends, and the last "@" of that run that has a
  // character after it within the run; and where its run of digits and dashes ends.
  const runEnd = new Int32Array(text.length);
  const lastAt = new Int32Array(text.length).fill(-1);
  const digitsEnd = new Int32Array(text.length);
  for (let index = text.length - 1; index >= 0; index--) {
    const char = text[index];
    const next = index + 1;
    const blank = isBlank(char);
    runEnd[index] = blank ? index : next < text.length && !isBlank(text[next]) ? runEnd[next] : next;
    if (!blank) {
      const laterAt = next < text.length && !isBlank(text[next]) ? lastAt[next] : -1;
      lastAt[index] = laterAt >= 0 ? laterAt : char === '@' && next < runEnd[index] ? index : -1;
    }
    digitsEnd[index] = isDigitOrDash(char) ? (next < text.length ? digitsEnd[next] : next) : index;
  }
  let at = 0;
  while (at < text.length) {
    const web = webAddressEnd(text, at);
    if (web >= 0) {
      yield { start: at, end: web };
      at = web;
    } else if (lastAt[at] > at) {
      yield { start: at, end: runEnd[at] };
      at = runEnd[at];
    } else if (phoneNumbers && digitsEnd[at] - at >= 9) {
      yield { start: at, end: digitsEnd[at] };
      at = digitsEnd[at];
    } else {
      at++;
    }
  }
}

/**
 * What tapping a found address opens: a web address as written, one that starts with "www." as
 * https; else a mail or a phone address. A mail address whose host holds "www." stays as
 * written, which the link launcher refuses.
 */
function targetOf(matched: string): string {
  if (WEB_START.test(matched)) return /^www\./i.test(matched) ? `https://${matched}` : matched;
  if (WEB_ADDRESS.test(matched)) return matched;
  if (matched.includes('@')) return `mailto:${matched}`;
  return `tel:${matched}`;
}

/** Splits a text into plain runs and the addresses and numbers found in it, in text order. */
export function linkify(text: string, { phoneNumbers = true }: LinkKinds = {}): TextSpan[] {
  const spans: TextSpan[] = [];
  let plainFrom = 0;
  for (const { start, end } of findLinks(text, phoneNumbers)) {
    if (start > plainFrom) spans.push({ kind: 'plain', text: text.slice(plainFrom, start) });
    const matched = text.slice(start, end);
    spans.push({ kind: 'link', text: matched, target: targetOf(matched) });
    plainFrom = end;
  }
  if (plainFrom < text.length || spans.length === 0)
    spans.push({ kind: 'plain', text: text.slice(plainFrom) });
  return spans;
}
