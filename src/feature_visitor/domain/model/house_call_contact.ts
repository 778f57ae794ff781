import { declareRecord, field, type StoredValues } from '../../../core/store/record_declaration';
import { readTextForm } from '../../../core/util/json_reader';
import { ValueRecord } from '../../../core/value_record';

/**
 * One of the numbers the guard house calls for a house: stored as `HouseCallContactEntity`
 * (type id 32), sent as `HouseCallContactDto`.
 */
export const houseCallContactRecord = declareRecord({
  id: field.int(0, 'id'),
  name: field.text(1, 'name'),
  /** The number that is called, as the user typed it. */
  number: field.text(2, 'number'),
  houseId: field.int(3, 'house_id'),
  /** The contacts are listed in ascending order of it. */
  callPriority: field.int(4, 'call_priority'),
  createdAt: field.dateTime(5, 'created_at'),
  updatedAt: field.dateTime(6, 'updated_at'),
  /** The text form of the id; "null" when the server sent none. */
  lastUpdatedById: field.optionalText(7, 'last_updated_by_id', readTextForm),
});

export type HouseCallContactValues = StoredValues<typeof houseCallContactRecord>;

/** A named phone number of the house that the guard house calls. */
export class HouseCallContact extends ValueRecord(houseCallContactRecord.storedFields) {}
