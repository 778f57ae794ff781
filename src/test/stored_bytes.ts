// The stored bytes of records, for the tests that pin a record's layout.
import { readFieldTable } from '../core/store/field_table';
import { decodeValue, encodeValue, StoreReader, StoreWriter } from '../core/store/store_codec';
import { AdapterRegistry, type TypeAdapter } from '../core/store/type_adapter';

export const RECORD_TYPE_BYTE = 0x09;
/** The type byte and the four bytes of the type id come before a record's body. */
export const BODY_OFFSET = 5;

/** A stored record written by hand: its type id, then exactly the given field pairs. */
export function handWrittenRecord(
  adapters: AdapterRegistry,
  typeId: number,
  fields: readonly (readonly [number, unknown])[],
): Uint8Array {
  const writer = new StoreWriter(adapters);
  writer.writeByte(RECORD_TYPE_BYTE);
  for (let i = 0; i < 4; i++) writer.writeByte((typeId >>> (8 * i)) & 0xff);
  writer.writeByte(fields.length);
  for (const [field, value] of fields) {
    writer.writeByte(field);
    writer.write(value);
  }
  return writer.toBytes();
}

/** The field table of a record as its adapter writes it. */
export function storedFieldTable(adapters: AdapterRegistry, record: object): Map<number, unknown> {
  const bytes = encodeValue(record, adapters);
  return readFieldTable(new StoreReader(bytes.subarray(BODY_OFFSET), adapters));
}

/** A registry holding these adapters. */
export function registryOf(...adapters: TypeAdapter<unknown>[]): AdapterRegistry {
  const registry = new AdapterRegistry();
  for (const adapter of adapters) registry.register(adapter);
  return registry;
}

/** What the store writes for a record: its type id, its field count and its fields by number. */
export function storedLayout(record: unknown, adapters: AdapterRegistry) {
  const bytes = encodeValue(record, adapters);
  return {
    typeId: new DataView(bytes.buffer, bytes.byteOffset).getUint32(1, true),
    fieldCount: bytes[5],
    fields: readFieldTable(new StoreReader(bytes.subarray(BODY_OFFSET), adapters)),
    readBack: () => decodeValue(bytes, adapters),
  };
}
