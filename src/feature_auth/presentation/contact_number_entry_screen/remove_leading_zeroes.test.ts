/*
 * Pins the edge cases of zero stripping: outer spaces go first, inner ones stay, and a text of
 * zeros keeps its last.
 */
import { describe, expect, it } from 'vitest';
import { removeLeadingZeroes } from './remove_leading_zeroes';

describe('removeLeadingZeroes', () => {
  it.each([
    ['0123456789', '123456789'],
    ['0123', '123'],
    ['  0123  ', '123'],
    ['0 12', ' 12'],
    ['0', '0'],
    ['000', '0'],
    ['', ''],
    ['   ', ''],
    ['1200', '1200'],
    ['00 0', ' 0'],
  ])('%j gives %j', (text, expected) => {
    expect(removeLeadingZeroes(text)).toBe(expected);
  });
});
