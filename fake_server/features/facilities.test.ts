/*
 * Exercises the facility calls from listing to booking and deleting, mostly as the demo resident.
 * Every request goes through `call`, which adds the digest of a device registered in `beforeEach`.
 * Dates are worked out from the current time, since the server refuses slots that have passed or
 * lie too far ahead. Expected ids and counts come from the seeded world, and a new server for each
 * test keeps bookings made in one from showing up in another.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { REVERIFICATION_MESSAGE } from '../digest_check';
import { fakeGet } from '../fake_get';
import { createFakeServer, type FakeServer } from '../server';
import { testDigestOf, testFakeConfig as config } from '../test_fake_config';
import { DEMO_COMMITTEE_MEMBER, DEMO_RESIDENT, DEMO_SUSPENDED } from './accounts_world';
import { estateDate, estateTime } from './facilities_world';

const DEVICE = 'device-1';

let fake: FakeServer;
beforeEach(() => {
  fake = createFakeServer({ config });
  // A digest is accepted only for a known device, so each user that a test signs in as needs an
  // entry here; all three share one device id.
  for (const { contactNumber } of [DEMO_RESIDENT, DEMO_COMMITTEE_MEMBER, DEMO_SUSPENDED])
    fake.world.devices.push({ deviceId: DEVICE, contactNumber });
});
afterEach(async () => {
  // Whatever `close` passes to its callback becomes the resolved value, so an error reported there
  // doesn't fail the hook.
  await new Promise((resolve) => fake.server.close(resolve));
});

interface Reply {
  status: boolean;
  error_message: string[];
  /**
   * Each call returns its data under its own key, so the tests cast that key to rows before
   * reading it.
   */
  [key: string]: unknown;
}

type Row = Record<string, unknown>;

/** A call of the resident (or of `who`) with the digest first, then the query as given. */
async function call(
  path: string,
  query: Record<string, string>,
  who: { contactNumber: string } = DEMO_RESIDENT,
  digest = testDigestOf(DEVICE, who.contactNumber),
): Promise<Reply> {
  // An empty `digest` leaves the parameter out altogether. The default applies only to undefined,
  // so a test can pass '' to send no digest.
  const search = new URLSearchParams({ ...(digest ? { digest_hash: digest } : {}), ...query });
  return (await fakeGet(fake, path, search)) as Reply;
}

/**
 * Read once, so that the window, the slot times and the expected dates in all the tests agree with
 * each other.
 */
const now = Date.now();
const today = estateDate(now);
/**
 * The second argument moves the date by whole days; the tests below also use -1 for yesterday and
 * 8 for a day beyond the pool's limit.
 */
const tomorrow = estateDate(now, 1);
/** From a week back to a year ahead. */
const wideWindow = {
  booking_end_start: new Date(now - 7 * 86_400_000).toISOString(),
  booking_end_end: new Date(now + 365 * 86_400_000).toISOString(),
};

/** The swimming pool's 10:00 to 12:00 slot the day after tomorrow, as the app sends it. */
const poolBooking = (values: Record<string, string> = {}) => ({
  facility_id: '1',
  booking_start: estateTime(estateDate(now, 2), 10),
  booking_end: estateTime(estateDate(now, 2), 12),
  facility_booking_slot_id: '102',
  ...values,
});

/**
 * Both bounds are required by the call, so the wide window stands in for "all bookings": those
 * ending from 7 days back to 365 days ahead.
 */
const bookingsOf = async (who: { contactNumber: string } = DEMO_RESIDENT) =>
  (await call('my_bookings_list', wideWindow, who)).facility_bookings as Row[];

