// The stored bytes of records, for the tests that pin a record's layout.
import { readFieldTable } from '../core/store/field_table';
import { encodeValue, StoreReader, StoreWriter } from '../core/store/store_codec';
import type { AdapterRegistry } from '../core/store/type_adapter';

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
