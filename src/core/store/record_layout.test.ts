/*
 * Checks `RecordLayout` directly, without a declaration or an adapter around it. A layout writes a
 * note's fields to bytes, which are then read either as a raw field table, to see what each number
 * holds, or through the layout, to get the values back. The remaining tests build layouts with bad
 * numbering and expect the constructor to throw.
 */
import { describe, expect, it } from 'vitest';
import { Fields, readFieldTable } from './field_table';
import { RecordLayout } from './record_layout';
import { StoreReader, StoreWriter } from './store_codec';
import { AdapterRegistry } from './type_adapter';

interface Note {
  title: string;
  pages?: number;
}

const adapters = new AdapterRegistry();

/**
 * Returns the bare field table with no type id in front, so a reader can start at the first byte.
 */
function written(layout: RecordLayout<Note>, note: Note): Uint8Array {
  const writer = new StoreWriter(adapters);
  layout.write(writer, note);
  return writer.toBytes();
}

describe('RecordLayout', () => {
  // Reserving 1 is what makes 0 and 2 a valid numbering; without it this would be the gap refused
  // below.
  const layout = new RecordLayout<Note>(
    { title: [0, Fields.requiredText], pages: [2, Fields.optionalInt] },
    [1],
  );

  it('writes every number up to the highest, null where the record holds nothing', () => {
    const table = readFieldTable(new StoreReader(written(layout, { title: 'a' }), adapters));
    expect([...table]).toEqual([
      [0, 'a'],
      [1, null],
      [2, null],
    ]);
    expect(layout.fieldCount).toBe(3);
  });

  it('reads back what it wrote', () => {
    const bytes = written(layout, { title: 'a', pages: 3 });
    expect(layout.read(new StoreReader(bytes, adapters))).toEqual({ title: 'a', pages: 3 });
  });

  it('numbers the fields from the first number it is given, and reads them back', () => {
    const fromOne = new RecordLayout<Note>(
      { title: [1, Fields.requiredText], pages: [2, Fields.optionalInt] },
      [],
      1,
    );
    const bytes = written(fromOne, { title: 'a', pages: 3 });
    expect([...readFieldTable(new StoreReader(bytes, adapters))]).toEqual([
      [1, 'a'],
      [2, 3],
    ]);
    // The count covers the numbers in use, 1 and 2, and is not the highest number plus one.
    expect(fromOne.fieldCount).toBe(2);
    expect(fromOne.read(new StoreReader(bytes, adapters))).toEqual({ title: 'a', pages: 3 });
  });

  it('refuses a field below the first number it is given', () => {
    expect(
      () =>
        new RecordLayout<Note>({ title: [0, Fields.requiredText], pages: [1, Fields.optionalInt] }, [], 1),
    ).toThrow(/must run from 1 without gaps or repeats/);
  });

  // Numbering starts at 0 here, as no first number is given. In the third case 1 is taken by both
  // `pages` and the reserved list, which counts as a repeat.
  it.each([
    ['a gap', { title: [0, Fields.requiredText], pages: [2, Fields.optionalInt] }, []],
    ['a repeated number', { title: [0, Fields.requiredText], pages: [0, Fields.optionalInt] }, []],
    ['a reserved number in use', { title: [0, Fields.requiredText], pages: [1, Fields.optionalInt] }, [1]],
    ['no field 0', { title: [1, Fields.requiredText], pages: [2, Fields.optionalInt] }, []],
  ] as const)('refuses %s', (_case, fields, reserved) => {
    expect(() => new RecordLayout<Note>(fields, reserved)).toThrow(/without gaps or repeats/);
  });
});
