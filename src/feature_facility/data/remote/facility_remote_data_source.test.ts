// @vitest-environment node
// The facility calls against the fake server over real HTTP: the server checks the digest and
// every parameter's presence and form, and each row pins what arrived on the wire.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_RESIDENT } from '../../../../fake_server/features/accounts_world';
import { estateDate, estateTime } from '../../../../fake_server/features/facilities_world';
import { testDigestOf } from '../../../../fake_server/test_fake_config';
import { ServerException } from '../../../core/error/exceptions';
import type { BaseResponse } from '../../../core/remote/base_response';
import { DioClient } from '../../../core/remote/dio_client';
import { startRecordingFakeServer, type RecordingFakeServer } from '../../../test/recording_fake_server';
import { inTestTimeZone } from '../../test/time_zone';
import { _FacilityRemoteDataSource } from './facility_remote_data_source';

/**
 * The server is started with this same device and contact number, so the digest below matches an
 * account it knows.
 */
const DEVICE_ID = 'facility-device';
const DIGEST = testDigestOf(DEVICE_ID, DEMO_RESIDENT.contactNumber);

/**
 * The implementation is a class held in a constant, which gives no type name of its own, so the
 * instance type is derived from it.
 */
type Source = InstanceType<typeof _FacilityRemoteDataSource>;

let server: RecordingFakeServer;
let source: Source;

beforeEach(async () => {
  // A new server for each test keeps its record of arrived requests apart, which the check for
  // exactly one request relies on.
  server = await startRecordingFakeServer([
    { deviceId: DEVICE_ID, contactNumber: DEMO_RESIDENT.contactNumber },
  ]);
  // The source is built after the server because it needs the address of the running one.
  source = new _FacilityRemoteDataSource(DioClient.create({ baseUrl: server.baseUrl }));
});

afterEach(() => server.close());

/**
 * Escapes the colons of an ISO time as the query carries them: 16:00:00.000Z becomes
 * 16%3A00%3A00.000Z. Nothing else is escaped.
 */
const encoded = (text: string) => text.replaceAll(':', '%3A');
/**
 * Read once, so the dates computed in this file count from the same moment even if the run passes
 * midnight.
 */
const now = Date.now();
/** A whole hour of the estate's clock `days` from today. */
const estateAt = (days: number, hour: number) => new Date(estateTime(estateDate(now, days), hour));
const tomorrow = estateDate(now, 1);

/**
 * Local midnight of 1 May 2024 and of 2 May 2025 on the device, and 09:00 on 1 January 2025,
 * when London is on winter time, in UTC.
 */
const LOCAL_BOUNDS = {
  start: new Date(2024, 4, 1),
  end: new Date(2025, 4, 2),
  winter: new Date(2025, 0, 1, 9),
};
/**
 * Each row holds start, end and winter in that order, and the queries below pick them by index.
 * Local midnight of 1 May is 16:00 UTC the day before in Kuala Lumpur (UTC+8) and 23:00 UTC the
 * day before in London (UTC+1 in summer). The London winter time stays 09:00, so a conversion with
 * one fixed offset would not match every value.
 */
const utcOfLocalBounds = inTestTimeZone({
  'Asia/Kuala_Lumpur': ['2024-04-30T16:00:00.000Z', '2025-05-01T16:00:00.000Z', '2025-01-01T01:00:00.000Z'],
  'Europe/London': ['2024-04-30T23:00:00.000Z', '2025-05-01T23:00:00.000Z', '2025-01-01T09:00:00.000Z'],
  UTC: ['2024-05-01T00:00:00.000Z', '2025-05-02T00:00:00.000Z', '2025-01-01T09:00:00.000Z'],
});

interface RequestRow {
  call: string;
  /**
   * Takes the source as an argument because the rows are built while the tests are collected,
   * before beforeEach has made one.
   */
  run: (source: Source) => Promise<BaseResponse<unknown>>;
  /**
   * The path as the server records it, without the leading slash that the declaration has.
   */
  path: string;
  /** The query string as sent, with the digest written DIGEST. */
  query: string;
}

