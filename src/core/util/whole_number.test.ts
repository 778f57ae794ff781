/*
 * Checks which texts parse as whole numbers; 9007199254740993 is 2^53 + 1, all digits yet past the
 * safe integer range, so it gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { parseWholeNumber } from './whole_number';

describe('parseWholeNumber', () => {
  it.each<[string, number | undefined]>([
    ['42', 42],
    ['-7', -7],
    ['+5', 5],
    ['007', 7],
    ['', undefined],
    [' 42', undefined],
    ['4.0', undefined],
    ['1e3', undefined],
    ['0x1A', undefined],
    ['u-42', undefined],
    ['9007199254740993', undefined],
  ])('%j reads as %s', (text, number) => {
    expect(parseWholeNumber(text)).toBe(number);
  });
});
