/*
 * Checks the binary value encoding in three ways: by round trips, by exact bytes in both
 * directions, and by the errors raised for input that cannot be read or written. Test values go
 * through `encodeValue` and `decodeValue`, while malformed input is spelled as hex text or
 * assembled byte by byte, so that it can break rules the writer keeps. Failure cases check both
 * the message and the error class, because callers can tell a read failure from a write failure by
 * class. Each encode or decode in the shared helpers gets its own new registry, so no adapter
 * registered in one test reaches another.
 */
import { describe, expect, it } from 'vitest';
import { writeFields } from './field_table';
import {
  MAX_STORE_DEPTH,
  StoreReadError,
  StoreReader,
  StoreWriteError,
  StoreWriter,
  decodeValue,
  encodeValue,
} from './store_codec';
import { TEST_RECORD_TYPE_ID, TestRecord, TestRecordAdapter } from './test_record';
import { AdapterRegistry, TypeAdapter } from './type_adapter';

/**
 * Only the adapter for `TestRecord` is registered, so any other class counts as unknown when
 * written, and any other type id, such as 99, when read.
 */
function registry(): AdapterRegistry {
  const adapters = new AdapterRegistry();
  adapters.register(new TestRecordAdapter());
  return adapters;
}

/**
 * Writing and reading use two separate registries, so the bytes alone carry the value across.
 */
const roundTrip = (value: unknown): unknown => decodeValue(encodeValue(value, registry()), registry());
/**
 * The bytes are spread into a plain array first, because `map` on a `Uint8Array` would turn the
 * strings back into numbers.
 */
