import { describe, expect, it } from 'vitest';
import { linkify, type TextSpan } from './linkify';

const plain = (text: string): TextSpan => ({ kind: 'plain', text });
const link = (text: string, target = text): TextSpan => ({ kind: 'link', text, target });

describe('linkify', () => {
  it.each<[string, string, TextSpan[]]>([
    ['plain text stays one plain span', 'Opening hours 9 to 5', [plain('Opening hours 9 to 5')]],
    ['an empty text is one empty span', '', [plain('')]],
    [
      'www. without a scheme is kept as written',
      'Visit www.example.com today',
      [plain('Visit '), link('www.example.com'), plain(' today')],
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
    ['an address ends at a line break', 'a\nwww.ab.cd\nb', [plain('a\n'), link('www.ab.cd'), plain('\nb')]],
    ['www. needs two more characters', 'go to www.a', [plain('go to www.a')]],
    ['the second character after www. may be a blank', 'www.a is it', [link('www.a is'), plain(' it')]],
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
