/*
 * Checks the typed readers that take one value out of a JSON object by its key. Tables cover the
 * text forms, the refusals, and the three ways of treating a missing value: failing, giving
 * undefined, or taking a fallback. Numbers get the closest look, since parsing can change them
 * without an error: digits beyond the exact range are rounded and huge exponents become Infinity.
 */
import { describe, expect, it } from 'vitest';
import {
  DecodingError,
  readInt,
  readIntOrDecimalText,
  readList,
  readNumber,
  readOptionalNumber,
  readOptionalBool,
  readOptionalInt,
  readOptionalText,
  readOptionalTextForm,
  readOr,
  readRequiredTextForm,
  readText,
  readTextForm,
  readTextList,
} from './json_reader';

describe('JSON readers', () => {
  // An absent key and a null both give the text "null" here, unlike the optional and required text
  // forms tested further down.
  it.each([
    [{ v: 'a' }, 'a'],
    [{ v: 42 }, '42'],
    [{ v: 1.5 }, '1.5'],
    [{ v: true }, 'true'],
    [{ v: null }, 'null'],
    [{}, 'null'],
    [{ v: 2 ** 53 - 1 }, '9007199254740991'],
    [{ v: { n: 2, m: [1.25] } }, '{"n":2,"m":[1.25]}'],
  ])('text form of %j is %s', (json, text) => {
    expect(readTextForm(json, 'v')).toBe(text);
  });

  // Each read is wrapped in a function so that it throws inside the assertion and not while the
  // table is built. Some rows go through JSON.parse to show what really arrives: 9007199254740993
  // becomes 9007199254740992, which lies outside the safe range and is refused. An Infinity nested
  // in an object must be caught as well, because JSON.stringify alone would write it as null.
  it.each([
    ['required text absent', () => readText({}, 'v')],
    ['required text of a number', () => readText({ v: 1 }, 'v')],
    ['optional text of a number', () => readOptionalText({ v: 1 }, 'v')],
    ['integer of a string', () => readInt({ v: '7' }, 'v')],
    ['integer of a fraction', () => readOptionalInt({ v: 7.5 }, 'v')],
    ['integer beyond 2^53, rounded by parsing', () => readInt(JSON.parse('{"v":9007199254740993}'), 'v')],
    ['optional integer of 2^53', () => readOptionalInt({ v: 2 ** 53 }, 'v')],
    ['negative integer beyond -2^53', () => readInt({ v: -(2 ** 53) - 2 }, 'v')],
    ['flag of a string', () => readOptionalBool({ v: 'true' }, 'v')],
    ['list of a map', () => readList({ v: {} }, 'v', (e) => e)],
    ['list element not an object', () => readList({ v: [1] }, 'v', (e) => e)],
    ['number of 1e999, parsed as Infinity', () => readNumber(JSON.parse('{"v":1e999}'), 'v')],
    ['optional number of -1e999', () => readOptionalNumber(JSON.parse('{"v":-1e999}'), 'v')],
    ['text form of 1e999', () => readTextForm(JSON.parse('{"v":1e999}'), 'v')],
    ['text form of an integer beyond 2^53', () => readTextForm(JSON.parse('{"v":9007199254740993}'), 'v')],
    ['text form of an object holding 1e999', () => readTextForm(JSON.parse('{"v":{"n":[1e999]}}'), 'v')],
    ['required text form absent', () => readRequiredTextForm({}, 'v')],
    ['required text form of null', () => readRequiredTextForm({ v: null }, 'v')],
    ['list of texts absent', () => readTextList({}, 'v')],
    ['list of texts holding a number', () => readTextList({ v: ['a', 1] }, 'v')],
  ])('%s fails with a decoding error', (_case, read) => {
    // Naming the class matters: a TypeError from a careless property access would not pass as a
    // refusal.
    expect(read).toThrow(DecodingError);
  });

  // The flag row uses false on purpose: a falsy value is still a value and must not be taken for a
  // missing one.
  it.each([
    ['absent', {}, undefined, undefined],
    ['null', { v: null }, undefined, undefined],
    ['a text', { v: '17' }, '17', '17'],
    ['a number', { v: 17 }, '17', '17'],
    ['a flag', { v: false }, 'false', 'false'],
  ])(
    'the text form of a value that is %s, where it may be missing and where it must be there',
    (_case, json, optional, required) => {
      expect(readOptionalTextForm(json, 'v')).toBe(optional);
      if (required === undefined) expect(() => readRequiredTextForm(json, 'v')).toThrow(DecodingError);
      else expect(readRequiredTextForm(json, 'v')).toBe(required);
    },
  );

  it('reads a list of texts in its order', () => {
    expect(readTextList({ v: ['Family', 'Contractor'] }, 'v')).toEqual(['Family', 'Contractor']);
  });

  // The accepted range is symmetric and ends at 2^53 - 1 on both sides; 2^53 itself is among the
  // refusals above.
  it('reads the largest exact integers', () => {
    expect([readInt({ v: 2 ** 53 - 1 }, 'v'), readOptionalInt({ v: -(2 ** 53 - 1) }, 'v')]).toEqual([
      2 ** 53 - 1,
      -(2 ** 53 - 1),
    ]);
  });

  it('optional readers take null and absent as none', () => {
    expect([
      readOptionalText({ v: null }, 'v'),
      readOptionalInt({}, 'v'),
      readOptionalBool({ v: null }, 'v'),
    ]).toEqual([undefined, undefined, undefined]);
  });

  // The empty text must survive, so the fallback may hang only on null or undefined and not on
  // falsiness.
  it.each([
    ['absent', {}, 'none'],
    ['null', { v: null }, 'none'],
    ['empty', { v: '' }, ''],
    ['set', { v: 'a' }, 'a'],
  ])('a read with a fallback takes it only for a value that is %s', (_case, json, expected) => {
    expect(readOr(readOptionalText, 'none')(json, 'v')).toBe(expected);
  });

  it.each<[string, unknown, number | undefined]>([
    ['a number', 42, 42],
    ['a text of digits', '42', 42],
    ['a signed text', '-7', -7],
    ['a text that is no integer', '4x2', undefined],
    ['a text of a fraction', '4.5', undefined],
    ['a fraction', 4.5, undefined],
    ['nothing', undefined, undefined],
  ])('an integer or its decimal text, read from %s', (_case, value, expected) => {
    // The read is kept as a function because a refused value has to throw inside expect. The
    // "nothing" row passes a key that holds undefined, which is refused just as an absent key is.
    const read = () => readIntOrDecimalText({ v: value }, 'v');
    if (expected === undefined) expect(read).toThrow(DecodingError);
    else expect(read()).toBe(expected);
  });
});
