/*
 * Checks that only whole decimal texts are read, up to 2^53 - 1: 9007199254740993 has no exact
 * number and would round to 9007199254740992, so it gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { parseDecimalInt } from './parse_decimal_int';

describe('parseDecimalInt', () => {
  it.each<[string, number | undefined]>([
    ['7', 7],
    ['007', 7],
    ['-12', -12],
    ['+3', 3],
    ['9007199254740991', 9007199254740991],
    ['9007199254740993', undefined],
    ['', undefined],
    ['abc', undefined],
    ['1.5', undefined],
    ['1e3', undefined],
    ['0x1F', undefined],
    [' 4', undefined],
    ['4 ', undefined],
    ['-', undefined],
  ])('%j gives %s', (text, expected) => {
    expect(parseDecimalInt(text)).toBe(expected);
  });
});
