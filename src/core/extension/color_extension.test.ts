/*
 * Covers the parsing of colour texts into ARGB numbers and the reading of channels and CSS back
 * out of them.
 */
import { expect, it } from 'vitest';
import { ColorExtension } from './color_extension';

// "#1FF2CA7A4" has nine digits, so the mask drops the leading 1 and leaves FF2CA7A4. "-2CA7A4" is
// seven characters long and gets the "ff" prefix, but its minus sign then fails the digit check
// and gives opaque black.
it.each([
  ['#2CA7A4', 0xff2ca7a4],
  ['2CA7A4', 0xff2ca7a4],
  ['2ca7a4', 0xff2ca7a4],
  ['#802CA7A4', 0x802ca7a4],
  ['#FFF', 0x00000fff],
  ['#1FF2CA7A4', 0xff2ca7a4],
  ['red', 0xff000000],
  ['', 0xff000000],
  ['#2CA7AZ', 0xff000000],
  ['-2CA7A4', 0xff000000],
])('toColor(%j) is %s', (text, argb) => {
  expect(ColorExtension.toColor(text).value).toBe(argb);
});

it('gives the colour its channels and a CSS form', () => {
  const teal = ColorExtension.toColor('#802CA7A4');
  expect([teal.alpha, teal.red, teal.green, teal.blue]).toEqual([0x80, 0x2c, 0xa7, 0xa4]);
  // Alpha 0x80 is 128, and 128 / 255 rounded to three decimals is 0.502.
  expect(teal.css).toBe('rgba(44, 167, 164, 0.502)');
  expect(ColorExtension.toColor('#2CA7A4').css).toBe('rgba(44, 167, 164, 1)');
});
