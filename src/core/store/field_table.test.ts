/*
 * Exercises the layout of record bodies and the typed reads of their fields. The first suite sends
 * values through a real `StoreWriter` and `StoreReader`, so count byte, field numbers and values
 * are checked together. The second leaves the bytes out and gives `Fields` ready-made tables; its
 * shared reader serves only to tell which class belongs to a type id. Its two case lists
 * complement each other: one shows what a read answers, the other what it refuses and in which
 * words.
 */
import { describe, expect, it } from 'vitest';
import { Fields, readFieldTable, writeFields, type FieldTable } from './field_table';
import { StoreReadError, StoreReader, StoreWriter } from './store_codec';
import { TEST_RECORD_TYPE_ID, TestRecord, TestRecordAdapter } from './test_record';
import { AdapterRegistry } from './type_adapter';

/**
 * Takes pairs, so that a case can leave a field out altogether or store null under it.
 */
const table = (entries: [number, unknown][]): FieldTable => new Map(entries);

/**
 * Returns a reader placed at the start of what `write` produced. Writer and reader share one empty
 * registry, so the bodies here hold only values that need no adapter.
 */
function bodyBytes(write: (writer: StoreWriter) => void): StoreReader {
  const adapters = new AdapterRegistry();
  const writer = new StoreWriter(adapters);
  write(writer);
  return new StoreReader(writer.toBytes(), adapters);
}

describe('record bodies', () => {
  it('write every field in order, an absent one as null, and read back by field number', () => {
    // Goes out as a count of 3 and the pairs 0 and 'a', 1 and null, 2 and 3. The absent field
    // keeps its number, so the fields after it do not shift.
    const reader = bodyBytes((writer) => writeFields(writer, ['a', undefined, 3]));
    expect(readFieldTable(reader)).toEqual(
      new Map<number, unknown>([
        [0, 'a'],
        [1, null],
        [2, 3],
      ]),
    );
    expect(reader.remaining).toBe(0);
  });

  it('write their fields from a later first number when asked', () => {
    const reader = bodyBytes((writer) => writeFields(writer, ['a', undefined], 1));
    expect(readFieldTable(reader)).toEqual(
      new Map<number, unknown>([
        [1, 'a'],
        [2, null],
      ]),
    );
  });

  it('refuse a field number past 255', () => {
    expect(() => bodyBytes((writer) => writeFields(writer, ['a', 'b'], 255))).toThrow(
      /A field number is at most 255, not 256/,
    );
  });

  it('write a hole of a sparse list as a null field', () => {
    const values: unknown[] = [];
    // Indexes 0 and 1 stay unassigned while the length is 3. A `forEach` would visit index 2
    // alone, and the count byte would promise three pairs where one follows.
    values[2] = 'third';
    const reader = bodyBytes((writer) => writeFields(writer, values));
    expect(readFieldTable(reader)).toEqual(
      new Map<number, unknown>([
        [0, null],
        [1, null],
        [2, 'third'],
      ]),
    );
    expect(reader.remaining).toBe(0);
  });

  it('keep the last value of a repeated field number and stop after the counted pairs', () => {
    const reader = bodyBytes((writer) => {
      // Written by hand, since `writeFields` gives every field a different number: a count of 2,
      // field 4 twice, then a value outside the count.
      writer.writeByte(2);
      writer.writeByte(4);
      writer.write('first');
      writer.writeByte(4);
      writer.write('last');
      writer.write(true);
    });
    expect(readFieldTable(reader)).toEqual(new Map([[4, 'last']]));
    // The uncounted `true` takes one byte, which stays unread for whoever reads on after the body.
    expect(reader.remaining).toBe(1);
  });

  it('fail when the stream ends before the counted pairs', () => {
    const reader = bodyBytes((writer) => {
      // Promises two pairs and holds one, so the reader runs out of bytes at the second field
      // number.
      writer.writeByte(2);
      writer.writeByte(0);
      writer.write('only');
    });
    expect(() => readFieldTable(reader)).toThrow(StoreReadError);
  });
});

