/*
 * Checks the defaults of the bold title style and how its ARGB colour number turns into CSS text.
 */
import { describe, expect, it } from 'vitest';
import { BoldTextStyle } from './bold_text_style';

describe('boldTextStyle', () => {
  // ARGB holds alpha first while CSS wants it last, so 0x802CA7A4 becomes "#2CA7A480"; a full
  // alpha of FF is left out, giving six digits.
  it.each([
    ['no arguments give bold navy at 16', {}, { fontWeight: 700, color: '#103C62', fontSize: 16 }],
    [
      '0xFFFFFFFF gives bold white',
      { colorHex: 0xffffffff },
      { fontWeight: 700, color: '#FFFFFF', fontSize: 16 },
    ],
    [
      'a colour with alpha keeps it',
      { colorHex: 0x802ca7a4, fontSize: 20 },
      { fontWeight: 700, color: '#2CA7A480', fontSize: 20 },
    ],
  ])('%s', (_case, options, style) => {
    expect(BoldTextStyle.boldTextStyle(options)).toEqual(style);
  });
});
