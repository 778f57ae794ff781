import { parseDecimalInt } from './parse_decimal_int';

/**
 * The typed readers every `fromJson` uses. A missing required value or a value of the wrong
 * type raises `DecodingError`; the response path turns it into a server failure.
 */
export type JsonObject = Readonly<Record<string, unknown>>;

export class DecodingError extends Error {
  override name = 'DecodingError';
}

function describeType(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

function wrongType(key: string, expected: string, value: unknown): DecodingError {
  return new DecodingError(`"${key}" should be ${expected}, found ${describeType(value)}`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object, or a decoding error. */
export function asJsonObject(value: unknown, what = 'reply'): JsonObject {
  if (!isJsonObject(value))
    throw new DecodingError(`${what} should be an object, found ${describeType(value)}`);
  return value;
}

/**
 * Whether the parsed number still says what the sent digits said: JSON.parse makes "1e999"
 * Infinity and rounds whole numbers past 2^53 to a neighbour.
 */
function isKeptExactly(value: number): boolean {
  return Number.isFinite(value) && (!Number.isInteger(value) || Number.isSafeInteger(value));
}

/**
 * A value written as text whatever its JSON type; null or absent gives "null". A whole
 * number is written without a decimal part: JSON.parse keeps no trace of a sent "120.0".
 * A number whose digits did not survive parsing is refused, never written as another number.
 */
export function textForm(value: unknown, key = 'value'): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && !isKeptExactly(value)) throw wrongType(key, 'an exact number', value);
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value, (inner: string, item: unknown) => {
    if (typeof item === 'number' && !isKeptExactly(item))
      throw wrongType(inner || key, 'an exact number', item);
    return item;
  });
}

export function readTextForm(json: JsonObject, key: string): string {
  return textForm(json[key], key);
}

/** The text form of the value under `key`; none when it is absent or null. */
export function readOptionalTextForm(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  return value === undefined || value === null ? undefined : textForm(value, key);
}

/** The text form of a value that must be there: absent or null fails the read. */
export function readRequiredTextForm(json: JsonObject, key: string): string {
  const text = readOptionalTextForm(json, key);
  if (text === undefined) throw wrongType(key, 'a value', json[key]);
  return text;
}

export function readText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw wrongType(key, 'a string', value);
  return value;
}

export function readOptionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw wrongType(key, 'a string', value);
  return value;
}

/** A whole number that survived parsing exactly: beyond 2^53 digits were silently rounded away. */
function isExactInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

export function readInt(json: JsonObject, key: string): number {
  const value = json[key];
  if (!isExactInteger(value)) throw wrongType(key, 'an integer', value);
  return value;
}

export function readOptionalInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isExactInteger(value)) throw wrongType(key, 'an integer', value);
  return value;
}

/** An integer sent as a JSON number, or as a text of its decimal digits ("42"). */
export function readIntOrDecimalText(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'string') return readInt(json, key);
  const parsed = parseDecimalInt(value);
  if (parsed === undefined) throw new DecodingError(`"${key}" should be an integer, found "${value}"`);
  return parsed;
}

/** A JSON number is finite: "1e999" parses as Infinity, which no sender meant. */
function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export function readNumber(json: JsonObject, key: string): number {
  const value = json[key];
  if (!isFiniteNumber(value)) throw wrongType(key, 'a number', value);
  return value;
}

export function readOptionalNumber(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isFiniteNumber(value)) throw wrongType(key, 'a number', value);
  return value;
}

export function readBool(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw wrongType(key, 'a flag', value);
  return value;
}

export function readOptionalBool(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw wrongType(key, 'a flag', value);
  return value;
}

export function readOptionalObject(json: JsonObject, key: string): JsonObject | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw wrongType(key, 'an object', value);
  return value;
}

export function readObject(json: JsonObject, key: string): JsonObject {
  const value = json[key];
  if (!isJsonObject(value)) throw wrongType(key, 'an object', value);
  return value;
}

/** A list whose elements are objects read by `fromJson`. */
export function readList<T>(json: JsonObject, key: string, fromJson: (element: JsonObject) => T): T[] {
  const value = json[key];
  if (!Array.isArray(value)) throw wrongType(key, 'a list', value);
  return value.map((element: unknown) => fromJson(asJsonObject(element, `an element of "${key}"`)));
}

export function readOptionalList<T>(
  json: JsonObject,
  key: string,
  fromJson: (element: JsonObject) => T,
): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return readList(json, key, fromJson);
}

/** A list of texts that must be there. */
export function readTextList(json: JsonObject, key: string): string[] {
  const list = readOptionalTextList(json, key);
  if (list === undefined) throw wrongType(key, 'a list of strings', json[key]);
  return list;
}

/** A list of texts; null or absent gives none. */
export function readOptionalTextList(json: JsonObject, key: string): string[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || value.some((item) => typeof item !== 'string')) {
    throw wrongType(key, 'a list of strings', value);
  }
  return value as string[];
}

/** `read` with `fallback` where it finds no value (absent or null); any value it finds is kept. */
export function readOr<V>(
  read: (json: JsonObject, key: string) => V | undefined,
  fallback: V,
): (json: JsonObject, key: string) => V {
  return (json, key) => read(json, key) ?? fallback;
}