describe('Fields', () => {
  const when = new Date('2023-03-01T00:00:00Z');
  const child = new TestRecord('child');
  const records = new AdapterRegistry();
  // Without this adapter the reader could not match the type id to `TestRecord`, neither for
  // checking a value nor for naming the class in a message.
  records.register(new TestRecordAdapter());
  /** Nested records are checked against the class the reader has under their type id. */
  const reader = new StoreReader(new Uint8Array(), records);
  const list = (entries: [number, unknown][], field: number) =>
    Fields.optionalList(table(entries), field, TEST_RECORD_TYPE_ID, reader);
  const record = (entries: [number, unknown][], field: number) =>
    Fields.optionalRecord(table(entries), field, TEST_RECORD_TYPE_ID, reader);
  const requiredRecord = (entries: [number, unknown][], field: number) =>
    Fields.requiredRecord(table(entries), field, TEST_RECORD_TYPE_ID, reader);

  // Each read is wrapped in a function, so it runs inside its own test and a throw fails that case
  // alone. Only null and a missing entry count as absent: `false`, an empty text and an empty list
  // come back as they are. Integers lose their fraction through `Math.trunc`, so 2.9 gives 2 and
  // -2.9 gives -2, where rounding down would give -3.
  it.each<[string, () => unknown, unknown]>([
    ['a required text', () => Fields.requiredText(table([[0, 'x']]), 0), 'x'],
    ['an empty text', () => Fields.requiredText(table([[0, '']]), 0), ''],
    ['an optional text', () => Fields.optionalText(table([[1, 'y']]), 1), 'y'],
    ['an absent optional text', () => Fields.optionalText(table([]), 1), undefined],
    ['an optional text stored as null', () => Fields.optionalText(table([[1, null]]), 1), undefined],
    ['an integer', () => Fields.requiredInt(table([[0, 12]]), 0), 12],
    ['a stored fraction as the truncated integer', () => Fields.requiredInt(table([[0, 2.9]]), 0), 2],
    ['a negative fraction truncated towards zero', () => Fields.optionalInt(table([[0, -2.9]]), 0), -2],
    ['an absent optional integer', () => Fields.optionalInt(table([]), 0), undefined],
    ['a number', () => Fields.optionalNumber(table([[0, 0.25]]), 0), 0.25],
    ['a flag', () => Fields.optionalBool(table([[0, false]]), 0), false],
    ['a required flag', () => Fields.requiredBool(table([[0, false]]), 0), false],
    ['a date-time', () => Fields.requiredDateTime(table([[0, when]]), 0), when],
    ['an absent optional date-time', () => Fields.optionalDateTime(table([]), 0), undefined],
    ['a list of records', () => list([[0, [child]]], 0), [child]],
    ['an empty list', () => list([[0, []]], 0), []],
    ['a record', () => record([[0, child]], 0), child],
    ['an absent record', () => record([], 0), undefined],
    ['a required record', () => requiredRecord([[0, child]], 0), child],
  ])('read %s', (_, read, expected) => {
    // The strict form also compares classes, so a plain object with the same fields would not pass
    // for a record.
    expect(read()).toStrictEqual(expected);
  });

  // A missing or null field is reported as absent; a value of the wrong type is described by
  // `kindOf`, so `true` in a text field gives "found a boolean". Nothing is converted: the text
  // '2' is no integer and the number 1 is no flag. NaN and infinity are numbers to `typeof`, yet
  // `asInt` turns them down because they are not finite. One null element is enough to refuse a
  // whole list.
  it.each<[string, () => unknown, RegExp]>([
    ['an absent required text', () => Fields.requiredText(table([]), 3), /Field 3 \(a text\) is absent/],
    [
      'a required integer stored as null',
      () => Fields.requiredInt(table([[17, null]]), 17),
      /Field 17 \(an integer\) is absent/,
    ],
    [
      'a required flag stored as null',
      () => Fields.requiredBool(table([[23, null]]), 23),
      /Field 23 \(a flag\) is absent/,
    ],
    [
      'an absent required date-time',
      () => Fields.requiredDateTime(table([]), 8),
      /Field 8 \(a date-time\) is absent/,
    ],
    [
      'a text stored as a flag',
      () => Fields.requiredText(table([[0, true]]), 0),
      /Field 0 should be a text, found a boolean/,
    ],
    [
      'an optional text stored as an integer',
      () => Fields.optionalText(table([[4, 1]]), 4),
      /Field 4 should be a text, found a number/,
    ],
    [
      'an integer stored as a text',
      () => Fields.optionalInt(table([[2, '2']]), 2),
      /Field 2 should be an integer, found a string/,
    ],
    [
      'an integer stored as NaN',
      () => Fields.requiredInt(table([[2, NaN]]), 2),
      /Field 2 should be an integer/,
    ],
    [
      'an integer stored as infinity',
      () => Fields.optionalInt(table([[2, Infinity]]), 2),
      /Field 2 should be an integer/,
    ],
    [
      'a number stored as a text',
      () => Fields.optionalNumber(table([[5, '1']]), 5),
      /Field 5 should be a number/,
    ],
    [
      'a flag stored as an integer',
      () => Fields.optionalBool(table([[10, 1]]), 10),
      /Field 10 should be a flag, found a number/,
    ],
    ['an absent required flag', () => Fields.requiredBool(table([]), 6), /Field 6 \(a flag\) is absent/],
    [
      'a required flag stored as a text',
      () => Fields.requiredBool(table([[6, 'true']]), 6),
      /Field 6 should be a flag, found a string/,
    ],
    [
      'a required record stored as null',
      () => requiredRecord([[7, null]], 7),
      /Field 7 \(a TestRecord record\) is absent/,
    ],
    [
      'a date-time stored as a text',
      () => Fields.requiredDateTime(table([[8, '2023-01-01']]), 8),
      /Field 8 should be a date-time, found a string/,
    ],
    [
      'an optional date-time stored as an integer',
      () => Fields.optionalDateTime(table([[9, 0]]), 9),
      /Field 9 should be a date-time/,
    ],
    [
      'a list stored as a map',
      () => list([[15, new Map()]], 15),
      /Field 15 should be a list of TestRecord, found a map/,
    ],
    [
      'a list holding a null',
      () => list([[15, [child, null]]], 15),
      /Field 15 should be a list of TestRecord/,
    ],
    [
      'a record of another class',
      () => record([[18, new Date(0)]], 18),
      /Field 18 should be a TestRecord record, found a date-time/,
    ],
  ])('fail on %s', (_, read, message) => {
    // `read` runs twice, once for the message and once for the error class. It builds its table
    // anew each time, so both runs fail alike.
    expect(read).toThrow(message);
    expect(read).toThrow(StoreReadError);
  });
});
