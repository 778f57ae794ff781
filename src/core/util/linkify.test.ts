/*
 * Checks how a text is cut into plain and link spans, and which target each link opens. Tables of
 * examples fix the spans with and without phone numbers. A regular expression then acts as a slow
 * reference: the finder has to cut thousands of short texts exactly as it does. The last group
 * feeds very long input, where searching by that expression would be too slow.
 */
import { describe, expect, it } from 'vitest';
import { linkify, type TextSpan } from './linkify';

const plain = (text: string): TextSpan => ({ kind: 'plain', text });
const link = (text: string, target = text): TextSpan => ({ kind: 'link', text, target });

describe('linkify', () => {
  it.each<[string, string, TextSpan[]]>([
    ['plain text stays one plain span', 'Opening hours 9 to 5', [plain('Opening hours 9 to 5')]],
    ['an empty text is one empty span', '', [plain('')]],
    [
      'www. without a scheme is shown as written and opens as https',
      'Visit www.example.com today',
      [plain('Visit '), link('www.example.com', 'https://www.example.com'), plain(' today')],
    ],
    [
      'a web address runs to the next blank',
      'See https://example.com/a.',
      [plain('See '), link('https://example.com/a.')],
    ],
    [
      'a closing bracket belongs to the address',
      '(http://example.com)',
      [plain('('), link('http://example.com)')],
    ],
    ['the scheme may be in capitals', 'HTTPS://EXAMPLE.COM', [link('HTTPS://EXAMPLE.COM')]],
    [
      'an address ends at a line break',
      'a\nwww.ab.cd\nb',
      [plain('a\n'), link('www.ab.cd', 'https://www.ab.cd'), plain('\nb')],
    ],
    ['WWW. in capitals opens as https too', 'WWW.AB.CD', [link('WWW.AB.CD', 'https://WWW.AB.CD')]],
    ['www. followed by a line end stays plain', 'www.a\nb', [plain('www.a\nb')]],
    ['an "@" at the end of a word is no e-mail address', 'name@ and @x', [plain('name@ and @x')]],
    [
      'the last "@" of a word decides, and the address runs to the blank',
      'a@b@ c',
      [link('a@b@', 'mailto:a@b@'), plain(' c')],
    ],
    [
      'an e-mail address ahead of the digits in one word wins',
      '0123456789@x',
      [link('0123456789@x', 'mailto:0123456789@x')],
    ],
    ['www. needs two more characters', 'go to www.a', [plain('go to www.a')]],
    [
      'the second character after www. may be a blank',
      'www.a is it',
      [link('www.a is', 'https://www.a is'), plain(' it')],
    ],
    [
      'a leading plus sign stays plain',
      'Call +60123456789',
      [plain('Call +'), link('60123456789', 'tel:60123456789')],
    ],
    ['runs of digits shorter than nine do not link', 'Tel 012 345 678', [plain('Tel 012 345 678')]],
    [
      'a ten-character date links as a phone number',
      'Due 2025-03-14',
      [plain('Due '), link('2025-03-14', 'tel:2025-03-14')],
    ],
    [
      'an e-mail address includes brackets around it',
      'Mail (help@example.com) now',
      [plain('Mail '), link('(help@example.com)', 'mailto:(help@example.com)'), plain(' now')],
    ],
    [
      'an e-mail address whose host begins with www. is a web link',
      'john@www.example.com',
      [link('john@www.example.com')],
    ],
    [
      'two links one blank apart',
      'a@b.co 0123456789',
      [link('a@b.co', 'mailto:a@b.co'), plain(' '), link('0123456789', 'tel:0123456789')],
    ],
    [
      'text before, between and after keeps its order',
      'Call 0123456789, or mail a@b.co. Site: http://ab.cd!',
      [
        plain('Call '),
        link('0123456789', 'tel:0123456789'),
        plain(', or mail '),
        link('a@b.co.', 'mailto:a@b.co.'),
        plain(' Site: '),
        link('http://ab.cd!'),
      ],
    ],
  ])('%s', (_case, text, spans) => {
    expect(linkify(text)).toEqual(spans);
  });
});

