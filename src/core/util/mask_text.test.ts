/*
 * Pins the cut-over at six characters: "ABCDEF" comes back whole, while "ABCDEFG" gets 7 - 4 = 3
 * bullets between its two shown ends.
 */
import { describe, expect, it } from 'vitest';
import { maskText } from './mask_text';

describe('maskText', () => {
  it.each([
    ['ABCDEFG', 'AB•••FG', 'seven characters keep two at each end'],
    ['880101145678', '88••••••••78', 'an identity-card number keeps its length'],
    ['ABCDEF', 'ABCDEF', 'six characters are shown in full'],
    ['AB', 'AB', 'a short text is shown in full'],
    ['', '', 'an empty text stays empty'],
  ])('%j gives %j (%s)', (text, expected) => {
    expect(maskText(text)).toBe(expected);
  });
});