const hex = (bytes: Uint8Array): string =>
  [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join(' ');
/**
 * Splitting an empty text gives one empty string. Without the filter it would parse as NaN and be
 * stored as a 0 byte, which decodes as null, so the empty-entry case would no longer be empty.
 */
const fromHex = (text: string): Uint8Array =>
  Uint8Array.from(text.split(' ').filter(Boolean), (pair) => parseInt(pair, 16));

/** The bytes of a TestRecord whose body holds exactly `pairs`. */
function recordBytes(
  pairs: readonly (readonly [number, unknown])[],
  typeId = TEST_RECORD_TYPE_ID,
): Uint8Array {
  // The header and field numbers go out as raw bytes rather than through the adapter's layout,
  // which writes every field. That allows bodies with a field left out or holding a value of the
  // wrong type.
  const writer = new StoreWriter(registry());
  writer.writeByte(0x09);
  // The type id is four bytes, lowest first: 200 becomes c8 00 00 00.
  for (let shift = 0; shift < 32; shift += 8) writer.writeByte((typeId >>> shift) & 0xff);
  writer.writeByte(pairs.length);
  for (const [field, value] of pairs) {
    writer.writeByte(field);
    writer.write(value);
  }
  return writer.toBytes();
}

/**
 * Nests records both ways a `TestRecord` can hold them, in a list and as a single field, and mixes
 * in a zero, a negative integer and an undefined value. The truncation test cuts these same bytes
 * at every position.
 */
const family = new TestRecord(
  'parent',
  3,
  [new TestRecord('first', 1), new TestRecord('second', -2, [], new TestRecord('pen pal'))],
  new TestRecord('partner', undefined, [new TestRecord('step child', 0)]),
);

describe('the store value encoding', () => {
  // The numbers cover both encodings: safe integers take the integer form, while 2 ** 60, -0,
  // fractions, NaN and the infinities take the 64-bit float form. In the map, the keys 1 and '1'
  // must stay apart, which they do because their type bytes differ.
  it.each<[string, unknown]>([
    ['null', null],
    ['false', false],
    ['true', true],
    ['zero', 0],
    ['a negative integer', -42],
    ['the largest safe integer', Number.MAX_SAFE_INTEGER],
    ['the smallest safe integer', Number.MIN_SAFE_INTEGER],
    ['an integer beyond the safe range', 2 ** 60],
    ['a fraction', 1.25],
    ['negative zero', -0],
    ['NaN', NaN],
    ['infinity', Infinity],
    ['minus infinity', -Infinity],
    ['an empty text', ''],
    ['a text beyond ASCII', 'Jalan Ampang 3/1, 吉隆坡 🏠'],
    ['the epoch', new Date(0)],
    ['an instant with milliseconds', new Date('2024-02-29T23:59:59.999Z')],
    ['an instant before the epoch', new Date('1901-12-13T20:45:52.123Z')],
    ['an empty list', []],
    ['a mixed list', [1, 'one', null, true, 1.5, new Date(5)]],
    ['nested lists', [[1], [[2, [3]]], []]],
    ['an empty map', new Map()],
    [
      'a map with keys of every kind',
      new Map<unknown, unknown>([
        [1, 'integer key'],
        ['1', 'text key'],
        [null, [1, 2]],
        [true, new Map([['inner', 'map']])],
      ]),
    ],
    ['a record with nested lists of records and a nested record', family],
    ['a record missing its optional fields', new TestRecord('alone')],
    ['a list of records', [new TestRecord('a'), new TestRecord('b', 7)]],
    ['a map of records', new Map([['key', new TestRecord('value', 9)]])],
  ])('reads back %s exactly as written', (_, value) => {
    // Strict equality also compares classes, so a plain object with the same fields would not pass
    // for a `TestRecord`.
    expect(roundTrip(value)).toStrictEqual(value);
  });

  // Null and undefined share the type byte 0x00, so the difference is lost on writing.
  it('reads an undefined value back as null', () => {
    expect(roundTrip(undefined)).toBeNull();
  });

  // Only the milliseconds since the epoch are stored, so 08:00 at +08:00 comes back as 00:00 UTC.
  it('reads a date back as the same instant', () => {
    const written = new Date('2024-06-01T08:00:00+08:00');
    const read = roundTrip(written) as Date;
    expect(read).toBeInstanceOf(Date);
    expect(read.toISOString()).toBe('2024-06-01T00:00:00.000Z');
  });

  // These bytes are what earlier builds left on devices: they must keep their meaning.
  it.each<[string, unknown, string]>([
    ['null', null, '00'],
    ['false', false, '01'],
    ['true', true, '02'],
    ['an integer', 258, '03 02 01 00 00 00 00 00 00'],
    ['a negative integer', -1, '03 ff ff ff ff ff ff ff ff'],
    ['an integer past the low word', 2 ** 32, '03 00 00 00 00 01 00 00 00'],
    ['a negative integer past the low word', -(2 ** 32) - 1, '03 ff ff ff ff fe ff ff ff'],
    ['the largest safe integer', Number.MAX_SAFE_INTEGER, '03 ff ff ff ff ff ff 1f 00'],
    ['the smallest safe integer', Number.MIN_SAFE_INTEGER, '03 01 00 00 00 00 00 e0 ff'],
    ['a date-time before the epoch', new Date(-1), '06 ff ff ff ff ff ff ff ff'],
    ['a number', 1.5, '04 00 00 00 00 00 00 f8 3f'],
    ['a text', 'é', '05 02 00 00 00 c3 a9'],
    [
      'a text of one byte, three bytes and four bytes a letter',
      'a€🏠',
      '05 08 00 00 00 61 e2 82 ac f0 9f 8f a0',
    ],
    ['a text that starts with a byte order mark', '\ufeffa', '05 04 00 00 00 ef bb bf 61'],
    ['a date-time', new Date(1000), '06 e8 03 00 00 00 00 00 00'],
    ['a list', [true, null], '07 02 00 00 00 02 00'],
    ['a map', new Map([[false, true]]), '08 01 00 00 00 01 02'],
    [
      'a record',
      new TestRecord('a', 1),
      '09 c8 00 00 00 04 00 05 01 00 00 00 61 01 03 01 00 00 00 00 00 00 00 02 00 03 00',
    ],
  ])('writes %s in the fixed layout', (_, value, bytes) => {
    // Both directions are compared with fixed bytes, since a round trip would still pass if writer
    // and reader changed together. For -(2 ** 32) - 1, the high word is floor(-1.0000000002) = -2,
    // stored as fe ff ff ff, and the low word is the remaining 2 ** 32 - 1, stored as ff ff ff ff.
    expect(hex(encodeValue(value, registry()))).toBe(bytes);
    expect(decodeValue(fromHex(bytes), registry())).toStrictEqual(value);
  });
});

describe('a stored value that cannot be read whole', () => {
  const wholeRecord = encodeValue(family, registry());

  it('fails at every length short of the whole record', () => {
    for (let length = 0; length < wholeRecord.length; length++) {
      // The loop stops one byte short because the full length decodes. The label names the length
      // that failed.
      expect(() => decodeValue(wholeRecord.slice(0, length), registry()), `length ${length}`).toThrow(
        StoreReadError,
      );
    }
  });

  // Some cases sit just past a limit. Minus 2^53 has high word -2^21 and low word 0, one below the
  // smallest safe integer, whose low word is 1. The date-time has high word 0x1f0000, which passes
  // the integer check but gives about 8.73e15 ms, above the 8.64e15 a Date holds. The last record
  // is 16 bytes long; dropping 7 leaves 9, which ends one byte into the length of its text.
  it.each<[string, Uint8Array, RegExp]>([
    ['an empty entry', fromHex(''), /ends at byte 0 while reading a byte/],
    ['a cut integer', fromHex('03 01 02'), /ends at byte 3 while reading an integer/],
    ['a cut number', fromHex('04 00 00'), /while reading a number/],
    ['a cut date-time', fromHex('06 00'), /while reading a date-time/],
    ['a cut text length', fromHex('05 01 00'), /while reading a text length/],
    ['a cut text', fromHex('05 05 00 00 00 61 62'), /while reading a text at byte 5/],
    ['a list longer than its bytes', fromHex('07 03 00 00 00 00 00'), /claims 3 elements but only 2 bytes/],
    ['a list cut inside an element', fromHex('07 01 00 00 00 03 00'), /while reading an integer/],
    ['a map missing a value', fromHex('08 01 00 00 00 00'), /while reading a byte/],
    ['an unknown type byte', fromHex('0a'), /Unknown type byte 10 at byte 0/],
    ['an unknown type byte inside a list', fromHex('07 01 00 00 00 ff'), /Unknown type byte 255 at byte 5/],
    ['an unregistered type id', fromHex('09 63 00 00 00 00'), /No adapter is registered for type id 99/],
    ['a cut type id', fromHex('09 c8 00'), /while reading a type id/],
    ['text that is not UTF-8', fromHex('05 01 00 00 00 ff'), /not valid UTF-8/],
    [
      'an integer beyond the safe range',
      fromHex('03 00 00 00 00 00 00 20 00'),
      /beyond the safe integer range/,
    ],
    ['minus 2^53', fromHex('03 00 00 00 00 00 00 e0 ff'), /beyond the safe integer range/],
    [
      'a negative integer beyond the safe range',
      fromHex('03 ff ff ff ff ff ff df ff'),
      /beyond the safe integer range/,
    ],
    [
      'a date-time out of range',
      fromHex('06 00 00 00 00 00 00 1f 00'),
      /date-time at byte 0 is out of range/,
    ],
    ['bytes after the value', fromHex('02 00'), /1 bytes follow the stored value/],
    ['lists nested too deep', fromHex('07 01 00 00 00 '.repeat(300) + '00'), /nests deeper than 256 levels/],
    ['a required field absent', recordBytes([[1, 5]]), /Field 0 \(a text\) is absent/],
    ['a required field stored as null', recordBytes([[0, null]]), /Field 0 \(a text\) is absent/],
    [
      'a required field of the wrong type',
      recordBytes([[0, 12]]),
      /Field 0 should be a text, found a number/,
    ],
    [
      'an optional field of the wrong type',
      recordBytes([
        [0, 'name'],
        [1, 'three'],
      ]),
      /Field 1 should be an integer, found a string/,
    ],
    [
      'a list field holding something else than records',
      recordBytes([
        [0, 'name'],
        [2, ['text']],
      ]),
      /Field 2 should be a list of TestRecord, found a list/,
    ],
    [
      'a record field holding a list',
      recordBytes([
        [0, 'name'],
        [3, []],
      ]),
      /Field 3 should be a TestRecord record, found a list/,
    ],
    ['a record whose field count runs past its end', recordBytes([[0, 'name']]).slice(0, -7), /ends at byte/],
  ])('fails on %s', (_, bytes, message) => {
    expect(() => decodeValue(bytes, registry())).toThrow(message);
    expect(() => decodeValue(bytes, registry())).toThrow(StoreReadError);
  });

  // `readRecord` passes a `StoreReadError` through unchanged and wraps anything else, so callers
  // need to catch only one class.
  it('turns any other error of an adapter into a read error naming the type id', () => {
    class Broken {
      readonly broken = true;
    }
    class BrokenAdapter extends TypeAdapter<Broken> {
      readonly typeId = 7;
      readonly type = Broken;
      read(): Broken {
        throw new RangeError('no such state');
      }
      /**
       * Writes no body, so the encoded value is just the header 09 07 00 00 00, and decoding gets
       * as far as calling `read`.
       */
      write(): void {}
    }
    const adapters = new AdapterRegistry();
    adapters.register(new BrokenAdapter());
    const read = (): unknown => decodeValue(encodeValue(new Broken(), adapters), adapters);
    expect(read).toThrow(StoreReadError);
    expect(read).toThrow(/type id 7 at byte 0 cannot be read: no such state/);
  });
});

describe('a value the store cannot write', () => {
  class Unregistered {
    readonly registered = false;
  }
  // The nested cases show that a refusal deep inside a list or record reaches the caller. The cast
  // lets an object of the wrong class into a record field, past the type checker.
  it.each<[string, unknown, RegExp]>([
    ['a plain object', { a: 1 }, /No adapter is registered for an instance of Object/],
    ['an object without a class', Object.create(null), /an object without a class/],
    ['an instance of a class without an adapter', new Unregistered(), /an instance of Unregistered/],
    ['a set', new Set([1]), /an instance of Set/],
    ['an invalid date', new Date(NaN), /invalid date/],
    ['a bigint', 1n, /cannot hold a bigint/],
    ['a symbol', Symbol('s'), /cannot hold a symbol/],
    ['a function', () => 1, /cannot hold a function/],
    ['an unwritable value inside a list', [1, { a: 1 }], /No adapter/],
    [
      'an unwritable value inside a record',
      new TestRecord('a', undefined, undefined, new Unregistered() as unknown as TestRecord),
      /No adapter/,
    ],
  ])('refuses %s', (_, value, message) => {
    expect(() => encodeValue(value, registry())).toThrow(message);
    expect(() => encodeValue(value, registry())).toThrow(StoreWriteError);
  });

  /** Records partnered `depth` deep; the fields of the deepest are one level below it. */
  const partners = (depth: number): TestRecord =>
    Array.from({ length: depth - 1 }).reduce<TestRecord>(
      (inner, _, i) => new TestRecord(`level ${depth - 1 - i}`, undefined, undefined, inner),
      new TestRecord('deepest'),
    );

  // The outermost record is written at depth 0, so the deepest of 255 is at 254 and its fields at
  // 255, the last depth allowed. With 256 records those fields would be at depth 256, which
  // `write` refuses.
  it('writes only what it can read back: the deepest readable nesting, and no deeper', () => {
    const deepest = partners(MAX_STORE_DEPTH - 1);
    expect(roundTrip(deepest)).toEqual(deepest);
    expect(() => encodeValue(partners(MAX_STORE_DEPTH), registry())).toThrow(/nests deeper than 256/);
    expect(() => encodeValue(partners(MAX_STORE_DEPTH), registry())).toThrow(StoreWriteError);
  });

  // The depth check stops the recursion after 256 levels, however deep the value goes. A stack
  // overflow would surface as a `RangeError` and fail these expectations.
  it('refuses a nesting thousands deep without running out of stack', () => {
    const lists = Array.from({ length: 5_000 }).reduce<unknown[]>((inner) => [inner], []);
    expect(() => encodeValue(lists, registry())).toThrow(StoreWriteError);
    expect(() => encodeValue(partners(5_000), registry())).toThrow(StoreWriteError);
  });

  // Without the range check, a `Uint8Array` would silently store 256 as 0 and -1 as 255. The field
  // limit follows from the count taking a single byte.
  it('refuses a byte out of range and a record of more than 255 fields', () => {
    const writer = new StoreWriter(registry());
    expect(() => writer.writeByte(256)).toThrow(StoreWriteError);
    expect(() => writer.writeByte(-1)).toThrow(StoreWriteError);
    expect(() => writeFields(writer, new Array<null>(256).fill(null))).toThrow(/at most 255 fields/);
  });
});

describe('StoreReader', () => {
  // The seven bytes are one raw byte plus six for 'x': type byte, four-byte length and one letter.
  // The raw 7 is also the type byte of a list, but `readByte` returns it without interpreting it.
  it('reads raw bytes and values in turn and counts what is left', () => {
    const writer = new StoreWriter(registry());
    writer.writeByte(7);
    writer.write('x');
    const reader = new StoreReader(writer.toBytes(), registry());
    expect(reader.remaining).toBe(7);
    expect(reader.readByte()).toBe(7);
    expect(reader.read()).toBe('x');
    expect(reader.remaining).toBe(0);
    expect(() => reader.readByte()).toThrow(StoreReadError);
  });

  // The subarray shares its buffer and starts at offset 1, so the reader's `DataView` must start
  // there too. Based at the buffer's start, it would take the integer from one byte too early and
  // give 0x0503, or 1283, instead of 5.
  it('reads from a view into a larger buffer', () => {
    const bytes = fromHex('ff 03 05 00 00 00 00 00 00 00 ff');
    expect(decodeValue(bytes.subarray(1, 10), registry())).toBe(5);
  });
});