/** The pattern the finder must agree with; a regular expression takes quadratic time on a long word. */
function spansOfPattern(text: string): { kind: string; text: string }[] {
  // The earliest match in the text wins; at the same position the alternatives are tried from left
  // to right. That is why "0123456789@x" is an e-mail address and not a phone number. The last
  // alternative counts hyphens as well as digits towards its nine characters, so the date
  // 2025-03-14 matches.
  const pattern = /((?:https?:\/\/|www\.)[^\s/$.?#].[^\s]*)|(\S+@\S+)|([\d-]{9,})/i;
  const spans: { kind: string; text: string }[] = [];
  let rest = text;
  for (;;) {
    const match = pattern.exec(rest);
    if (!match) {
      // Text left after the last link becomes a plain span, but an empty rest is dropped unless
      // nothing was found at all: an empty input still gives one empty span.
      if (rest !== '' || spans.length === 0) spans.push({ kind: 'plain', text: rest });
      return spans;
    }
    // No empty plain span is made when a link starts the rest.
    if (match.index > 0) spans.push({ kind: 'plain', text: rest.slice(0, match.index) });
    spans.push({ kind: 'link', text: match[0] });
    // The pattern has no global flag, so each search starts at the beginning of what is left. A
    // match is at least three characters long, so the rest shrinks on every pass and the loop
    // ends.
    rest = rest.slice(match.index + match[0].length);
  }
}

describe('linkify without phone numbers', () => {
  it.each<[string, string, TextSpan[]]>([
    ['a date stays plain', 'Meeting on 2024-03-15', [plain('Meeting on 2024-03-15')]],
    ['a phone number stays plain', 'Call 012-3456789 now', [plain('Call 012-3456789 now')]],
    [
      'web and e-mail addresses still link, with the numbers between them plain',
      'See www.ab.cd or 0123456789 or a@b.co',
      [
        plain('See '),
        link('www.ab.cd', 'https://www.ab.cd'),
        plain(' or 0123456789 or '),
        link('a@b.co', 'mailto:a@b.co'),
      ],
    ],
    [
      'digits before an "@" are an e-mail address',
      '0123456789@x',
      [link('0123456789@x', 'mailto:0123456789@x')],
    ],
    [
      'an address written right after digits links from its prefix',
      '0123456789www.ab',
      [plain('0123456789'), link('www.ab', 'https://www.ab')],
    ],
  ])('%s', (_case, text, spans) => {
    expect(linkify(text, { phoneNumbers: false })).toEqual(spans);
  });
});

describe('linkify finds what the address pattern finds', () => {
  // The no-break space stands beside the ordinary blank because \s matches it too, so it must also
  // end an address.
  const pieces = [
    'www.',
    'http://',
    'HTTPS://',
    'a',
    '@',
    '0',
    '-',
    ' ',
    '\n',
    '.',
    '/',
    '#',
    '\u00a0',
    'x@',
  ];
  // Every text of up to three pieces: each a small corner of the pattern.
  let texts = [''];
  // Each round keeps the texts so far and adds every one of them extended by each of the 14
  // pieces: 1, then 15, 225 and 3375 texts. Shorter texts are extended again in later rounds, so
  // repeats arise, and the set below removes them.
  for (let length = 0; length < 3; length++)
    texts = [...texts, ...texts.flatMap((text) => pieces.map((piece) => text + piece))];
  texts = [...new Set(texts)];
  // Three pieces hold at most three digits or hyphens, far from the nine a phone number needs, so
  // these longer samples are what brings that alternative into the comparison.
  const samples = [
    ...texts,
    'Call 012-3456789 or see www.example.com/x?y=1, mail me@ex.com',
    'x'.repeat(20) + '@' + 'y'.repeat(20) + ' 123456789 www.b',
  ];

  it("on every short combination of the pattern's pieces", () => {
    for (const text of samples) {
      // Targets are left out because the reference yields only kind and text. The quoted text is
      // the failure message, which makes blanks and line breaks visible.
      expect(
        linkify(text).map(({ kind, text: part }) => ({ kind, text: part })),
        JSON.stringify(text),
      ).toEqual(spansOfPattern(text));
    }
  });
});

describe('linkify on long input', () => {
  const long = 50_000;
  // These rows assert only the spans, not a time. A word without "@", or with one only at its end,
  // is the costly kind for a search that tries again from every character.
  it.each<[string, string, TextSpan[]]>([
    ['one long word', 'a'.repeat(long), [plain('a'.repeat(long))]],
    [
      'one long word with an "@" near its start',
      `a@${'b'.repeat(long)}`,
      [link(`a@${'b'.repeat(long)}`, `mailto:a@${'b'.repeat(long)}`)],
    ],
    ['one long run of digits', '1'.repeat(long), [link('1'.repeat(long), `tel:${'1'.repeat(long)}`)]],
    ['a long word ending in "@"', `${'c'.repeat(long)}@`, [plain(`${'c'.repeat(long)}@`)]],
  ])('%s', (_case, text, spans) => {
    expect(linkify(text)).toEqual(spans);
  });

  it('many short links one after another', () => {
    const spans = linkify('a@b.co '.repeat(10_000));
    // Each repeat gives a link and the blank after it, the last one included, hence two spans for
    // each of the 10,000.
    expect(spans).toHaveLength(20_000);
    expect(spans.filter((span) => span.kind === 'link')).toHaveLength(10_000);
  });
});
