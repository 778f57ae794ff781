/*
 * Carries one server booking from JSON to its stored form. The shared booking declaration reads
 * the plain values, while the facility and facility type pass through their own classes in both
 * directions.
 */
import type { SentValues } from '../../../core/store/record_declaration';
import type { JsonObject } from '../../../core/util/json_reader';
import { DataRecord } from '../../../core/value_record';
import { bookingRecord } from '../../domain/model/booking';
import { BookingEntity } from '../local/booking_entity';
import { FacilityDto } from './facility_dto';
import { FacilityTypeDto } from './facility_type_dto';

export interface BookingDtoValues extends Omit<SentValues<typeof bookingRecord>, 'facility'> {
  facility?: FacilityDto;
}

/** A booking as the server sends it, with copies of its facility and facility type. */
export class BookingDto extends DataRecord<BookingDtoValues>(bookingRecord.sentFields) {
  static fromJson(json: JsonObject): BookingDto {
    const { facility, ...values } = bookingRecord.readJson(json, { facilityType: FacilityTypeDto.fromJson });
    // The read leaves the facility as JSON, so it is built here; a booking without one skips the
    // build.
    return new BookingDto({ ...values, facility: facility && FacilityDto.fromJson(facility) });
  }

  toBookingEntity(): BookingEntity {
    // The conversions follow the spread so that they replace the copied server forms.
    return new BookingEntity({
      ...this.copyValues(),
      facility: this.facility?.toFacilityEntity(),
      facilityType: this.facilityType?.toFacilityTypeEntity(),
    });
  }
}
