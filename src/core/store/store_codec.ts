/*
 * The store's typed value encoding. Records written by one build are read by the next, so the
 * layout below is fixed: new kinds of values get new type bytes, existing ones never change.
 *
 * value := type byte, then its payload (all multi-byte numbers little-endian):
 *   0x00 null        no payload (also written for undefined)
 *   0x01 false       no payload
 *   0x02 true        no payload
 *   0x03 integer     8 bytes, signed two's complement; written for every safe integer
 *                    (|n| <= 2^53 - 1) except -0; a stored integer beyond that range fails
 *                    the read
 *   0x04 number      8 bytes, IEEE 754 binary64 (fractions, -0, NaN, infinities and integers
 *                    beyond the safe range)
 *   0x05 text        4 bytes unsigned byte length, then that many bytes of UTF-8
 *   0x06 date-time   8 bytes, signed milliseconds since 1970-01-01T00:00:00Z (an instant; the
 *                    time zone is not kept)
 *   0x07 list        4 bytes unsigned element count, then that many values
 *   0x08 map         4 bytes unsigned entry count, then that many pairs of key value, value
 *   0x09 record      4 bytes unsigned type id, then the body written by the adapter registered
 *                    under that id
 *
 * record body (every record adapter writes it through field_table.ts):
 *   1 byte field count, then for every field: 1 byte field number, then the field's value.
 *   Every field is written, an absent one as null; a reader ignores field numbers it does not
 *   know and reads a field number missing from the body as absent.
 *
 * A value stored under a box key is one value in this encoding with nothing after it. Lists,
 * maps and records nest at most 256 levels deep.
 */
const TypeByte = {
  Null: 0x00,
  False: 0x01,
  True: 0x02,
  Integer: 0x03,
  Number: 0x04,
  Text: 0x05,
  DateTime: 0x06,
  List: 0x07,
  Map: 0x08,
  Record: 0x09,
} as const;

/** The largest magnitude of milliseconds a JS Date holds. */
const MAX_DATE_MS = 8.64e15;
const MAX_UINT32 = 0xffffffff;
const TWO_TO_32 = 2 ** 32;
/** The high word of a safe integer lies within ±2^21 (and -2^53 itself, low word 0, is not safe). */
const SAFE_HIGH_WORD = 2 ** 21;
const textEncoder = new TextEncoder();
// One decoder serves every read: a decode without `stream` starts afresh.
const textDecoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
/**
 * Deeper nesting than any record of the app; a stream nesting deeper is malformed, and a value
 * nesting deeper is refused before it is written, since it could not be read back.
 */
export const MAX_STORE_DEPTH = 256;

/** Whatever the on-device store fails with: a value it cannot write or read, or the database. */
export class StoreError extends Error {
  override name = 'StoreError';
}

/** A stored value that cannot be read back whole: the read fails instead of giving part of it. */
export class StoreReadError extends StoreError {
  override name = 'StoreReadError';
}

/** A value the store cannot encode (no adapter for its class, an invalid date, ...). */
export class StoreWriteError extends StoreError {
  override name = 'StoreWriteError';
}

/** A stored record whose type id has no adapter in the store. */
export class UnknownTypeIdError extends StoreReadError {
  override name = 'UnknownTypeIdError';

  constructor(
    readonly typeId: number,
    at: number,
  ) {
    super(`No adapter is registered for type id ${typeId} (byte ${at})`);
  }
}

/** A value of a class that has no adapter in the store. */
export class UnknownRecordClassError extends StoreWriteError {
  override name = 'UnknownRecordClassError';
}

/** What the codec needs of a record class's adapter: its type id and the body it writes and reads. */
export interface RecordAdapter {
  readonly typeId: number;
  readonly type: abstract new (...args: never[]) => unknown;
  read(reader: StoreReader): unknown;
  write(writer: StoreWriter, value: unknown): void;
}

/** Where the codec finds a record's adapter: by type id when reading, by the value's class when writing. */
export interface AdapterLookup {
  findByTypeId(typeId: number): RecordAdapter | undefined;
  findForValue(value: object): RecordAdapter | undefined;
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value !== 'object') return typeof value;
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype === null) return 'an object without a class';
  return `an instance of ${(value as { constructor: { name: string } }).constructor.name || 'an unnamed class'}`;
}

export class StoreWriter {
  private buffer = new Uint8Array(64);
  private view = new DataView(this.buffer.buffer);
  private length = 0;
  private depth = 0;

  constructor(private readonly adapters: AdapterLookup) {}

