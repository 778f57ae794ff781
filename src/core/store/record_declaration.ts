/*
 * One declaration per record: each field with its stored number and kind, and the key the
 * server sends it under. The stored values, the values as sent, their field lists, the stored
 * layout, the reply reader and the store adapter all come from it.
 */
import { readDateTime, readOptionalDateTime } from '../util/date_time';
import {
  readBool,
  readInt,
  readList,
  readNumber,
  readObject,
  readOptionalBool,
  readOptionalInt,
  readOptionalNumber,
  readOptionalObject,
  readOptionalText,
  readText,
  type JsonObject,
} from '../util/json_reader';
import type { FieldList } from '../value_record';
import { Fields } from './field_table';
import { LayoutAdapter, RecordLayout, type FieldLayout, type FieldRead } from './record_layout';

/** Reads the value under `key` of a server object: a reader of json_reader.ts, or one made like them. */
export type JsonRead<V> = (json: JsonObject, key: string) => V;

/** A field of the stored record: its number, fixed for good once released, and how it is read back. */
export interface StoredField<S> {
  readonly number: number;
  readonly readStored: FieldRead<S>;
}

/** A value of the server's object: its key and how it is read. */
export interface SentField<J> {
  readonly key: string;
  readonly readSent: JsonRead<J>;
}

declare const nestedRecord: unique symbol;

/**
 * A record the server's object nests under `key`. The nested record's reader is handed to
 * `readJson` rather than named here: its class is built from a declaration too, maybe from this
 * very one's neighbour (a user and its join request nest each other), so naming it here would
 * tie the files in a loop.
 */
export interface NestedField<J, Optional extends boolean> {
  readonly key: string;
  readonly optional: Optional;
  readonly [nestedRecord]?: J;
}

/** A list of records the server's object must nest under `key`, read like a `NestedField`'s. */
export interface NestedListField<J> {
  readonly key: string;
  readonly list: true;
  readonly [nestedRecord]?: J;
}

/** A field number an earlier build wrote: still written, as null, and never read. */
export interface ReservedField {
  readonly number: number;
  readonly reserved: true;
}

export type FieldDeclaration =
  | StoredField<unknown>
  | SentField<unknown>
  | NestedField<unknown, boolean>
  | NestedListField<unknown>
  | ReservedField;

export type Declaration = Readonly<Record<string, FieldDeclaration>>;

type Simplify<T> = { [K in keyof T]: T[K] };

/** A field that may hold undefined is optional. */
type Values<T> = Simplify<
  { [K in keyof T as undefined extends T[K] ? never : K]: T[K] } & {
    [K in keyof T as undefined extends T[K] ? K : never]?: T[K];
  }
>;

/** The names of the fields of `D` that are declared as `F`. */
type NamesOf<D, F> = { [K in keyof D]: D[K] extends F ? K : never }[keyof D];

type StoredValue<F> = F extends StoredField<infer S> ? S : never;

type SentValue<F> =
  F extends SentField<infer J>
    ? J
    : F extends NestedListField<infer J>
      ? J[]
      : F extends NestedField<infer J, infer Optional>
        ? Optional extends true
          ? J | undefined
          : J
        : never;

type AnyNested = NestedField<unknown, boolean> | NestedListField<unknown>;

type NestedReader<F> = F extends NestedField<infer J, boolean> | NestedListField<infer J>
  ? (json: JsonObject) => J
  : never;

type AnySent = SentField<unknown> | AnyNested;

type StoredValuesOf<D> = Values<{ [K in NamesOf<D, StoredField<unknown>>]: StoredValue<D[K]> }>;
type SentValuesOf<D> = Values<{ [K in NamesOf<D, AnySent>]: SentValue<D[K]> }>;
type NestedReadersOf<D> = { [K in NamesOf<D, AnyNested>]: NestedReader<D[K]> };

/** The nested records' readers, or nothing for a record that nests none. */
type NestedArgument<N> = keyof N extends never ? [] : [nested: N];

