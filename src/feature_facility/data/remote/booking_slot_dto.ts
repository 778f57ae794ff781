/*
 * Reads a booking slot from JSON through the shared slot declaration and copies it into the stored
 * form. It has no nested records, so the values are handed over without conversion.
 */
import type { JsonObject } from '../../../core/util/json_reader';
import { DataRecord } from '../../../core/value_record';
import { bookingSlotRecord } from '../../domain/model/booking_slot';
import { BookingSlotEntity } from '../local/booking_slot_entity';

/** A free time slot as the server sends it. */
export class BookingSlotDto extends DataRecord(bookingSlotRecord.sentFields) {
  static fromJson(json: JsonObject): BookingSlotDto {
    return new BookingSlotDto(bookingSlotRecord.readJson(json));
  }

  toBookingSlotEntity(): BookingSlotEntity {
    return new BookingSlotEntity(this.copyValues());
  }
}
