/*
 * Record bodies as laid out in store_codec.ts: a field count byte, then pairs of field-number
 * byte and value. A repeated field number keeps its last value.
 */
import { StoreReadError, StoreWriteError, type StoreReader, type StoreWriter } from './store_codec';

export type FieldTable = ReadonlyMap<number, unknown>;

/** Reads the field count and that many pairs of field number and value. */
export function readFieldTable(reader: StoreReader): Map<number, unknown> {
  const count = reader.readByte();
  const table = new Map<number, unknown>();
  for (let i = 0; i < count; i++) {
    const field = reader.readByte();
    table.set(field, reader.read());
  }
  return table;
}

/** Writes `values[i]` as field i, every field in order; undefined or a hole is written as null. */
export function writeFields(writer: StoreWriter, values: readonly unknown[]): void {
  if (values.length > 0xff)
    throw new StoreWriteError(`A record holds at most 255 fields, not ${values.length}`);
  writer.writeByte(values.length);
  // An index loop, not forEach: a hole of a sparse array is a field too (written as null).
  for (let field = 0; field < values.length; field++) {
    writer.writeByte(field);
    writer.write(values[field]);
  }
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (value instanceof Date) return 'a date-time';
  if (value instanceof Map) return 'a map';
  if (typeof value === 'object') return `a ${value.constructor.name} record`;
  return `a ${typeof value}`;
}

function wrongType(field: number, expected: string, value: unknown): StoreReadError {
  return new StoreReadError(`Field ${field} should be ${expected}, found ${kindOf(value)}`);
}

/** The field's value, or undefined when it is absent or stored as null. */
function present(table: FieldTable, field: number): unknown {
  const value = table.get(field);
  return value === null ? undefined : value;
}

function required<T>(
  table: FieldTable,
  field: number,
  expected: string,
  read: (value: unknown) => T | undefined,
): T {
  const value = present(table, field);
  if (value === undefined) throw new StoreReadError(`Field ${field} (${expected}) is absent`);
  const result = read(value);
  if (result === undefined) throw wrongType(field, expected, value);
  return result;
}

function optional<T>(
  table: FieldTable,
  field: number,
  expected: string,
  read: (value: unknown) => T | undefined,
): T | undefined {
  const value = present(table, field);
  if (value === undefined) return undefined;
  const result = read(value);
  if (result === undefined) throw wrongType(field, expected, value);
  return result;
}

const asText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const asNumber = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);
const asInt = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : undefined;
const asBool = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);
const asDateTime = (value: unknown): Date | undefined => (value instanceof Date ? value : undefined);

/**
 * Typed reads of a field table by field number. A field stored as null counts as absent. A
 * required field that is absent, and any field (required or optional) holding a value of the
 * wrong type, fails the read with a `StoreReadError` naming the field number.
 */
export const Fields = {
  requiredText: (table: FieldTable, field: number): string => required(table, field, 'a text', asText),
  optionalText: (table: FieldTable, field: number): string | undefined =>
    optional(table, field, 'a text', asText),
  /** Any stored number, truncated towards zero. */
  requiredInt: (table: FieldTable, field: number): number => required(table, field, 'an integer', asInt),
  /** Any stored number, truncated towards zero. */
  optionalInt: (table: FieldTable, field: number): number | undefined =>
    optional(table, field, 'an integer', asInt),
  optionalNumber: (table: FieldTable, field: number): number | undefined =>
    optional(table, field, 'a number', asNumber),
  requiredBool: (table: FieldTable, field: number): boolean => required(table, field, 'a flag', asBool),
  optionalBool: (table: FieldTable, field: number): boolean | undefined =>
    optional(table, field, 'a flag', asBool),
  requiredDateTime: (table: FieldTable, field: number): Date =>
    required(table, field, 'a date-time', asDateTime),
  optionalDateTime: (table: FieldTable, field: number): Date | undefined =>
    optional(table, field, 'a date-time', asDateTime),
  /** A list whose every element is a record of the class the reader has under `typeId`. */
  optionalList: <T>(table: FieldTable, field: number, typeId: number, reader: StoreReader): T[] | undefined =>
    optional(table, field, `a list of ${reader.recordName(typeId)}`, (value) =>
      Array.isArray(value) && value.every((element) => reader.isRecordOf(element, typeId))
        ? (value as T[])
        : undefined,
    ),
  optionalRecord: <T>(table: FieldTable, field: number, typeId: number, reader: StoreReader): T | undefined =>
    optional(table, field, `a ${reader.recordName(typeId)} record`, (value) =>
      reader.isRecordOf(value, typeId) ? (value as T) : undefined,
    ),
} as const;
