/*
 * Stands in for the facility repository in tests: each operation has a public field holding its
 * answer, and the methods pass that field to one private helper that records the call and
 * resolves. Fields may be reassigned during a test, and later calls then give the new answer.
 * Failures are resolved as lefts, so no method here rejects.
 */
import { Either } from '../../core/either';
import { NoDataFailure, type Failure } from '../../core/error/failures';
import type { Booking } from '../domain/model/booking';
import type { BookingSlot } from '../domain/model/booking_slot';
import type { Facility } from '../domain/model/facility';
import type { FacilityType } from '../domain/model/facility_type';
import {
  FacilityRepository,
  type CreateBookingParams,
  type DeleteBookingParams,
  type GetBookingSlotsParams,
  type GetBookingsParams,
  type GetFacilityTypesParams,
} from '../domain/repository/facility_repository';
import { makeBooking } from './facility_models';

type Answer<T> = Either<Failure, T>;

/** A repository answering what the test sets, recording every call it is given in order. */
export class FacilityRepositoryStub extends FacilityRepository {
  /**
   * An entry is the operation's name followed by its parameters, so a test finds a call by element
   * 0 and reads what was sent from element 1.
   */
  readonly calls: [operation: string, params?: unknown][] = [];
  facilities: Answer<Facility[]> = Either.right([]);
  bookings: Answer<Booking[]> = Either.right([]);
  types: Answer<FacilityType[]> = Either.right([]);
  slots: Answer<BookingSlot[]> = Either.right([]);
  created: Answer<Booking> = Either.right(makeBooking());
  /**
   * The default stands for an accepted deletion, which FacilityListCubit recognises by the
   * NoDataFailure. With never as its right type, a deletion cannot be given a value to return.
   */
  deleted: Answer<never> = Either.left(new NoDataFailure());

  /**
   * Takes the answer as an argument, so the field is read at the moment of the call and a later
   * reassignment does not alter a promise already handed out.
   */
  private answer<T>(operation: string, params: unknown, answer: Answer<T>): Promise<Answer<T>> {
    // A call without parameters is stored as a one-element entry, ['getFacilities'], and not with
    // a trailing undefined.
    this.calls.push(params === undefined ? [operation] : [operation, params]);
    return Promise.resolve(answer);
  }

  getFacilities() {
    return this.answer('getFacilities', undefined, this.facilities);
  }
  getBookings(params: GetBookingsParams) {
    return this.answer('getBookings', params, this.bookings);
  }
  getFacilityTypes(params: GetFacilityTypesParams) {
    return this.answer('getFacilityTypes', params, this.types);
  }
  getBookingSlots(params: GetBookingSlotsParams) {
    return this.answer('getBookingSlots', params, this.slots);
  }
  createBooking(params: CreateBookingParams) {
    return this.answer('createBooking', params, this.created);
  }
  deleteBooking(params: DeleteBookingParams) {
    return this.answer('deleteBooking', params, this.deleted);
  }
}
