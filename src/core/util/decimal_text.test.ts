/*
 * Checks both directions between numbers and the server's decimal texts: the tolerant parser that
 * answers undefined, the JSON reader that raises instead, and the writer that keeps '.0' on whole
 * numbers.
 */
import { describe, expect, it } from 'vitest';
import { decimalTextForm, parseDecimalText, readDecimalText } from './decimal_text';
import { DecodingError } from './json_reader';

describe('parseDecimalText', () => {
  // Number alone would read '' as 0 and '0x10' as 16, so the pattern has to stop them. '1e999'
  // fits the pattern but overflows to Infinity and is dropped afterwards.
  it.each<[string, number | undefined]>([
    ['120.50', 120.5],
    ['0.1', 0.1],
    ['-3', -3],
    ['+7', 7],
    ['.5', 0.5],
    ['5.', 5],
    [' 12.00 ', 12],
    ['1e3', 1000],
    ['abc', undefined],
    ['', undefined],
    ['1,200.00', undefined],
    ['RM 5', undefined],
    ['0x10', undefined],
    ['Infinity', undefined],
    ['NaN', undefined],
    ['1e999', undefined],
    ['12.3.4', undefined],
  ])('%j is %j', (text, value) => {
    expect(parseDecimalText(text)).toBe(value);
  });
});

describe('readDecimalText', () => {
  it('reads the number of a decimal text', () => {
    expect(readDecimalText({ total: '99.90' }, 'total')).toBe(99.9);
  });

  it.each([
    ['a number', { total: 99.9 }],
    ['a text that is no number', { total: 'ninety' }],
    ['nothing', {}],
    ['null', { total: null }],
  ])('fails the read of %s', (_case, json) => {
    expect(() => readDecimalText(json, 'total')).toThrow(DecodingError);
  });
});

// 1e21 is a whole number too, but gets no '.0' because its text has an exponent.
describe('decimalTextForm', () => {
  it.each([
    [120, '120.0'],
    [35.5, '35.5'],
    [0, '0.0'],
    [-2, '-2.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
  ])('writes %d as %s', (value, text) => {
    expect(decimalTextForm(value)).toBe(text);
  });
});
