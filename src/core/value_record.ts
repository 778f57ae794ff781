/**
 * Every field of `T`, each named once; the key order is the record's field order. Listing a
 * field twice, leaving one out or naming one `T` lacks fails the type check.
 */
export type FieldList<T> = { readonly [K in keyof T]-?: unknown };

/**
 * Every field of `T` present, optional ones possibly undefined: an object literal of this type
 * cannot leave a field out by mistake.
 */
export type Complete<T> = { [K in keyof Required<T>]: T[K] };

/** `T` with the fields that `D` gives defaults for always present: what `withDefaults` answers. */
export type Defaulted<T, D> = Omit<T, keyof D> & { [K in keyof D & keyof T]-?: Exclude<T[K], undefined> };

/** The values with every field of `defaults` that they leave absent taken from `defaults`. */
export function withDefaults<T extends object, D extends Partial<T>>(
  values: T,
  defaults: D,
): Defaulted<T, D> {
  const filled = { ...values } as Record<string, unknown>;
  for (const [name, fallback] of Object.entries(defaults)) filled[name] ??= fallback;
  return filled as Defaulted<T, D>;
}

/** Structural equality over plain values, arrays, maps, dates and value records. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof ComparedRecord) return a.equals(b);
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
  }
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    for (const [k, v] of a) {
      if (!b.has(k) || !valueEquals(v, b.get(k))) return false;
    }
    return true;
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((k) => Object.prototype.hasOwnProperty.call(b, k) && valueEquals(a[k], b[k]));
  }
  return false;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/**
 * What every value record compares by: two records are equal when they are of the same class and
 * their compared values are equal.
 */
abstract class ComparedRecord {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ComparedRecord) || other.constructor !== this.constructor) return false;
    return valueEquals(this.props, other.props);
  }
}

/** The record's fields copied into a new plain object, for conversions into other records. */
interface Copyable<T> {
  copyValues(): T;
}

/** The values of a record without fields, such as a state that carries nothing. */
export type NoValues = Record<never, never>;

/** A record without fields is made with no argument. */
type ValuesArgument<T> = keyof T extends never ? [values?: T] : [values: T];

type RecordClass<T, Base> = abstract new (...values: ValuesArgument<T>) => Base & Readonly<T> & Copyable<T>;

/** The comparison as a concrete shape, so that subclasses need not implement `props` again. */
type ValueEquality = Pick<ComparedRecord, 'props' | 'equals'>;

function fieldNames<T>(fields: FieldList<T>): (keyof T)[] {
  return Object.keys(fields) as (keyof T)[];
}

function assignFields<T>(target: object, names: readonly (keyof T)[], values: T): void {
  // Only the listed fields: a spread of a wider object must not smuggle extra keys in.
  for (const name of names) (target as T)[name] = values[name];
}

function copyFields<T>(source: object, names: readonly (keyof T)[]): T {
  const copy = {} as T;
  for (const name of names) copy[name] = (source as T)[name];
  return copy;
}

/**
 * Base of an immutable record built from one object of its values and compared by value over
 * `compared` (by default every field, in field order). A subclass adds getters and methods
 * only: a field declared in the subclass would be reset after this constructor has run.
 *
 *     class SendVeltoRequestParams extends ValueRecord<SendVeltoRequestValues>({ veltoId: 0, address: 0 }) {}
 *     class SplashLoading extends ValueRecord() {}
 *     class House extends ValueRecord<HouseValues>(houseRecord.storedFields) {}
 *
 * A record that is stored or sent takes its fields from its declaration (record_declaration.ts).
 */
/*@__NO_SIDE_EFFECTS__*/
export function ValueRecord<T extends object = NoValues>(
  fields: FieldList<T> = {} as FieldList<T>,
  compared: readonly (keyof T)[] = fieldNames(fields),
): RecordClass<T, ValueEquality> {
  const names = fieldNames(fields);
  abstract class Value extends ComparedRecord {
    constructor(values: T = {} as T) {
      super();
      assignFields(this, names, values);
    }

    get props(): readonly unknown[] {
      return compared.map((name) => (this as unknown as T)[name]);
    }

    copyValues(): T {
      return copyFields(this, names);
    }
  }
  return Value as unknown as RecordClass<T, ValueEquality>;
}

/** Like `ValueRecord`, for a plain holder of values that has no equality of its own. */
/*@__NO_SIDE_EFFECTS__*/
export function DataRecord<T extends object>(fields: FieldList<T>): RecordClass<T, object> {
  const names = fieldNames(fields);
  abstract class Data {
    constructor(values: T) {
      assignFields(this, names, values);
    }

    copyValues(): T {
      return copyFields(this, names);
    }
  }
  return Data as unknown as RecordClass<T, object>;
}
