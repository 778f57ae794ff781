import { declareRecord, field, type StoredValues } from '../../../core/store/record_declaration';
import { parseDecimalInt } from '../../../core/util/parse_decimal_int';
import {
  DecodingError,
  readIntOrDecimalText,
  readObject,
  readOptionalBool,
  readOr,
  type JsonObject,
} from '../../../core/util/json_reader';
import { ValueRecord } from '../../../core/value_record';

/**
 * Who created the facility: "created_by_id" when the server sends that key, even as null, else
 * the "id" of the "created_by" object. A text that is no decimal integer gives none.
 */
function readCreatedById(json: JsonObject): number | undefined {
  const value = 'created_by_id' in json ? json.created_by_id : createdByObjectId(json);
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return parseDecimalInt(value);
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  throw new DecodingError(`The creator's id should be an integer or a text, found ${JSON.stringify(value)}`);
}

function createdByObjectId(json: JsonObject): unknown {
  const createdBy = json.created_by;
  if (createdBy === undefined || createdBy === null) return undefined;
  return readObject(json, 'created_by').id;
}

/**
 * A bookable facility of the estate: stored as `FacilityEntity` (type id 37), sent as
 * `FacilityDto`, which lacks the two reserved durations. Times are instants; the screens show
 * them in local time.
 */
export const facilityRecord = declareRecord({
  id: field.int(0, 'id', readIntOrDecimalText),
  name: field.text(1, 'name'),
  /** A duration in milliseconds that nothing fills or reads; it keeps field number 2. */
  reservedDuration1: field.optionalInt(2),
  createdAt: field.dateTime(3, 'created_at'),
  updatedAt: field.optionalDateTime(4, 'updated_at'),
  openingHours: field.optionalDateTime(5, 'opening_hours'),
  closingHours: field.optionalDateTime(6, 'closing_hours'),
  /** As `reservedDuration1`, under field number 7. */
  reservedDuration2: field.optionalInt(7),
  createdById: field.optionalInt(8, 'created_by_id', readCreatedById),
  /** How many bookings of it a user may hold at once. */
  maximumActiveBookingCount: field.optionalInt(9, 'maximum_active_booking_count'),
  /** How many days ahead it can be booked; none counts as 0 (today only). */
  maximumBookingAdvanceDay: field.optionalInt(10, 'maximum_booking_advance_day'),
  enableFacilityType: field.flag(11, 'enable_facility_type', readOr(readOptionalBool, false)),
  /** Shown for acceptance before a booking; may be the empty text. */
  termsAndConditions: field.text(12, 'terms_and_conditions'),
});

export type FacilityValues = StoredValues<typeof facilityRecord>;

/** A facility of the estate that residents book by date and time slot. */
export class Facility extends ValueRecord(facilityRecord.storedFields) {}