describe('the fake facility calls', () => {
  it.each([
    [
      'the resident of Orvanta Gardens',
      DEMO_RESIDENT,
      ['Swimming Pool', 'Multipurpose Hall', 'Tennis Court'],
    ],
    ['a resident of Taman Damai Heights', DEMO_SUSPENDED, ['Badminton Court']],
  ])('list the facilities of the selected estate for %s', async (_case, who, names) => {
    // No estate is sent; the server takes it from the signed-in user. Sending `velto_id` is
    // refused, as a row of the refusal table shows.
    const reply = await call('brevoly_facility_list', {}, who);
    expect((reply.facilities as Row[]).map((facility) => facility.name)).toEqual(names);
  });

  it('list a facility’s types that are not archived, each with its facility', async () => {
    const types = (await call('facility_types_list', { facility_id: '2' })).facility_types as Row[];
    // The hall also has an archived type, ft-3, which must not appear here and which
    // `create_booking` refuses below.
    expect(types.map((type) => [type.id, type.fee, (type.facility as Row).id])).toEqual([
      ['ft-1', '50.00', 2],
      ['ft-2', '90.00', 2],
    ]);
    // A facility with no types to offer gives an empty list, while one of another estate gives
    // 'Facility not found'.
    expect((await call('facility_types_list', { facility_id: '3' })).facility_types).toEqual([]);
  });

  it('list a day’s slots with the places that bookings take', async () => {
    const slots = (
      await call('available_facility_booking_slots_by_date', { facility_id: '3', date: tomorrow })
    ).facility_booking_slots as Row[];
    // Compares the whole row, so a field added to the reply fails here. The places left are
    // `available_slots` less `bookings_count`: 1 - 1 = 0, which is why booking slot 301 tomorrow
    // is refused as full further down.
    expect(slots[0]).toEqual({
      facility_booking_slot_id: 301,
      time_start: estateTime(tomorrow, 7),
      time_end: estateTime(tomorrow, 9),
      bookings_count: 1,
      available_slots: 1,
      remaining_slots: 0,
    });
    expect(slots[1]).toMatchObject({ facility_booking_slot_id: 302, remaining_slots: 1 });
  });

  it('list the user’s own bookings whose end falls within the bounds, earliest first', async () => {
    // Sorted by time and not by id: booking 2 is the earlier one.
    expect((await bookingsOf()).map((booking) => booking.id)).toEqual([2, 1]);
    // Only the lower bound moves, to the start of today. Booking 2 drops out because it ended
    // before then, while booking 1 is still to come.
    const fromToday = await call('my_bookings_list', {
      booking_end_start: estateTime(today, 0),
      booking_end_end: wideWindow.booking_end_end,
    });
    expect((fromToday.facility_bookings as Row[]).map((booking) => booking.id)).toEqual([1]);
    // `toMatchObject` on an array also checks its length, so this proves the committee member has
    // exactly one booking, with its type given as an object.
    expect((await bookingsOf(DEMO_COMMITTEE_MEMBER)).map((booking) => booking.facility_type)).toMatchObject([
      { id: 'ft-2' },
    ]);
  });

  it('take a booking of a free slot, which then lists and takes its place', async () => {
    // Bookings are made and deleted by GET, with all values in the query string.
    const reply = await call('create_booking', poolBooking());
    expect(reply.status).toBe(true);
    const created = reply.facility_booking as Row;
    // `user_id` and `house` were not sent: they come from the signed-in account. Ids go out as
    // text and come back as numbers.
    expect(created).toMatchObject({ facility_id: 1, user_id: 1, house: 101, facility_booking_slot_id: 102 });
    expect((await bookingsOf()).map((booking) => booking.id)).toContain(created.id);
    const slots = (
      await call('available_facility_booking_slots_by_date', { facility_id: '1', date: estateDate(now, 2) })
    ).facility_booking_slots as Row[];
    // Read for the same date as the booking, since a slot's count is kept per day: 102 has one
    // booking on that day.
    expect(slots.find((slot) => slot.facility_booking_slot_id === 102)).toMatchObject({ bookings_count: 1 });
  });

  it('take a booking of the hall with a type, and show that type on it', async () => {
    const reply = await call('create_booking', {
      facility_id: '2',
      booking_start: estateTime(tomorrow, 10),
      booking_end: estateTime(tomorrow, 12),
      facility_booking_slot_id: '201',
      facility_type_id: 'ft-1',
    });
    // Only the type's id is sent; the reply looks it up and carries its name too.
    expect((reply.facility_booking as Row).facility_type).toMatchObject({ id: 'ft-1', name: 'Half hall' });
  });

  it('delete the user’s own booking, and no one else’s', async () => {
    // Booking 3 is not among the resident's own, 2 and 1. The answer doesn't reveal whether such a
    // booking exists.
    expect((await call('delete_booking', { facility_booking_id: '3' })).error_message).toEqual([
      'Booking not found',
    ]);
    // An exact match: a deletion returns the bare success reply with no booking in it.
    expect(await call('delete_booking', { facility_booking_id: '1' })).toEqual({
      status: true,
      error_message: [],
    });
    expect((await bookingsOf()).map((booking) => booking.id)).toEqual([2]);
  });

  // Most booking rows start from the valid `poolBooking()` and change only what the case is about,
  // so the message can be tied to that change. An empty slot id counts as missing. The date
  // 2024-02-30 has the right shape but no such day exists, so a check of the pattern alone would
  // let it through. The half-past row adds 1,800,000 ms to 10:00, giving 10:30, which lies inside
  // the slot but is not its start. Eight days ahead is one more than the pool's 7.
  it.each<[string, string, Record<string, string>, string]>([
    [
      'a missing bound',
      'my_bookings_list',
      { booking_end_start: wideWindow.booking_end_start },
      'booking_end_end is required',
    ],
    [
      'a bound in local time',
      'my_bookings_list',
      { ...wideWindow, booking_end_start: '2024-05-01T00:00:00.000' },
      'booking_end_start is not a valid utcTime',
    ],
    [
      'a bound without milliseconds',
      'my_bookings_list',
      { ...wideWindow, booking_end_end: '2024-05-01T00:00:00Z' },
      'booking_end_end is not a valid utcTime',
    ],
    [
      'a facility id that is no integer',
      'facility_types_list',
      { facility_id: 'hall' },
      'facility_id is not a valid integer',
    ],
    ['a facility of another estate', 'facility_types_list', { facility_id: '4' }, 'Facility not found'],
    ['no date', 'available_facility_booking_slots_by_date', { facility_id: '1' }, 'date is required'],
    [
      'a date with a time',
      'available_facility_booking_slots_by_date',
      { facility_id: '1', date: `${tomorrow}T00:00:00.000Z` },
      'date is not a valid date',
    ],
    [
      'a date that does not exist',
      'available_facility_booking_slots_by_date',
      { facility_id: '1', date: '2024-02-30' },
      'date is not a valid date',
    ],
    [
      'a date past any month’s end',
      'available_facility_booking_slots_by_date',
      { facility_id: '1', date: '2024-05-32' },
      'date is not a valid date',
    ],
    ['an unknown parameter', 'brevoly_facility_list', { velto_id: '1' }, 'Unexpected parameter velto_id'],
    [
      'a booking without its slot',
      'create_booking',
      poolBooking({ facility_booking_slot_id: '' }),
      'facility_booking_slot_id is required',
    ],
    [
      'a slot of another facility',
      'create_booking',
      poolBooking({ facility_booking_slot_id: '301' }),
      'Time slot not found',
    ],
    [
      'a booking off the slot’s hours',
      'create_booking',
      poolBooking({ booking_start: estateTime(estateDate(now, 2), 9) }),
      'The booking does not match the time slot',
    ],
    [
      'a booking that starts at half past',
      'create_booking',
      poolBooking({
        booking_start: new Date(Date.parse(estateTime(estateDate(now, 2), 10)) + 1_800_000).toISOString(),
      }),
      'The booking does not match the time slot',
    ],
    [
      'a booking in local time',
      'create_booking',
      poolBooking({ booking_end: '2030-01-01T12:00:00.000' }),
      'booking_end is not a valid utcTime',
    ],
    [
      'an archived type',
      'create_booking',
      poolBooking({ facility_id: '2', facility_booking_slot_id: '201', facility_type_id: 'ft-3' }),
      'Facility type not found',
    ],
    [
      'a type of another facility',
      'create_booking',
      poolBooking({ facility_type_id: 'ft-1' }),
      'Facility type not found',
    ],
    [
      'a slot that has passed',
      'create_booking',
      poolBooking({
        booking_start: estateTime(estateDate(now, -1), 10),
        booking_end: estateTime(estateDate(now, -1), 12),
      }),
      'This time slot has passed',
    ],
    [
      'a day past the days of booking ahead',
      'create_booking',
      poolBooking({
        booking_start: estateTime(estateDate(now, 8), 10),
        booking_end: estateTime(estateDate(now, 8), 12),
      }),
      'Swimming Pool can be booked at most 7 days ahead',
    ],
    [
      'a slot taken by another booking',
      'create_booking',
      {
        facility_id: '3',
        booking_start: estateTime(tomorrow, 7),
        booking_end: estateTime(tomorrow, 9),
        facility_booking_slot_id: '301',
      },
      'This time slot is fully booked',
    ],
  ])('refuse %s', async (_case, path, query, message) => {
    // Signed in as the resident with a valid digest, so the refusal comes from the parameters or
    // the booking rules.
    const reply = await call(path, query);
    expect(reply.status).toBe(false);
    // The list must hold this one message and nothing more, so a second complaint about the same
    // request would fail the row.
    expect(reply.error_message).toEqual([message]);
  });

  it.each([
    ['no digest', '', 'digest_hash is required'],
    ['a digest of no known device', 'f'.repeat(128), REVERIFICATION_MESSAGE],
  ])('refuse %s', async (_case, digest, message) => {
    // The query is otherwise valid, so the digest alone decides: a missing one is named as a
    // required parameter, an unknown one asks for verification again.
    const reply = await call('brevoly_facility_list', {}, DEMO_RESIDENT, digest);
    expect(reply.error_message).toEqual([message]);
  });

  it('refuse a booking past the facility’s number of active bookings', async () => {
    // The day varies so that the two bookings never compete for the same place; the second can
    // then fail only on the limit per user. No type is sent, which the hall accepts.
    const hall = (day: number) => ({
      facility_id: '2',
      booking_start: estateTime(estateDate(now, day), 12),
      booking_end: estateTime(estateDate(now, day), 14),
      facility_booking_slot_id: '202',
    });
    // This has to succeed first: it uses up the one active booking of the hall that the resident
    // may hold.
    expect((await call('create_booking', hall(2))).status).toBe(true);
    expect((await call('create_booking', hall(3))).error_message).toEqual([
      'You already have 1 active bookings of Multipurpose Hall',
    ]);
  });
});
