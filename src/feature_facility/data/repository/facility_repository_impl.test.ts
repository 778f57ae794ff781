/*
 * Runs the facility repository with the real remote data source and HTTP client against mocked
 * replies. One table describes the operations, and the tests combine its entries with accepted,
 * refused and broken replies. The mock handlers record each query they receive, so the tests can
 * check what was sent as well as what was answered. A signed-in user is needed for a request to go
 * out, so the setup signs one in before each test.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Either } from '../../../core/either';
import {
  ExceptionFailure,
  NoDataFailure,
  UnauthenticatedFailure,
  type Failure,
} from '../../../core/error/failures';
import { DioClient } from '../../../core/remote/dio_client';
import { REVERIFICATION_MESSAGE } from '../../../core/remote/remote_data_source_response_guard';
import {
  NO_NETWORK_MESSAGE,
  UNKNOWN_SERVER_ERROR_MESSAGE,
} from '../../../core/repository/data_source_factory';
import { UserSession } from '../../../core/util/user_session';
import { makeAuthUser } from '../../../feature_auth/test/auth_model_fixtures';
import { mswServer } from '../../../test/msw_server';
import {
  CreateBookingParams,
  DeleteBookingParams,
  GetBookingSlotsParams,
  GetBookingsParams,
  GetFacilityTypesParams,
} from '../../domain/repository/facility_repository';
import {
  bookingJson,
  bookingSlotJson,
  facilityJson,
  facilityTypeJson,
} from '../../test/facility_json_fixtures';
import { _FacilityRemoteDataSource } from '../remote/facility_remote_data_source';
import { FacilityRepositoryImpl } from './facility_repository_impl';

/**
 * The queries received by the handlers, in order of arrival; emptied before each test.
 */
let queries: URLSearchParams[];

/**
 * Answers GET requests for one path. A plain value is sent as JSON with the default success
 * status, while a function is called for each request and can return something JSON cannot
 * express, such as a network error.
 */
function serve(path: string, reply: JsonBodyType | (() => Response)): void {
  mswServer.use(
    http.get(`http://localhost/api/${path}`, ({ request }) => {
      // Recorded before the reply is made, so a request that ends in an error is kept too.
      queries.push(new URL(request.url).searchParams);
      return typeof reply === 'function' ? reply() : HttpResponse.json(reply);
    }),
  );
}

/**
 * The client gets no base address here, so its default must lead to the address that serve listens
 * on.
 */
const repository = () => new FacilityRepositoryImpl(new _FacilityRemoteDataSource(DioClient.create()));

/**
 * Date.UTC keeps the bounds independent of the machine's time zone. Months count from zero, so 3
 * is April and 4 is May: the range runs from 30 April 2024 to 1 May 2025, both at 16:00 UTC.
 */
const BOUNDS = new GetBookingsParams({
  bookingEndStart: new Date(Date.UTC(2024, 3, 30, 16)),
  bookingEndEnd: new Date(Date.UTC(2025, 4, 1, 16)),
});

/**
 * Leaves the facility type out on purpose: the tests on the keys sent rely on that.
 */
const BOOKING = new CreateBookingParams({
  facilityId: 3,
  bookingStart: new Date(Date.UTC(2024, 4, 1, 11)),
  bookingEnd: new Date(Date.UTC(2024, 4, 1, 13)),
  facilityBookingSlotId: 7,
});

/** Each operation: its path, how it is run, and the payload of a reply that accepts it. */
const operations = {
  getFacilities: {
    path: 'brevoly_facility_list',
    // Kept as a function so that the repository is built and called only when a test has set up
    // its replies and session.
    run: () => repository().getFacilities(),
    payload: { facilities: [facilityJson()] },
  },
  getBookings: {
    path: 'my_bookings_list',
    run: () => repository().getBookings(BOUNDS),
    payload: { facility_bookings: [bookingJson()] },
  },
  getFacilityTypes: {
    path: 'facility_types_list',
    run: () => repository().getFacilityTypes(new GetFacilityTypesParams({ facilityId: '3' })),
    payload: { facility_types: [facilityTypeJson()] },
  },
  getBookingSlots: {
    path: 'available_facility_booking_slots_by_date',
    run: () =>
      repository().getBookingSlots(new GetBookingSlotsParams({ facilityId: '3', date: '2024-05-01' })),
    payload: { facility_booking_slots: [bookingSlotJson()] },
  },
  createBooking: {
    path: 'create_booking',
    run: () => repository().createBooking(BOOKING),
    payload: { facility_booking: bookingJson() },
  },
  deleteBooking: {
    path: 'delete_booking',
    // An accepted deletion carries nothing but its status, hence the empty payload.
    run: () => repository().deleteBooking(new DeleteBookingParams({ facilityBookingId: '12' })),
    payload: {},
  },
} satisfies Record<string, { path: string; run: () => Promise<Either<Failure, unknown>>; payload: object }>;

