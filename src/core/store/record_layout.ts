import { readFieldTable, writeFields, type FieldTable } from './field_table';
import type { StoreReader, StoreWriter } from './store_codec';
import { TypeAdapter } from './type_adapter';

/**
 * Reads one field of a record from its table (one of `Fields`, or a wrapper of one); the reader
 * knows the classes that nested records must be of.
 */
export type FieldRead<V> = (table: FieldTable, field: number, reader: StoreReader) => V;

/** Every field of `T` with its field number and how it is read. */
export type FieldLayout<T> = {
  readonly [K in keyof Required<T>]: readonly [field: number, read: FieldRead<T[K]>];
};

/**
 * The stored body of one record type: every field number from the first (0, unless the layout
 * gives another) to the highest is written, in order, each one the record does not hold (a
 * reserved number) as null. Reading builds every field from the table; numbers the layout does
 * not know are ignored.
 */
export class RecordLayout<T extends object> {
  readonly fieldCount: number;
  private readonly entries: readonly (readonly [keyof T, number, FieldRead<unknown>])[];

  constructor(
    readonly fields: FieldLayout<T>,
    readonly reserved: readonly number[] = [],
    readonly first = 0,
  ) {
    this.entries = (Object.keys(fields) as (keyof T)[]).map((name) => {
      const [field, read] = fields[name];
      return [name, field, read as FieldRead<unknown>] as const;
    });
    const numbers = [...this.entries.map(([, field]) => field), ...reserved].sort((a, b) => a - b);
    if (numbers.some((field, i) => field !== first + i))
      throw new Error(`Field numbers must run from ${first} without gaps or repeats: ${numbers.join(', ')}`);
    this.fieldCount = numbers.length;
  }

  read(reader: StoreReader): T {
    const table = readFieldTable(reader);
    const values = {} as T;
    for (const [name, field, read] of this.entries) values[name] = read(table, field, reader) as T[keyof T];
    return values;
  }

  write(writer: StoreWriter, record: T): void {
    // Dense: writeFields skips the holes of a sparse array.
    const values: unknown[] = Array.from({ length: this.fieldCount }, () => null);
    for (const [name, field] of this.entries) values[field - this.first] = record[name];
    writeFields(writer, values, this.first);
  }
}

/** An adapter that writes and reads its record class by the record's layout. */
export abstract class LayoutAdapter<T extends V, V extends object> extends TypeAdapter<T> {
  constructor(
    readonly typeId: number,
    readonly type: new (values: V) => T,
    private readonly layout: RecordLayout<V>,
  ) {
    super();
  }

  read(reader: StoreReader): T {
    return new this.type(this.layout.read(reader));
  }

  write(writer: StoreWriter, value: T): void {
    this.layout.write(writer, value);
  }
}
