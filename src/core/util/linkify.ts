export type TextSpan =
  | { readonly kind: 'plain'; readonly text: string }
  | { readonly kind: 'link'; readonly text: string; readonly target: string };

let shared: RegExp | undefined;

/** The one pattern of web addresses, e-mail addresses and phone numbers in free text. */
export function linkRegExp(): RegExp {
  shared ??= /((?:https?:\/\/|www\.)[^\s/$.?#].[^\s]*)|(\S+@\S+)|([\d-]{9,})/i;
  return shared;
}

const WEB_ADDRESS = /(?:https?:\/\/|www\.)[^\s/$.?#].[^\s]*/i;
const EMAIL_ADDRESS = /\S+@\S+/;

/** What tapping a found address opens: web text as written, else a mail or a phone address. */
function targetOf(matched: string): string {
  if (WEB_ADDRESS.test(matched)) return matched;
  if (EMAIL_ADDRESS.test(matched)) return `mailto:${matched}`;
  return `tel:${matched}`;
}

/** Splits a text into plain runs and the addresses and numbers found in it, in text order. */
export function linkify(text: string): TextSpan[] {
  const spans: TextSpan[] = [];
  let rest = text;
  for (;;) {
    const match = linkRegExp().exec(rest);
    if (!match) {
      if (rest !== '' || spans.length === 0) spans.push({ kind: 'plain', text: rest });
      return spans;
    }
    if (match.index > 0) spans.push({ kind: 'plain', text: rest.slice(0, match.index) });
    spans.push({ kind: 'link', text: match[0], target: targetOf(match[0]) });
    rest = rest.slice(match.index + match[0].length);
  }
}
