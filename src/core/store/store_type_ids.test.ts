/*
 * Checks that the app's type ids are distinct positive integers, each below 200, the id of the
 * record used by the store tests.
 */
import { describe, expect, it } from 'vitest';
import { StoreTypeId } from './store_type_ids';
import { TEST_RECORD_TYPE_ID } from './test_record';

describe('StoreTypeId', () => {
  it('gives every record type its own id, none taken by the store tests', () => {
    const ids = Object.values(StoreTypeId);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => Number.isInteger(id) && id > 0 && id < TEST_RECORD_TYPE_ID)).toBe(true);
  });
});