type Operation = keyof typeof operations;
/**
 * Object.keys is typed as returning plain strings, so the cast restores the operation names.
 */
const ALL = Object.keys(operations) as Operation[];

/**
 * Gives the failure itself, or the text 'a value' for a success, so that one comparison covers
 * both outcomes and an unexpected success cannot pass as a failure.
 */
const failureOf = (result: Either<Failure, unknown>) =>
  result.fold<unknown>(
    (failure) => failure,
    () => 'a value',
  );

beforeEach(() => {
  queries = [];
  // The session is a shared instance and one test below clears it, so the user is signed in again
  // each time.
  UserSession.getInstance().update(makeAuthUser());
});

describe('FacilityRepositoryImpl', () => {
  // The ids are served in descending order, so sorting them upwards would show. The facility id
  // '4' arrives as text and is expected as a number, while the numeric booking ids become text.
  it('answers the models of each list in the server’s order', async () => {
    serve('brevoly_facility_list', {
      status: true,
      facilities: [facilityJson({ id: 9 }), facilityJson({ id: '4' })],
    });
    serve('my_bookings_list', {
      status: true,
      facility_bookings: [bookingJson({ id: 2 }), bookingJson({ id: 1 })],
    });
    serve('facility_types_list', {
      status: true,
      facility_types: [facilityTypeJson({ id: 'b' }), facilityTypeJson({ id: 'a' })],
    });
    serve('available_facility_booking_slots_by_date', {
      status: true,
      facility_booking_slots: [bookingSlotJson({ facility_booking_slot_id: 8 }), bookingSlotJson()],
    });
    // On a failure the failure itself is returned, so a mismatch shows its cause instead of an
    // empty list.
    const ids = async (run: () => Promise<Either<Failure, { id: unknown }[]>>) =>
      (await run()).fold<unknown>(
        (failure) => failure,
        (items) => items.map((item) => item.id),
      );
    expect(await ids(operations.getFacilities.run)).toEqual([9, 4]);
    expect(await ids(operations.getBookings.run)).toEqual(['2', '1']);
    expect(await ids(operations.getFacilityTypes.run)).toEqual(['b', 'a']);
    expect(await ids(operations.getBookingSlots.run)).toEqual(['8', '7']);
  });

  it('answers the booking the server made', async () => {
    serve('create_booking', { status: true, facility_booking: bookingJson({ id: 44 }) });
    const booking = (await operations.createBooking.run()).rightOrUndefined;
    expect(booking?.id).toBe('44');
    // The nested facility has to survive the whole way from the reply to the model.
    expect(booking?.facility?.name).toBe('Multipurpose Hall');
  });

  it.each<[Operation, string[]]>([
    ['getFacilities', ['digest_hash']],
    ['getBookings', ['digest_hash', 'booking_end_start', 'booking_end_end']],
    ['getFacilityTypes', ['digest_hash', 'facility_id']],
    ['getBookingSlots', ['digest_hash', 'facility_id', 'date']],
    [
      'createBooking',
      ['digest_hash', 'facility_id', 'booking_start', 'booking_end', 'facility_booking_slot_id'],
    ],
    ['deleteBooking', ['digest_hash', 'facility_booking_id']],
  ])('%s sends the digest and its parameters, nothing else', async (name, keys) => {
    const operation = operations[name];
    serve(operation.path, { status: true, ...operation.payload });
    await operation.run();
    // Comparing the full list of keys catches an additional parameter as well as a missing or
    // misplaced one.
    expect([...queries[0].keys()]).toEqual(keys);
    // Only the form of the digest is checked here: 128 lowercase hexadecimal digits.
    expect(queries[0].get('digest_hash')).toMatch(/^[0-9a-f]{128}$/);
  });

  // operation × refusal or broken reply → the failure it answers.
  it.each<[Operation[], string, JsonBodyType | (() => Response), Failure]>([
    [
      ['getFacilities', 'getBookings', 'getFacilityTypes', 'getBookingSlots', 'deleteBooking'],
      'the re-verification text first',
      { status: false, error_message: [REVERIFICATION_MESSAGE, 'Sign in again'] },
      new UnauthenticatedFailure(),
    ],
    [
      ['createBooking'],
      'the re-verification text',
      { status: false, error_message: [REVERIFICATION_MESSAGE] },
      new ExceptionFailure(REVERIFICATION_MESSAGE),
    ],
    [
      ALL,
      'two messages',
      { status: false, error_message: ['Facility not found', 'Ask the committee'] },
      new ExceptionFailure('Facility not found, Ask the committee'),
    ],
    // The guard shows its fixed text for an empty list of messages, as for every call of the app.
    [
      ALL,
      'an empty list of messages',
      { status: false, error_message: [] },
      new ExceptionFailure(UNKNOWN_SERVER_ERROR_MESSAGE),
    ],
    [ALL, 'no messages', { status: false }, new ExceptionFailure(UNKNOWN_SERVER_ERROR_MESSAGE)],
    [ALL, 'a lost connection', () => HttpResponse.error(), new ExceptionFailure(NO_NETWORK_MESSAGE)],
    [
      ['getFacilities'],
      'a facility id that is no integer',
      { status: true, facilities: [facilityJson({ id: 'hall' })] },
      new ExceptionFailure(UNKNOWN_SERVER_ERROR_MESSAGE),
    ],
    [
      ['getBookings', 'getFacilityTypes', 'getBookingSlots', 'createBooking'],
      'an accepted reply without its payload',
      { status: true },
      new ExceptionFailure(UNKNOWN_SERVER_ERROR_MESSAGE),
    ],
  ])('%j, refused with %s, answer %o', async (names, _case, reply, failure) => {
    // The operations of a row run one after another, each with its own path served first.
    for (const name of names) {
      serve(operations[name].path, reply);
      // The name is part of the comparison so that a mismatch tells which operation failed.
      // toStrictEqual also compares classes, which keeps an UnauthenticatedFailure apart from an
      // ExceptionFailure.
      expect([name, failureOf(await operations[name].run())]).toStrictEqual([name, failure]);
    }
  });

  // Success without data has two outcomes: a deletion answers NoDataFailure although the server
  // accepted it, while an empty list is a proper value.
  it.each<[Operation, JsonBodyType, unknown]>([
    ['deleteBooking', { status: true }, new NoDataFailure()],
    ['getFacilityTypes', { status: true, facility_types: [] }, 'a value'],
    ['getFacilities', { status: true, facilities: [] }, 'a value'],
  ])('%s accepted with %j answers %s', async (name, reply, expected) => {
    serve(operations[name].path, reply);
    const result = await operations[name].run();
    expect(failureOf(result)).toStrictEqual(expected);
    // The text 'a value' only says that it succeeded, so the empty list is checked separately.
    if (expected === 'a value') expect(result.rightOrUndefined).toEqual([]);
  });

  it.each(ALL)(
    '%s without a signed-in user sends nothing and answers the unauthenticated failure',
    async (name) => {
      // Undoes the sign-in that beforeEach has just made.
      UserSession.resetForTests();
      // A good reply is served all the same, so a request sent by mistake would be recorded and
      // answered with success, and the test would fail.
      serve(operations[name].path, { status: true, ...operations[name].payload });
      expect(failureOf(await operations[name].run())).toBeInstanceOf(UnauthenticatedFailure);
      expect(queries).toEqual([]);
    },
  );

  it('a booking without a facility type leaves the key out', async () => {
    serve('create_booking', { status: true, facility_booking: bookingJson() });
    // The copy adds a type to the shared values and leaves BOOKING itself without one for the
    // second call.
    await repository().createBooking(
      new CreateBookingParams({ ...BOOKING.copyValues(), facilityTypeId: 'ft-2' }),
    );
    await repository().createBooking(BOOKING);
    // URLSearchParams.get gives null for an absent key but '' for an empty one, so null proves
    // that the key was left out.
    expect(queries.map((query) => query.get('facility_type_id'))).toEqual(['ft-2', null]);
  });
});
