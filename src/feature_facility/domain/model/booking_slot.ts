import { readDateTime } from '../../../core/util/date_time';
import { declareRecord, field } from '../../../core/store/record_declaration';
import { readInt, readTextForm } from '../../../core/util/json_reader';
import { ValueRecord } from '../../../core/value_record';

/**
 * A bookable time slot of a facility on one date, sent as `BookingSlotDto`. Its stored form
 * `BookingSlotEntity` has no adapter: nothing ever stores it. Its times are instants; the booking
 * form shows them in local time and books by their local hours.
 */
export const bookingSlotRecord = declareRecord({
  id: field.sent('facility_booking_slot_id', readTextForm),
  start: field.sent('time_start', readDateTime),
  end: field.sent('time_end', readDateTime),
  bookingsCount: field.sent('bookings_count', readInt),
  availableSlots: field.sent('available_slots', readInt),
  remainingSlots: field.sent('remaining_slots', readInt),
});

/** A time slot of a facility on one date, with how many of its places are taken. */
export class BookingSlot extends ValueRecord(bookingSlotRecord.sentFields) {}
