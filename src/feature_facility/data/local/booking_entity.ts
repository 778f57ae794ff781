import type { StoredValues } from '../../../core/store/record_declaration';
import { StoreTypeId } from '../../../core/store/store_type_ids';
import { ValueRecord } from '../../../core/value_record';
import { Booking, bookingRecord } from '../../domain/model/booking';

export type BookingEntityValues = StoredValues<typeof bookingRecord>;

/**
 * The stored form of a booking (type id 36), nesting its facility (37) and its facility type
 * (38); no box keeps one.
 */
export class BookingEntity extends ValueRecord(bookingRecord.storedFields) {
  toBooking(): Booking {
    const { facility, facilityType, ...values } = this.copyValues();
    return new Booking({
      ...values,
      facility: facility?.toFacility(),
      facilityType: facilityType?.toFacilityType(),
    });
  }
}

export class BookingEntityAdapter extends bookingRecord.adapter(StoreTypeId.BookingEntity, BookingEntity) {}
