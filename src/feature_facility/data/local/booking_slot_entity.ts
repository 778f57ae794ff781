import { ValueRecord } from '../../../core/value_record';
import { BookingSlot, bookingSlotRecord } from '../../domain/model/booking_slot';

/** The middle form of a slot between its reply and its model; never stored, so without an adapter. */
export class BookingSlotEntity extends ValueRecord(bookingSlotRecord.sentFields) {
  toBookingSlot(): BookingSlot {
    return new BookingSlot(this.copyValues());
  }
}
