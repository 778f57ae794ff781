/*
 * Checks how the facility list's cubit combines two requests into one state, and how deleting a
 * booking leads to a reload. Real use cases run over a stubbed repository that records its calls,
 * so each case pins both the emitted states and the requests made. In both groups a failure
 * replaces the whole list with an error, except for missing data, which has a meaning of its own
 * in each place.
 */
import { describe, expect, it } from 'vitest';
import { Either } from '../../../../core/either';
import {
  ExceptionFailure,
  NoDataFailure,
  UnauthenticatedFailure,
  type Failure,
} from '../../../../core/error/failures';
import { DeleteBookingParams, GetBookingsParams } from '../../../domain/repository/facility_repository';
import {
  DeleteBookingUseCase,
  GetBookingsUseCase,
  GetFacilitiesUseCase,
} from '../../../domain/use_case/facility_use_cases';
import { makeBooking, makeFacility } from '../../../test/facility_models';
import { FacilityRepositoryStub } from '../../../test/facility_repository_stub';
import {
  FacilityListCubit,
  FacilityListError,
  FacilityListHome,
  type FacilityListState,
} from './facility_list_cubit';

const facilities = [makeFacility({ id: 1, name: 'Swimming Pool' })];
const bookings = [makeBooking({ id: 5 })];
/**
 * One value shared by the loads and the reloads after a deletion; the load test also checks that
 * it reaches the repository as given.
 */
const bounds = GetBookingsParams.comingFrom(new Date(2024, 4, 1, 10));

/**
 * Builds a new cubit for each case, so no state carries over, and records what it emits after
 * subscribing.
 */
function cubitOver(repository: FacilityRepositoryStub) {
  const cubit = new FacilityListCubit(
    new GetFacilitiesUseCase(repository),
    new GetBookingsUseCase(repository),
    new DeleteBookingUseCase(repository),
  );
  const states: FacilityListState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

/**
 * The expected list state, with both lists filled by default. The given values are spread last, so
 * a case can replace a list, as with empty bookings, or add a tab and a message.
 */
const home = (values: Partial<ConstructorParameters<typeof FacilityListHome>[0]> = {}) =>
  new FacilityListHome({ facilities, bookings, ...values });

// A fresh holder is already loading: the loading state it emits first is the one it holds.
describe('FacilityListCubit.getFacilitiesAndBookings', () => {
  // The columns are the name, the facilities' answer, the bookings' answer and the state expected.
  // Both lists are needed: a failure of either gives an error, but bookings without data count as
  // an empty list. When the facilities fail, their message is shown even though the bookings
  // arrived.
  it.each<[string, Either<Failure, typeof facilities>, Either<Failure, typeof bookings>, FacilityListState]>([
    ['both lists', Either.right(facilities), Either.right(bookings), home()],
    ['no bookings', Either.right(facilities), Either.left(new NoDataFailure()), home({ bookings: [] })],
    [
      'a refused booking list',
      Either.right(facilities),
      Either.left(new ExceptionFailure('No network connection.')),
      new FacilityListError({ message: 'No network connection.' }),
    ],
    [
      'signed out for the bookings',
      Either.right(facilities),
      Either.left(new UnauthenticatedFailure()),
      new FacilityListError({ message: 'Unauthenticated' }),
    ],
    [
      'refused facilities, whatever the bookings',
      Either.left(new ExceptionFailure('Unknown server error')),
      Either.right(bookings),
      new FacilityListError({ message: 'Unknown server error' }),
    ],
    [
      'signed out for the facilities',
      Either.left(new UnauthenticatedFailure()),
      Either.right(bookings),
      new FacilityListError({ message: 'Unauthenticated' }),
    ],
  ])('%s', async (_case, facilityAnswer, bookingAnswer, last) => {
    const repository = new FacilityRepositoryStub();
    repository.facilities = facilityAnswer;
    repository.bookings = bookingAnswer;
    const { cubit, states } = cubitOver(repository);
    await cubit.getFacilitiesAndBookings(bounds);
    expect(states).toEqual([last]);
    // Both requests go out in every case, also when the facilities are refused.
    expect(repository.calls).toEqual([['getFacilities'], ['getBookings', bounds]]);
  });
});

describe('FacilityListCubit.deleteBooking', () => {
  const params = new DeleteBookingParams({ facilityBookingId: '5' });

  // An accepted deletion answers with no data, so that failure is the success case here. The
  // bookings are then loaded again, and the state opens tab 1 with a message; no data from the
  // reload means an empty list. Any other failure of the deletion ends in an error without a
  // reload, which the last column shows by the missing second call.
  it.each<[string, Either<Failure, never>, Either<Failure, typeof bookings>, FacilityListState, string[]]>([
    [
      'an accepted deletion',
      Either.left(new NoDataFailure()),
      Either.right([]),
      home({ bookings: [], tabIndex: 1, message: 'Booking successfully deleted' }),
      ['deleteBooking', 'getBookings'],
    ],
    [
      'an accepted deletion, then no bookings',
      Either.left(new NoDataFailure()),
      Either.left(new NoDataFailure()),
      home({ bookings: [], tabIndex: 1, message: 'Booking successfully deleted' }),
      ['deleteBooking', 'getBookings'],
    ],
    [
      'a reload that fails',
      Either.left(new NoDataFailure()),
      Either.left(new ExceptionFailure('Unknown server error')),
      new FacilityListError({ message: 'Unknown server error' }),
      ['deleteBooking', 'getBookings'],
    ],
    [
      'a refused deletion',
      Either.left(new ExceptionFailure('Booking not found')),
      Either.right(bookings),
      new FacilityListError({ message: 'Booking not found' }),
      ['deleteBooking'],
    ],
    [
      'signed out',
      Either.left(new UnauthenticatedFailure()),
      Either.right(bookings),
      new FacilityListError({ message: 'Unauthenticated' }),
      ['deleteBooking'],
    ],
  ])('%s', async (_case, deleted, reloaded, last, operations) => {
    const repository = new FacilityRepositoryStub();
    repository.deleted = deleted;
    repository.bookings = reloaded;
    const { cubit, states } = cubitOver(repository);
    // The facilities are handed in and return in the new state, so they are not requested again.
    await cubit.deleteBooking(params, bounds, facilities);
    expect(states).toEqual([last]);
    // Compares the names of the operations, in order, and leaves their arguments aside.
    expect(repository.calls.map(([operation]) => operation)).toEqual(operations);
  });
});
