/*
 * Runs the booking form's cubit through real use cases over a stubbed repository and compares the
 * states it emits. Each case sets the stub's answer, calls one load and expects the exact list of
 * states, so an extra or missing emission fails as well as a wrong one. The shared failures feed
 * the tables of all three loads or some of them.
 */
import { describe, expect, it } from 'vitest';
import { Either } from '../../../../core/either';
import {
  ExceptionFailure,
  NoDataFailure,
  UnauthenticatedFailure,
  type Failure,
} from '../../../../core/error/failures';
import {
  CreateBookingParams,
  GetBookingSlotsParams,
  GetFacilityTypesParams,
} from '../../../domain/repository/facility_repository';
import {
  CreateBookingUseCase,
  GetBookingSlotsUseCase,
  GetFacilityTypesUseCase,
} from '../../../domain/use_case/facility_use_cases';
import { makeBookingSlot, makeFacilityType } from '../../../test/facility_models';
import { FacilityRepositoryStub } from '../../../test/facility_repository_stub';
import {
  CreateBookingScreenCubit,
  CreateBookingScreenDateSelected,
  CreateBookingScreenError,
  CreateBookingScreenInitial,
  CreateBookingScreenSuccess,
  SIGNED_OUT_MESSAGE,
  type CreateBookingScreenState,
} from './create_booking_screen_cubit';

const types = [makeFacilityType()];
const slots = [makeBookingSlot()];

/**
 * Subscribes before the test calls anything, so the list holds what the cubit emits from then on,
 * in order.
 */
function cubitOver(repository: FacilityRepositoryStub) {
  const cubit = new CreateBookingScreenCubit(
    new GetBookingSlotsUseCase(repository),
    new GetFacilityTypesUseCase(repository),
    new CreateBookingUseCase(repository),
  );
  const states: CreateBookingScreenState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

/**
 * Typed with never on the right, these failures fit the answer of a load whatever it returns on
 * success.
 */
const refused = Either.left<Failure, never>(new ExceptionFailure('Time slot not found'));
const signedOut = Either.left<Failure, never>(new UnauthenticatedFailure());
/**
 * Carries no message, so the cubit's fallback text has to appear.
 */
const bare = Either.left<Failure, never>(new ExceptionFailure());
const error = (message: string) => new CreateBookingScreenError({ message });

// A fresh holder is already loading: the loading state it emits first is the one it holds.
describe('CreateBookingScreenCubit', () => {
  // No data is not an error here: it gives the form an empty type list. The other failures give an
  // error state, with the server's message where there is one.
  it.each<[string, Either<Failure, typeof types>, CreateBookingScreenState]>([
    ['types', Either.right(types), new CreateBookingScreenInitial({ facilityTypes: types })],
    ['no types', Either.left(new NoDataFailure()), new CreateBookingScreenInitial({ facilityTypes: [] })],
    ['a refusal', refused, error('Time slot not found')],
    ['signed out', signedOut, error(SIGNED_OUT_MESSAGE)],
    ['a failure without message', bare, error('Unknown server error')],
  ])('loads the types: %s', async (_case, answer, last) => {
    const repository = new FacilityRepositoryStub();
    repository.types = answer;
    const { cubit, states } = cubitOver(repository);
    await cubit.getFacilityTypes(new GetFacilityTypesParams({ facilityId: '3' }));
    expect(states).toEqual([last]);
  });

  it.each<[string, Either<Failure, typeof slots>, CreateBookingScreenState]>([
    ['slots', Either.right(slots), new CreateBookingScreenDateSelected({ slots })],
    ['no slots', Either.right([]), new CreateBookingScreenDateSelected({ slots: [] })],
    ['a refusal', refused, error('Time slot not found')],
    ['signed out', signedOut, error(SIGNED_OUT_MESSAGE)],
  ])('loads a day’s slots without a spinner: %s', async (_case, answer, last) => {
    const repository = new FacilityRepositoryStub();
    repository.slots = answer;
    const { cubit, states } = cubitOver(repository);
    // Brings the cubit to the state it has when a day is tapped. The two states expected below
    // then prove that no loading state comes between the form and its slots; one would make three
    // and take the form off the screen.
    cubit.backToCreateBookingScreen(types);
    await cubit.getBookingSlots(GetBookingSlotsParams.forDay('3', new Date(2024, 4, 10)));
    expect(states).toEqual([new CreateBookingScreenInitial({ facilityTypes: types }), last]);
  });

  // An undefined answer leaves the stub's own answer to a booking in place, which counts as a
  // success. No data is an error for a booking, unlike for types and slots, and reads as the
  // unknown server error.
  it.each<[string, Either<Failure, never> | undefined, CreateBookingScreenState]>([
    ['a booking made', undefined, new CreateBookingScreenSuccess({ created: true })],
    ['a refusal', refused, error('Time slot not found')],
    ['signed out', signedOut, error(SIGNED_OUT_MESSAGE)],
    ['no booking answered', Either.left(new NoDataFailure()), error('Unknown server error')],
  ])('books: %s', async (_case, answer, last) => {
    const repository = new FacilityRepositoryStub();
    if (answer) repository.created = answer;
    const { cubit, states } = cubitOver(repository);
    const params = new CreateBookingParams({
      facilityId: 3,
      bookingStart: new Date(2024, 4, 10, 9, 30),
      bookingEnd: new Date(2024, 4, 10, 10, 30),
      facilityBookingSlotId: 7,
    });
    await cubit.createBooking(params);
    expect(states).toEqual([last]);
    // The params must reach the repository unchanged, in a single call.
    expect(repository.calls).toEqual([['createBooking', params]]);
  });

  // Nothing is awaited, as the error is emitted within the call itself.
  it('says why a slot id that is no number cannot be booked', () => {
    const { cubit, states } = cubitOver(new FacilityRepositoryStub());
    cubit.unreadableSlot('abc');
    expect(states).toEqual([error('This time slot cannot be booked: its id "abc" is not a number.')]);
  });
});
