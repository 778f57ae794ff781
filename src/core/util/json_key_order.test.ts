/*
 * Checks that a JSON text can be parsed to the value JSON.parse gives while the written order of
 * its keys stays readable. The parser returns an ordinary value, and sentEntries recovers the
 * order from the object itself, so most cases parse first and then ask for the keys. JSON.parse
 * serves as the reference for values, written lists as the reference for order.
 */
import { describe, expect, it } from 'vitest';
import { parseKeepingKeyOrder, sentEntries } from './json_key_order';
import type { JsonObject } from './json_reader';

/**
 * The order is looked up by object identity, so this must get the very object the parser returned;
 * a copy would list its keys in the engine's order.
 */
const keysOf = (object: unknown) => sentEntries(object as JsonObject).map(([key]) => key);

describe('parseKeepingKeyOrder', () => {
  it.each([
    ['integer-like keys written backwards', '{"10":"a","2":"b","1":"c"}', ['10', '2', '1']],
    ['integer-like keys among others', '{"b":1,"7":2,"a":3,"3":4}', ['b', '7', 'a', '3']],
    [
      'keys that only look like numbers',
      '{"01":1,"-1":2,"1.5":3,"4294967295":4,"0":5}',
      ['01', '-1', '1.5', '4294967295', '0'],
    ],
    ['an integer-like key written as escapes', '{"x":1,"\\u0032":2}', ['x', '2']],
    ['a key written twice: its first place, its last value', '{"2":"a","1":"b","2":"c"}', ['2', '1']],
    ['no keys at all', '{}', []],
  ])('keeps the written order of %s', (_case, text, keys) => {
    const value = parseKeepingKeyOrder(text);
    // Strict equality ignores the order of keys, so this line proves only the values and the next
    // one the order.
    expect(value).toStrictEqual(JSON.parse(text));
    expect(keysOf(value)).toEqual(keys);
  });

  it('keeps the order of objects nested in lists and objects, each its own', () => {
    const text = '{"status":true,"blocks":[{"resource":[{"9":{"b":1,"1":2},"8":{}}]}]}';
    const value = parseKeepingKeyOrder(text) as { blocks: { resource: JsonObject[] }[] };
    expect(value).toStrictEqual(JSON.parse(text));
    // Both levels are out of order on their own: the outer object would list 8 before 9, the inner
    // one 1 before b.
    const entries = value.blocks[0].resource[0];
    expect(keysOf(entries)).toEqual(['9', '8']);
    expect(keysOf(entries['9'])).toEqual(['b', '1']);
  });

  it.each([
    ['texts with quotes, escapes and structure in them', '{"a":"x\\"1\\": {[","b":"\\\\","c":"\\u00e9\\n"}'],
    ['numbers as JSON.parse reads them', '[0,-0,1.5e3,-2E-2,9007199254740993,1e400,123456789.123456789]'],
    ['literals and blanks', ' {\n\t"t" : true , "f":false,"n":null ,"l":[ ] } '],
    ['a bare value', '"text"'],
  ])('reads %s as JSON.parse does', (_case, text) => {
    expect(parseKeepingKeyOrder(text)).toStrictEqual(JSON.parse(text));
  });

  it('makes "__proto__" an own key, as JSON.parse does, and leaves the prototype alone', () => {
    const value = parseKeepingKeyOrder('{"__proto__":{"polluted":true},"1":0}') as Record<string, unknown>;
    // A plain assignment to "__proto__" would replace the prototype and leave no own key, so both
    // sides are checked.
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.hasOwn(value, '__proto__')).toBe(true);
    expect(keysOf(value)).toEqual(['__proto__', '1']);
  });

  it('follows a nesting far deeper than a recursive reader could', () => {
    const depth = 100_000;
    const value = parseKeepingKeyOrder(`${'['.repeat(depth)}${']'.repeat(depth)}`);
    let inner = value;
    // Starts at 1 because the outermost list is already level one; after 99,999 steps the
    // innermost, empty list is left. Only that one is compared, as a deep comparison of the whole
    // could itself run out of stack.
    for (let level = 1; level < depth; level++) inner = (inner as unknown[])[0];
    expect(inner).toEqual([]);
  });
});

describe('sentEntries', () => {
  it('lists an object that was not parsed with its key order in the order it holds its keys', () => {
    expect(sentEntries(JSON.parse('{"2":"b","1":"a"}') as JsonObject)).toEqual([
      ['1', 'a'],
      ['2', 'b'],
    ]);
  });
});