describe('the facility calls against the fake server', () => {
  it.each<RequestRow>([
    {
      call: 'getFacilities',
      run: (s) => s.getFacilities({ digestHash: DIGEST }),
      path: 'brevoly_facility_list',
      query: 'digest_hash=DIGEST',
    },
    {
      call: 'getBookings from local midnight, in UTC',
      run: (s) =>
        s.getBookings({
          digestHash: DIGEST,
          bookingEndStart: LOCAL_BOUNDS.start,
          bookingEndEnd: LOCAL_BOUNDS.end,
        }),
      path: 'my_bookings_list',
      query: `digest_hash=DIGEST&booking_end_start=${encoded(utcOfLocalBounds[0])}&booking_end_end=${encoded(utcOfLocalBounds[1])}`,
    },
    {
      call: 'getBookings from a winter morning, in UTC',
      // In London the two bounds have different offsets, none for the January start and one hour
      // for the May end, so each must be converted by its own date.
      run: (s) =>
        s.getBookings({
          digestHash: DIGEST,
          bookingEndStart: LOCAL_BOUNDS.winter,
          bookingEndEnd: LOCAL_BOUNDS.end,
        }),
      path: 'my_bookings_list',
      query: `digest_hash=DIGEST&booking_end_start=${encoded(utcOfLocalBounds[2])}&booking_end_end=${encoded(utcOfLocalBounds[1])}`,
    },
    {
      call: 'getFacilityTypes',
      run: (s) => s.getFacilityTypes({ digestHash: DIGEST, facilityId: '2' }),
      path: 'facility_types_list',
      query: 'digest_hash=DIGEST&facility_id=2',
    },
    {
      call: 'getAvailableFacilityBookingSlotsByDate',
      run: (s) =>
        s.getAvailableFacilityBookingSlotsByDate({ digestHash: DIGEST, facilityId: '1', date: tomorrow }),
      path: 'available_facility_booking_slots_by_date',
      query: `digest_hash=DIGEST&facility_id=1&date=${tomorrow}`,
    },
    {
      call: 'createBooking without a type',
      // With no type given, the expected query ends at the slot id.
      run: (s) =>
        s.createBooking({
          digestHash: DIGEST,
          facilityId: 1,
          bookingStart: estateAt(2, 10),
          bookingEnd: estateAt(2, 12),
          facilityBookingSlotId: 102,
        }),
      path: 'create_booking',
      query: `digest_hash=DIGEST&facility_id=1&booking_start=${encoded(estateAt(2, 10).toISOString())}&booking_end=${encoded(estateAt(2, 12).toISOString())}&facility_booking_slot_id=102`,
    },
    {
      call: 'createBooking with a type',
      // The same call with a type: the optional key is added at the end and the others keep their
      // places.
      run: (s) =>
        s.createBooking({
          digestHash: DIGEST,
          facilityId: 2,
          bookingStart: estateAt(1, 10),
          bookingEnd: estateAt(1, 12),
          facilityBookingSlotId: 201,
          facilityTypeId: 'ft-1',
        }),
      path: 'create_booking',
      query: `digest_hash=DIGEST&facility_id=2&booking_start=${encoded(estateAt(1, 10).toISOString())}&booking_end=${encoded(estateAt(1, 12).toISOString())}&facility_booking_slot_id=201&facility_type_id=ft-1`,
    },
    {
      call: 'deleteBooking',
      run: (s) => s.deleteBooking({ digestHash: DIGEST, facilityBookingId: '1' }),
      path: 'delete_booking',
      query: 'digest_hash=DIGEST&facility_booking_id=1',
    },
  ])('$call is a GET of $path with its parameters in order', async ({ run, path, query }) => {
    const reply = await run(source);
    expect(reply.status).toBe(true);
    // Exactly one request may arrive, so a repeated or additional call would fail the row.
    expect(server.arrived).toHaveLength(1);
    const [request] = server.arrived;
    expect(request.method).toBe('GET');
    expect(request.path).toBe(path);
    // The empty body shows that the parameters travel in the query alone.
    expect(request.body).toEqual({});
    // The raw text is compared rather than parsed parameters, which pins their order and escaping
    // too. The digest is swapped for a fixed word to keep the expected strings readable.
    expect(request.rawQuery.replace(DIGEST, 'DIGEST')).toBe(query);
  });

  it('reads the server’s facilities, bookings, types and slots into their records', async () => {
    // The four reads run at the same time, and Promise.all returns them in the order they are
    // listed, whichever finishes first. The bookings window runs from seven days back to thirty
    // days ahead, so it covers tomorrow's booking checked below.
    const [facilities, bookings, types, slots] = await Promise.all([
      source.getFacilities({ digestHash: DIGEST }),
      source.getBookings({
        digestHash: DIGEST,
        bookingEndStart: estateAt(-7, 0),
        bookingEndEnd: estateAt(30, 0),
      }),
      source.getFacilityTypes({ digestHash: DIGEST, facilityId: '2' }),
      source.getAvailableFacilityBookingSlotsByDate({ digestHash: DIGEST, facilityId: '3', date: tomorrow }),
    ]);
    expect(facilities.facilities.map((facility) => facility.toFacilityEntity().toFacility().name)).toEqual([
      'Swimming Pool',
      'Multipurpose Hall',
      'Tennis Court',
    ]);
    // The last booking in the reply is the one examined. Its ids are expected as text.
    const booking = bookings.facilityBookings.map((each) => each.toBookingEntity().toBooking()).at(-1);
    expect(booking).toMatchObject({ id: '1', facilityId: '3', userId: '1', houseId: '101' });
    expect(booking?.facility?.name).toBe('Tennis Court');
    expect(booking?.bookingStart).toEqual(estateAt(1, 7));
    expect(types.facilityTypes.map((type) => type.toFacilityTypeEntity().toFacilityType().fee)).toEqual([
      '50.00',
      '90.00',
    ]);
    // This slot has no places left; the next test tries to book the same one.
    expect(slots.facilityBookingSlots[0].toBookingSlotEntity().toBookingSlot()).toMatchObject({
      id: '301',
      start: estateAt(1, 7),
      remainingSlots: 0,
    });
  });

  it('a booking the server turns down is its failure with the server’s reason', async () => {
    // The catch turns the rejection into a value. If the booking were accepted, the reply would
    // land here instead and the instance check below would fail.
    const error: unknown = await source
      .createBooking({
        digestHash: DIGEST,
        facilityId: 3,
        bookingStart: estateAt(1, 7),
        bookingEnd: estateAt(1, 9),
        facilityBookingSlotId: 301,
      })
      .catch((raised: unknown) => raised);
    expect(error).toBeInstanceOf(ServerException);
    expect((error as ServerException).serverMessage).toBe('This time slot is fully booked');
  });
});
