import { declareRecord, field, type StoredValues } from '../../../core/store/record_declaration';
import { StoreTypeId } from '../../../core/store/store_type_ids';
import {
  isJsonObject,
  readObject,
  readTextForm,
  textForm,
  type JsonObject,
} from '../../../core/util/json_reader';
import { ValueRecord } from '../../../core/value_record';
import type { FacilityEntity } from '../../data/local/facility_entity';
import type { FacilityTypeEntity } from '../../data/local/facility_type_entity';
import type { FacilityTypeDto } from '../../data/remote/facility_type_dto';
import type { Facility } from './facility';
import type { FacilityType } from './facility_type';

/**
 * The id of the record the booking links under `key` ("facility" or "user"), as text: the key's
 * value when it is a number, else the value of `key` + "_id" when the server sends that key, else
 * the "id" of the object under `key`.
 */
function readLinkedId(json: JsonObject, key: string): string {
  const linked = json[key];
  if (typeof linked === 'number') return textForm(linked, key);
  const idKey = `${key}_id`;
  if (idKey in json) return textForm(json[idKey], idKey);
  return textForm(readObject(json, key).id, key);
}

/** The house's id as text: "house" itself when a number, else its object's "id"; none without one. */
function readHouseId(json: JsonObject, key: string): string | undefined {
  const house = json[key];
  if (house === undefined || house === null) return undefined;
  if (typeof house === 'number') return textForm(house, key);
  return textForm(readObject(json, key).id, key);
}

/** The object under `key`, left to the caller to read; none when the key holds anything else. */
function readObjectOrNone(json: JsonObject, key: string): JsonObject | undefined {
  const value = json[key];
  return isJsonObject(value) ? value : undefined;
}

/**
 * A facility booking of the signed-in user: stored as `BookingEntity` (type id 36), whose field
 * numbers put the facility last, and sent as `BookingDto`. Its times are instants; the screens
 * show them in local time.
 */
export const bookingRecord = declareRecord({
  id: field.text(0, 'id', readTextForm),
  facilityId: field.text(1, 'facility', readLinkedId),
  /**
   * Sent as the facility's object, which `BookingDto` reads; a server that sends only the id
   * under "facility" sends no facility.
   */
  facility: {
    ...field.record<FacilityEntity>(15, StoreTypeId.FacilityEntity),
    ...field.sent('facility', readObjectOrNone),
  },
  userId: field.text(2, 'user', readLinkedId),
  houseId: field.optionalText(3, 'house', readHouseId),
  bookingStart: field.dateTime(4, 'booking_start'),
  bookingEnd: field.dateTime(5, 'booking_end'),
  actualArrival: field.optionalDateTime(6, 'actual_arrival'),
  actualEnd: field.optionalDateTime(7, 'actual_end'),
  remark: field.optionalText(8, 'remark'),
  userInfo: field.optionalText(9, 'user_info'),
  facilityType: field.record<FacilityTypeEntity, FacilityTypeDto>(
    10,
    StoreTypeId.FacilityTypeEntity,
    'facility_type',
  ),
  paymentStatus: field.optionalText(11, 'payment_status'),
  paidAt: field.optionalDateTime(12, 'paid_at'),
  facilityBookingSlotId: field.int(13, 'facility_booking_slot_id'),
  createdAt: field.dateTime(14, 'created_at'),
});

export interface BookingValues extends Omit<StoredValues<typeof bookingRecord>, 'facility' | 'facilityType'> {
  facility?: Facility;
  facilityType?: FacilityType;
}

/** A booking of one time slot of a facility. */
export class Booking extends ValueRecord<BookingValues>(bookingRecord.storedFields) {}
