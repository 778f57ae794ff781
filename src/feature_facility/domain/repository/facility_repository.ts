import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { NoParams } from '../../../core/use_case/use_case';
import { formatLocalDateTime } from '../../../core/util/date_time';
import { DataRecord } from '../../../core/value_record';
import type { Booking } from '../model/booking';
import type { BookingSlot } from '../model/booking_slot';
import type { Facility } from '../model/facility';
import type { FacilityType } from '../model/facility_type';

/** The facility list takes no argument: the digest alone tells the server whose estate it is. */
export class GetFacilitiesParams extends NoParams {}

export interface GetBookingsValues {
  /** The earliest end of a listed booking. */
  bookingEndStart: Date;
  /** The latest end of a listed booking. */
  bookingEndEnd: Date;
}

export class GetBookingsParams extends DataRecord<GetBookingsValues>({
  bookingEndStart: 0,
  bookingEndEnd: 0,
}) {
  /**
   * The bookings the list shows at `now`: those ending from today's midnight up to midnight of
   * the day a year and a day on, local time. A day past the month's end rolls into the next
   * month, so 29 February 2024 reaches 2 March 2025.
   */
  static comingFrom(now: Date): GetBookingsParams {
    const [year, month, day] = [now.getFullYear(), now.getMonth(), now.getDate()];
    return new GetBookingsParams({
      bookingEndStart: new Date(year, month, day),
      bookingEndEnd: new Date(year + 1, month, day + 1),
    });
  }
}

export interface GetFacilityTypesValues {
  /** The facility's id in decimal. */
  facilityId: string;
}

export class GetFacilityTypesParams extends DataRecord<GetFacilityTypesValues>({ facilityId: 0 }) {}

export interface GetBookingSlotsValues {
  /** The facility's id in decimal. */
  facilityId: string;
  /** The day as "yyyy-MM-dd". */
  date: string;
}

export class GetBookingSlotsParams extends DataRecord<GetBookingSlotsValues>({ facilityId: 0, date: 0 }) {
  /**
   * The slots of the facility on the calendar day that `day` falls on here: the device's date,
   * which near midnight is not the date in UTC.
   */
  static forDay(facilityId: string, day: Date): GetBookingSlotsParams {
    return new GetBookingSlotsParams({ facilityId, date: formatLocalDateTime(day).slice(0, 10) });
  }
}

export interface CreateBookingValues {
  facilityId: number;
  bookingStart: Date;
  bookingEnd: Date;
  facilityBookingSlotId: number;
  /** None books the facility without a type. */
  facilityTypeId?: string;
}

export class CreateBookingParams extends DataRecord<CreateBookingValues>({
  facilityId: 0,
  bookingStart: 0,
  bookingEnd: 0,
  facilityBookingSlotId: 0,
  facilityTypeId: 0,
}) {}

export interface DeleteBookingValues {
  /** The booking's id. */
  facilityBookingId: string;
}

export class DeleteBookingParams extends DataRecord<DeleteBookingValues>({ facilityBookingId: 0 }) {}

/** The facility feature's operations; every read goes to the server, nothing is kept. */
export abstract class FacilityRepository {
  /** The facilities of the signed-in user's estate, in the server's order. */
  abstract getFacilities(): Promise<Either<Failure, Facility[]>>;

  /** The user's bookings whose end lies within the bounds, in the server's order. */
  abstract getBookings(params: GetBookingsParams): Promise<Either<Failure, Booking[]>>;

  abstract getFacilityTypes(params: GetFacilityTypesParams): Promise<Either<Failure, FacilityType[]>>;

  /** The facility's free slots on one day. */
  abstract getBookingSlots(params: GetBookingSlotsParams): Promise<Either<Failure, BookingSlot[]>>;

  /** Books one slot and answers the booking the server made. */
  abstract createBooking(params: CreateBookingParams): Promise<Either<Failure, Booking>>;

  /** Deletes a booking; the server answers nothing, so a deletion it accepts is `NoDataFailure`. */
  abstract deleteBooking(params: DeleteBookingParams): Promise<Either<Failure, never>>;
}
