/*
 * Carries out the facility operations against the remote data source, with no local copy. Each
 * method hands `signedIn` a callback that receives the digest, merges it with the parameters'
 * values into one request object, awaits the reply and converts it to domain models. The
 * surrounding `signedIn` call is what gives callers an `Either` in place of the bare value.
 */
import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { signedIn } from '../../../core/repository/signed_in';
import type { Booking } from '../../domain/model/booking';
import type { BookingSlot } from '../../domain/model/booking_slot';
import type { Facility } from '../../domain/model/facility';
import type { FacilityType } from '../../domain/model/facility_type';
import {
  FacilityRepository,
  type CreateBookingParams,
  type DeleteBookingParams,
  type GetBookingSlotsParams,
  type GetBookingsParams,
  type GetFacilityTypesParams,
} from '../../domain/repository/facility_repository';
import type { FacilityRemoteDataSource } from '../remote/facility_remote_data_source';

export class FacilityRepositoryImpl extends FacilityRepository {
  constructor(private readonly remoteDataSource: FacilityRemoteDataSource) {
    super();
  }

  getFacilities(): Promise<Either<Failure, Facility[]>> {
    return signedIn(async (digestHash) => {
      // The list is the one read without parameters, so the request consists of the digest alone.
      const reply = await this.remoteDataSource.getFacilities({ digestHash });
      // Conversion takes two steps, from the reply's object to its stored form and from there to
      // the domain model. An empty list stays an empty list, and the server's order is kept.
      return reply.facilities.map((facility) => facility.toFacilityEntity().toFacility());
    });
  }

  getBookings(params: GetBookingsParams): Promise<Either<Failure, Booking[]>> {
    return signedIn(async (digestHash) => {
      const reply = await this.remoteDataSource.getBookings({ digestHash, ...params.copyValues() });
      return reply.facilityBookings.map((booking) => booking.toBookingEntity().toBooking());
    });
  }

  getFacilityTypes(params: GetFacilityTypesParams): Promise<Either<Failure, FacilityType[]>> {
    return signedIn(async (digestHash) => {
      const reply = await this.remoteDataSource.getFacilityTypes({ digestHash, ...params.copyValues() });
      return reply.facilityTypes.map((type) => type.toFacilityTypeEntity().toFacilityType());
    });
  }

  getBookingSlots(params: GetBookingSlotsParams): Promise<Either<Failure, BookingSlot[]>> {
    return signedIn(async (digestHash) => {
      // `copyValues()` supplies `facilityId` and `date`, the latter already cut to "yyyy-MM-dd"
      // when the parameters came from `forDay`.
      const reply = await this.remoteDataSource.getAvailableFacilityBookingSlotsByDate({
        digestHash,
        ...params.copyValues(),
      });
      return reply.facilityBookingSlots.map((slot) => slot.toBookingSlotEntity().toBookingSlot());
    });
  }

  createBooking(params: CreateBookingParams): Promise<Either<Failure, Booking>> {
    return signedIn(async (digestHash) => {
      const reply = await this.remoteDataSource.createBooking({ digestHash, ...params.copyValues() });
      return reply.facilityBooking.toBookingEntity().toBooking();
    });
  }

  deleteBooking(params: DeleteBookingParams): Promise<Either<Failure, never>> {
    return signedIn<never>(async (digestHash) => {
      // Awaited although the reply is not used: without it the callback would answer before the
      // request ended, and a rejection would escape it.
      await this.remoteDataSource.deleteBooking({ digestHash, ...params.copyValues() });
      // There is no booking to hand back. By the repository's contract an accepted deletion
      // reaches the caller as `NoDataFailure`, so that failure must not be treated as a refusal.
      return undefined;
    });
  }
}