export interface RecordDeclaration<S extends object, J extends object, N> {
  /** The stored record's fields in declaration order, for its `ValueRecord`. */
  readonly storedFields: FieldList<S>;
  /** The fields read from the server's object in declaration order, for its record class. */
  readonly sentFields: FieldList<J>;
  readonly layout: RecordLayout<S>;
  /** The values of the server's object; a missing required value or a wrong type fails the read. */
  readJson(json: JsonObject, ...nested: NestedArgument<N>): J;
  /** The adapter class that stores `type` under `typeId` (one of `StoreTypeId`) by this layout. */
  adapter<T extends S>(typeId: number, type: new (values: S) => T): new () => LayoutAdapter<T, S>;
}

/** How a declared record is laid out beyond its fields. */
export interface RecordOptions {
  /**
   * The number of the stored body's first field, 0 when not given; from it the numbers run
   * without gaps. A record type first stored with its fields numbered from 1 keeps that for good.
   */
  readonly firstNumber?: number;
}

/** The values of a declaration's stored record. */
export type StoredValues<R> = R extends RecordDeclaration<infer S, infer _J, infer _N> ? S : never;

/** The values of a declaration's record as the server sends it. */
export type SentValues<R> = R extends RecordDeclaration<infer _S, infer J, infer _N> ? J : never;

type Entry = readonly [name: string, declaration: FieldDeclaration];
type StoredEntry = readonly [name: string, declaration: StoredField<unknown>];
type SentEntry = readonly [name: string, declaration: AnySent];
type ReservedEntry = readonly [name: string, declaration: ReservedField];

const isStored = (entry: Entry): entry is StoredEntry => 'readStored' in entry[1];
const isSent = (entry: Entry): entry is SentEntry =>
  'readSent' in entry[1] || 'optional' in entry[1] || 'list' in entry[1];
const isReserved = (entry: Entry): entry is ReservedEntry => 'reserved' in entry[1];

const fieldListOf = (entries: readonly Entry[]) => Object.fromEntries(entries.map(([name]) => [name, 0]));

/*@__NO_SIDE_EFFECTS__*/
export function declareRecord<D extends Declaration>(
  declaration: D,
  { firstNumber = 0 }: RecordOptions = {},
): RecordDeclaration<StoredValuesOf<D>, SentValuesOf<D>, NestedReadersOf<D>> {
  type S = StoredValuesOf<D>;
  type J = SentValuesOf<D>;
  const entries: readonly Entry[] = Object.entries(declaration);
  const stored = entries.filter(isStored);
  const sent = entries.filter(isSent);
  const layoutFields: Record<string, readonly [number, FieldRead<unknown>]> = {};
  for (const [name, { number, readStored }] of stored) layoutFields[name] = [number, readStored];
  const layout = new RecordLayout<S>(
    layoutFields as FieldLayout<S>,
    entries.filter(isReserved).map(([, { number }]) => number),
    firstNumber,
  );

  return {
    storedFields: fieldListOf(stored) as FieldList<S>,
    sentFields: fieldListOf(sent) as FieldList<J>,
    layout,
    readJson(json: JsonObject, ...[nested]: NestedArgument<NestedReadersOf<D>>): J {
      const readers = (nested ?? {}) as Readonly<Record<string, (json: JsonObject) => unknown>>;
      const values: Record<string, unknown> = {};
      for (const [name, field] of sent) {
        if ('readSent' in field) {
          values[name] = field.readSent(json, field.key);
        } else if ('list' in field) {
          values[name] = readList(json, field.key, readers[name]);
        } else {
          const object = field.optional ? readOptionalObject(json, field.key) : readObject(json, field.key);
          values[name] = object && readers[name](object);
        }
      }
      return values as J;
    },
    adapter<T extends S>(typeId: number, type: new (values: S) => T): new () => LayoutAdapter<T, S> {
      return class extends LayoutAdapter<T, S> {
        constructor() {
          super(typeId, type, layout);
        }
      };
    },
  };
}