  writeByte(byte: number): void {
    if (!Number.isInteger(byte) || byte < 0 || byte > 0xff)
      throw new StoreWriteError(`${byte} is not a byte`);
    this.reserve(1);
    this.buffer[this.length++] = byte;
  }

  /** Writes `value` as one typed value; the encoding is chosen from the value itself. */
  write(value: unknown): void {
    if (this.depth >= MAX_STORE_DEPTH)
      throw new StoreWriteError(`The value nests deeper than ${MAX_STORE_DEPTH} levels`);
    this.depth++;
    try {
      this.writeValue(value);
    } finally {
      this.depth--;
    }
  }

  private writeValue(value: unknown): void {
    if (value === null || value === undefined) return this.writeByte(TypeByte.Null);
    switch (typeof value) {
      case 'boolean':
        return this.writeByte(value ? TypeByte.True : TypeByte.False);
      case 'number':
        return this.writeNumber(value);
      case 'string':
        return this.writeText(value);
      case 'object':
        return this.writeObject(value);
      default:
        throw new StoreWriteError(`The store cannot hold a ${typeof value}`);
    }
  }

  toBytes(): Uint8Array {
    return this.buffer.slice(0, this.length);
  }

  private writeNumber(value: number): void {
    if (Number.isSafeInteger(value) && !Object.is(value, -0)) {
      this.writeByte(TypeByte.Integer);
      this.writeInt64(value);
    } else {
      this.writeByte(TypeByte.Number);
      this.reserve(8);
      this.view.setFloat64(this.length, value, true);
      this.length += 8;
    }
  }

  private writeText(value: string): void {
    this.writeByte(TypeByte.Text);
    // Encoded in place after room for its length: UTF-8 takes at most 3 bytes per UTF-16 unit.
    this.reserve(4 + value.length * 3);
    const { written } = textEncoder.encodeInto(value, this.buffer.subarray(this.length + 4));
    this.view.setUint32(this.length, written, true);
    this.length += 4 + written;
  }

  private writeObject(value: object): void {
    if (value instanceof Date) {
      const time = value.getTime();
      if (Number.isNaN(time)) throw new StoreWriteError('The store cannot hold an invalid date');
      this.writeByte(TypeByte.DateTime);
      this.writeInt64(time);
    } else if (Array.isArray(value)) {
      this.writeByte(TypeByte.List);
      this.writeCount(value.length);
      for (const element of value as readonly unknown[]) this.write(element);
    } else if (value instanceof Map) {
      this.writeByte(TypeByte.Map);
      this.writeCount(value.size);
      for (const [key, entry] of value as ReadonlyMap<unknown, unknown>) {
        this.write(key);
        this.write(entry);
      }
    } else {
      const adapter = this.adapters.findForValue(value);
      if (!adapter) throw new UnknownRecordClassError(`No adapter is registered for ${describe(value)}`);
      this.writeByte(TypeByte.Record);
      this.writeUint32(adapter.typeId);
      adapter.write(this, value);
    }
  }

  private writeCount(count: number): void {
    if (count > MAX_UINT32) throw new StoreWriteError(`${count} elements are too many to store`);
    this.writeUint32(count);
  }

  private writeUint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.length, value, true);
    this.length += 4;
  }

  /** Writes a safe integer as two's complement in two words, low word first. */
  private writeInt64(value: number): void {
    this.reserve(8);
    const high = Math.floor(value / TWO_TO_32);
    this.view.setUint32(this.length, value - high * TWO_TO_32, true);
    this.view.setInt32(this.length + 4, high, true);
    this.length += 8;
  }

  private reserve(extra: number): void {
    if (this.length + extra <= this.buffer.length) return;
    let size = this.buffer.length * 2;
    while (size < this.length + extra) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this.buffer.subarray(0, this.length));
    this.buffer = grown;
    this.view = new DataView(grown.buffer);
  }
}

export class StoreReader {
  private readonly view: DataView;
  private offset = 0;
  private depth = 0;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly adapters: AdapterLookup,
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  /** The bytes not read yet. */
  get remaining(): number {
    return this.bytes.length - this.offset;
  }

  readByte(): number {
    this.need(1, 'a byte');
    return this.bytes[this.offset++];
  }

  /** Whether `value` is a record of the class registered under `typeId`. */
  isRecordOf(value: unknown, typeId: number): boolean {
    const type = this.adapters.findByTypeId(typeId)?.type;
    return type !== undefined && value instanceof type;
  }

  /** The class registered under `typeId` by name, for messages. */
  recordName(typeId: number): string {
    return this.adapters.findByTypeId(typeId)?.type.name ?? `type id ${typeId}`;
  }

