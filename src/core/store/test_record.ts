/*
 * Gives the store tests a record and its adapter: `write` lays the four constructor values out as
 * a field table, and `read` rebuilds the record from that table by position. The order in `write`
 * and the indexes in `read` must agree, or a value comes back in another field.
 */
import { Fields, readFieldTable, writeFields } from './field_table';
import type { StoreReader, StoreWriter } from './store_codec';
import { TypeAdapter } from './type_adapter';

/** A small record for the store's own tests: a required text, an integer, nested records. */
export class TestRecord {
  constructor(
    readonly name: string,
    readonly count?: number,
    readonly children?: TestRecord[],
    readonly partner?: TestRecord,
  ) {}
}

/**
 * Must stay above every id of the app's table, which the test of those ids checks.
 */
export const TEST_RECORD_TYPE_ID = 200;

export class TestRecordAdapter extends TypeAdapter<TestRecord> {
  readonly typeId = TEST_RECORD_TYPE_ID;
  readonly type = TestRecord;

  read(reader: StoreReader): TestRecord {
    const table = readFieldTable(reader);
    return new TestRecord(
      Fields.requiredText(table, 0),
      Fields.optionalInt(table, 1),
      Fields.optionalList(table, 2, TEST_RECORD_TYPE_ID, reader),
      Fields.optionalRecord(table, 3, TEST_RECORD_TYPE_ID, reader),
    );
  }

  write(writer: StoreWriter, value: TestRecord): void {
    writeFields(writer, [value.name, value.count, value.children, value.partner]);
  }
}