/** A kind of stored field; its reader of the server's object is the kind's own unless one is given. */
export interface FieldKind<S> {
  /** Stored only. */
  (number: number): StoredField<S>;
  /** Stored, and sent under `key`. */
  (number: number, key: string): StoredField<S> & SentField<S>;
  /** Stored, and sent under `key` in a form that `read` turns into the sent value. */
  <J>(number: number, key: string, read: JsonRead<J>): StoredField<S> & SentField<J>;
  /** Sent only. */
  (key: string): SentField<S>;
}

function kind<S>(readStored: FieldRead<S>, readSent: JsonRead<S>): FieldKind<S> {
  function declare(first: number | string, key?: string, read: JsonRead<unknown> = readSent) {
    if (typeof first === 'string') return { key: first, readSent };
    return key === undefined
      ? { number: first, readStored }
      : { number: first, readStored, key, readSent: read };
  }
  return declare as FieldKind<S>;
}

/** A stored record of the class the store has under `typeId`, optionally sent under `key`. */
function record<T>(number: number, typeId: number): StoredField<T | undefined>;
function record<T, J>(
  number: number,
  typeId: number,
  key: string,
): StoredField<T | undefined> & NestedField<J, true>;
function record<T>(number: number, typeId: number, key?: string) {
  const stored: StoredField<T | undefined> = {
    number,
    readStored: (table, field, reader) => Fields.optionalRecord<T>(table, field, typeId, reader),
  };
  return key === undefined ? stored : { ...stored, key, optional: true };
}

/** A stored list of records of the class the store has under `typeId`, optionally sent under `key`. */
function list<T>(number: number, typeId: number): StoredField<T[] | undefined>;
function list<T, J>(
  number: number,
  typeId: number,
  key: string,
): StoredField<T[] | undefined> & NestedListField<J>;
function list<T>(number: number, typeId: number, key?: string) {
  const stored: StoredField<T[] | undefined> = {
    number,
    readStored: (table, field, reader) => Fields.optionalList<T>(table, field, typeId, reader),
  };
  return key === undefined ? stored : { ...stored, key, list: true };
}

/** A stored record of the class the store has under `typeId`, which the server's object must nest under `key`. */
function requiredRecord<T, J>(
  number: number,
  typeId: number,
  key: string,
): StoredField<T> & NestedField<J, false> {
  return {
    number,
    readStored: (table, field, reader) => Fields.requiredRecord<T>(table, field, typeId, reader),
    key,
    optional: false,
  };
}

/** The kinds of field a declaration is made of. */
export const field = {
  text: kind(Fields.requiredText, readText),
  optionalText: kind(Fields.optionalText, readOptionalText),
  /** Any stored number, truncated towards zero; sent as an exact integer. */
  int: kind(Fields.requiredInt, readInt),
  optionalInt: kind(Fields.optionalInt, readOptionalInt),
  /** Any stored number; sent as a finite number. */
  number: kind(Fields.requiredNumber, readNumber),
  optionalNumber: kind(Fields.optionalNumber, readOptionalNumber),
  flag: kind(Fields.requiredBool, readBool),
  optionalFlag: kind(Fields.optionalBool, readOptionalBool),
  /** Sent as the server's date-time text. */
  dateTime: kind(Fields.requiredDateTime, readDateTime),
  optionalDateTime: kind(Fields.optionalDateTime, readOptionalDateTime),
  list,
  record,
  requiredRecord,
  /** Sent only, read by `read`. */
  sent: <J>(key: string, read: JsonRead<J>): SentField<J> => ({ key, readSent: read }),
  /** A record the server's object must nest under `key`. */
  object: <J>(key: string): NestedField<J, false> => ({ key, optional: false }),
  /** A record the server's object may nest under `key`; absent or null gives none. */
  optionalObject: <J>(key: string): NestedField<J, true> => ({ key, optional: true }),
  reserved: (number: number): ReservedField => ({ number, reserved: true }),
  /**
   * Read from the server's object under `key` by `read` (a missing required value fails the
   * read as ever), but never stored: `number`, which an earlier build stored it under, stays
   * reserved.
   */
  notStored: <J>(number: number, key: string, read: JsonRead<J>): SentField<J> & ReservedField => ({
    key,
    readSent: read,
    number,
    reserved: true,
  }),
} as const;