  /** Reads one typed value; fails with `StoreReadError` on anything that is not one whole value. */
  read(): unknown {
    const at = this.offset;
    if (this.depth >= MAX_STORE_DEPTH)
      throw new StoreReadError(`The value at byte ${at} nests deeper than ${MAX_STORE_DEPTH} levels`);
    this.depth++;
    try {
      return this.readValue(at);
    } finally {
      this.depth--;
    }
  }

  private readValue(at: number): unknown {
    const typeByte = this.readByte();
    switch (typeByte) {
      case TypeByte.Null:
        return null;
      case TypeByte.False:
        return false;
      case TypeByte.True:
        return true;
      case TypeByte.Integer:
        return this.readInt64('an integer');
      case TypeByte.Number: {
        this.need(8, 'a number');
        const value = this.view.getFloat64(this.offset, true);
        this.offset += 8;
        return value;
      }
      case TypeByte.Text:
        return this.readText();
      case TypeByte.DateTime: {
        const time = this.readInt64('a date-time');
        if (Math.abs(time) > MAX_DATE_MS)
          throw new StoreReadError(`The date-time at byte ${at} is out of range`);
        return new Date(time);
      }
      case TypeByte.List: {
        const count = this.readCount('list');
        const list: unknown[] = [];
        for (let i = 0; i < count; i++) list.push(this.read());
        return list;
      }
      case TypeByte.Map: {
        const count = this.readCount('map');
        const map = new Map<unknown, unknown>();
        for (let i = 0; i < count; i++) {
          const key = this.read();
          map.set(key, this.read());
        }
        return map;
      }
      case TypeByte.Record:
        return this.readRecord(at);
      default:
        throw new StoreReadError(`Unknown type byte ${typeByte} at byte ${at}`);
    }
  }

  private readRecord(at: number): unknown {
    const typeId = this.readUint32('a type id');
    const adapter = this.adapters.findByTypeId(typeId);
    if (!adapter) throw new UnknownTypeIdError(typeId, at);
    try {
      return adapter.read(this);
    } catch (error) {
      if (error instanceof StoreReadError) throw error;
      const reason = error instanceof Error ? error.message : String(error);
      throw new StoreReadError(`The record of type id ${typeId} at byte ${at} cannot be read: ${reason}`, {
        cause: error,
      });
    }
  }

  private readText(): string {
    const length = this.readUint32('a text length');
    this.need(length, 'a text');
    const bytes = this.bytes.subarray(this.offset, this.offset + length);
    const at = this.offset;
    this.offset += length;
    try {
      return textDecoder.decode(bytes);
    } catch (error) {
      throw new StoreReadError(`The text at byte ${at} is not valid UTF-8`, { cause: error });
    }
  }

  /** Every element takes at least one byte, so a count beyond the bytes left is malformed. */
  private readCount(kind: string): number {
    const count = this.readUint32(`a ${kind} count`);
    if (count > this.remaining)
      throw new StoreReadError(
        `The ${kind} claims ${count} elements but only ${this.remaining} bytes are left`,
      );
    return count;
  }

  private readUint32(what: string): number {
    this.need(4, what);
    const value = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return value;
  }

  private readInt64(what: string): number {
    this.need(8, what);
    const low = this.view.getUint32(this.offset, true);
    const high = this.view.getInt32(this.offset + 4, true);
    if (high >= SAFE_HIGH_WORD || high < -SAFE_HIGH_WORD || (high === -SAFE_HIGH_WORD && low === 0))
      throw new StoreReadError(`${what} at byte ${this.offset} is beyond the safe integer range`);
    this.offset += 8;
    return high * TWO_TO_32 + low;
  }

  private need(count: number, what: string): void {
    if (this.remaining < count)
      throw new StoreReadError(
        `The stored value ends at byte ${this.bytes.length} while reading ${what} at byte ${this.offset}`,
      );
  }
}

/** Encodes one value as the bytes stored under a box key. */
export function encodeValue(value: unknown, adapters: AdapterLookup): Uint8Array {
  const writer = new StoreWriter(adapters);
  writer.write(value);
  return writer.toBytes();
}

/** Decodes the bytes stored under a box key: exactly one value, nothing left over. */
export function decodeValue(bytes: Uint8Array, adapters: AdapterLookup): unknown {
  const reader = new StoreReader(bytes, adapters);
  const value = reader.read();
  if (reader.remaining !== 0) throw new StoreReadError(`${reader.remaining} bytes follow the stored value`);
  return value;
}
