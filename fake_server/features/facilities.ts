/*
 * Registers the GET calls through which a signed-in user lists facilities, types and slots, and
 * makes, lists or deletes bookings. A call passes the sign-in wrapper and the check of its
 * parameter forms before it reaches its own answer, which reads or changes the one shared
 * `world.facilities`. Free places are not stored but counted from the bookings list on demand, so
 * adding or removing a booking is enough to change them. The JSON builders nest a facility and a
 * type inside a booking's reply. Refusals are returned as replies, not thrown.
 */
import { envelope, refusal, type FakeReply } from '../fake_api';
import type { FakeFeatureContext } from './fake_feature_context';
import type { FakeAccount } from './accounts_world';
import {
  estateClock,
  estateDate,
  estateTime,
  type FacilitiesWorld,
  type FakeBooking,
  type FakeFacility,
  type FakeFacilityType,
  type FakeSlot,
} from './facilities_world';
import type { CallShape } from './read_params';
import { signedInCall, type SignedInAnswer } from './signed_in_call';
import { misformed, timeOf, type Form } from './visitor_call_kit';

/** A day of the calendar as "yyyy-MM-dd"; 30 February is none. */
function isCalendarDate(text: string): boolean {
  // The pattern settles the shape first, because Date.parse also accepts other spellings; a text
  // of another shape becomes NaN.
  const at = /^\d{4}-\d\d-\d\d$/.test(text) ? Date.parse(`${text}T00:00:00Z`) : NaN;
  // An engine may roll an impossible day over instead of giving NaN: 2023-02-30 becomes
  // 2023-03-02, which no longer starts with the input. The NaN test has to come first, as
  // toISOString throws on an invalid date.
  return !Number.isNaN(at) && new Date(at).toISOString().startsWith(text);
}

/**
 * `enable_facility_type` is true as soon as one type names the facility, archived or not. Missing
 * optional values are sent as null, not left out.
 */
function facilityJson(world: FacilitiesWorld, facility: FakeFacility): Record<string, unknown> {
  // Opening and closing hours are derived from the first and last entry, so `slots` must stay in
  // order of time; without slots both are null. The pool's slots give 8 and 20 o'clock, and the
  // fixed day below merely carries those hours.
  const first = facility.slots[0];
  const last = facility.slots.at(-1);
  return {
    id: facility.id,
    name: facility.name,
    created_at: facility.createdAt,
    updated_at: facility.createdAt,
    opening_hours: first ? estateTime('2024-01-10', first.startHour) : null,
    closing_hours: last ? estateTime('2024-01-10', last.endHour) : null,
    created_by_id: facility.createdById ?? null,
    maximum_active_booking_count: facility.maximumActiveBookingCount,
    maximum_booking_advance_day: facility.maximumBookingAdvanceDay ?? null,
    enable_facility_type: world.types.some((type) => type.facilityId === facility.id),
    terms_and_conditions: facility.termsAndConditions,
  };
}

/**
 * Looks the facility up by id and nests its full JSON, or null when the id matches none.
 */
function facilityTypeJson(world: FacilitiesWorld, type: FakeFacilityType): Record<string, unknown> {
  const facility = world.facilities.find((each) => each.id === type.facilityId);
  return {
    id: type.id,
    name: type.name,
    payable: type.payable,
    fee: type.fee ?? null,
    payment_type: type.paymentType ?? null,
    archived: type.archived,
    facility: facility ? facilityJson(world, facility) : null,
    created_at: type.createdAt,
  };
}

/**
 * Facility and type are looked up when the reply is built, so it shows their present state. An
 * unknown facility falls back to its bare id, an absent or unknown type to null. A paid booking
 * shows its creation time as `paid_at`.
 */
function bookingJson(world: FacilitiesWorld, booking: FakeBooking): Record<string, unknown> {
  const facility = world.facilities.find((each) => each.id === booking.facilityId);
  const type = world.types.find((each) => each.id === booking.facilityTypeId);
  return {
    id: booking.id,
    facility: facility ? facilityJson(world, facility) : booking.facilityId,
    facility_id: booking.facilityId,
    user_id: booking.accountId,
    house: booking.houseId,
    booking_start: booking.start,
    booking_end: booking.end,
    actual_arrival: null,
    actual_end: null,
    remark: booking.remark ?? null,
    user_info: null,
    facility_type: type ? facilityTypeJson(world, type) : null,
    payment_status: booking.paymentStatus ?? null,
    paid_at: booking.paymentStatus === 'paid' ? booking.createdAt : null,
    facility_booking_slot_id: booking.slotId,
    created_at: booking.createdAt,
  };
}

/** Whether the booking holds one of the slot's places on the day starting at `date`. */
const takesSlotOn = (booking: FakeBooking, slot: FakeSlot, date: string) =>
  booking.slotId === slot.id && booking.start === estateTime(date, slot.startHour);

/**
 * The facility calls of the user's selected estate: its facilities, their types and free slots,
 * and the user's own bookings, which a booking adds to and a deletion takes from.
 */
export function installFacilities(context: FakeFeatureContext): void {
  const { api, world } = context;
  const facilityWorld = world.facilities;
  const signedIn = signedInCall(context);

  // `??` runs the answer only when `misformed` finds nothing, so an answer can convert the
  // parameters named in `forms` without testing them again. A parameter not named there is left to
  // the answer to check.
  function on(path: string, shape: CallShape, forms: Record<string, Form>, answer: SignedInAnswer) {
    api.on(
      'GET',
      path,
      signedIn(shape, (user, params, request) => misformed(params, forms) ?? answer(user, params, request)),
    );
  }

  // Ids are compared as text, so "01" does not find facility 1. A facility of another estate gives
  // the same result as one that does not exist.
  const facilityOf = (user: FakeAccount, id: string) =>
    facilityWorld.facilities.find((each) => String(each.id) === id && each.veltoId === user.veltoId);
  const unknownFacility = () => refusal('Facility not found');

  on('brevoly_facility_list', { where: 'query', required: [] }, {}, (user) =>
    envelope({
      facilities: facilityWorld.facilities
        .filter((each) => each.veltoId === user.veltoId)
        .map((each) => facilityJson(facilityWorld, each)),
    }),
  );

  on(
    'my_bookings_list',
    { where: 'query', required: ['booking_end_start', 'booking_end_end'] },
    { booking_end_start: 'utcTime', booking_end_end: 'utcTime' },
    (user, params) => {
      // The range applies to the end of a booking, with both limits included, while the list is
      // ordered by start.
      const from = timeOf(params.booking_end_start);
      const to = timeOf(params.booking_end_end);
      // `filter` gives a new array, so the sort does not disturb the stored order.
      return envelope({
        facility_bookings: facilityWorld.bookings
          .filter((each) => each.accountId === user.id && timeOf(each.end) >= from && timeOf(each.end) <= to)
          .sort((a, b) => timeOf(a.start) - timeOf(b.start))
          .map((each) => bookingJson(facilityWorld, each)),
      });
    },
  );

  on(
    'facility_types_list',
    { where: 'query', required: ['facility_id'] },
    { facility_id: 'integer' },
    (user, params) => {
      const facility = facilityOf(user, params.facility_id);
      if (!facility) return unknownFacility();
      return envelope({
        facility_types: facilityWorld.types
          .filter((each) => each.facilityId === facility.id && !each.archived)
          .map((each) => facilityTypeJson(facilityWorld, each)),
      });
    },
  );

  on(
    'available_facility_booking_slots_by_date',
    { where: 'query', required: ['facility_id', 'date'] },
    { facility_id: 'integer' },
    (user, params) => {
      const facility = facilityOf(user, params.facility_id);
      if (!facility) return unknownFacility();
      const { date } = params;
      // `date` is not among the forms above, so it is tested here, before estateTime would throw
      // on an unreadable date or could roll 30 February into March.
      if (!isCalendarDate(date)) return refusal('date is not a valid date');
      return envelope({
        facility_booking_slots: facility.slots.map((slot) => {
          // Counts the bookings of this slot on this day only. `available_slots` is the slot's
          // full capacity and `remaining_slots` what is left: with 10 places and 3 bookings the
          // reply holds 3, 10 and 7.
          const count = facilityWorld.bookings.filter((each) => takesSlotOn(each, slot, date)).length;
          return {
            facility_booking_slot_id: slot.id,
            time_start: estateTime(date, slot.startHour),
            time_end: estateTime(date, slot.endHour),
            bookings_count: count,
            available_slots: slot.places,
            remaining_slots: slot.places - count,
          };
        }),
      });
    },
  );

  on(
    'create_booking',
    {
      where: 'query',
      required: ['facility_id', 'booking_start', 'booking_end', 'facility_booking_slot_id'],
      optional: ['facility_type_id'],
    },
    {
      facility_id: 'integer',
      booking_start: 'utcTime',
      booking_end: 'utcTime',
      facility_booking_slot_id: 'integer',
    },
    (user, params) => {
      const facility = facilityOf(user, params.facility_id);
      if (!facility) return unknownFacility();
      // Refusals come before the id is taken and the booking stored, so a refused call changes
      // nothing.
      const refused = refusalOfBooking(facilityWorld, user, facility, params);
      if (refused) return refused;
      // A missing house was refused above, so the 0 only satisfies the type. toISOString writes
      // `start` in the same spelling as estateTime, which matters because takesSlotOn compares the
      // two as strings.
      const booking: FakeBooking = {
        id: facilityWorld.nextId++,
        facilityId: facility.id,
        accountId: user.id,
        houseId: user.houseId ?? 0,
        slotId: Number(params.facility_booking_slot_id),
        facilityTypeId: params.facility_type_id,
        start: new Date(params.booking_start).toISOString(),
        end: new Date(params.booking_end).toISOString(),
        createdAt: new Date().toISOString(),
      };
      facilityWorld.bookings.push(booking);
      return envelope({ facility_booking: bookingJson(facilityWorld, booking) });
    },
  );

  on('delete_booking', { where: 'query', required: ['facility_booking_id'] }, {}, (user, params) => {
    // The account is part of the search, so another user's booking is answered as not found.
    const index = facilityWorld.bookings.findIndex(
      (each) => String(each.id) === params.facility_booking_id && each.accountId === user.id,
    );
    if (index === -1) return refusal('Booking not found');
    // Removing the entry also frees its place and lowers the user's number of active bookings, as
    // both are counted from this list.
    facilityWorld.bookings.splice(index, 1);
    return envelope();
  });
}

/** Why the server turns the booking down, or nothing when it takes it. */
function refusalOfBooking(
  world: FacilitiesWorld,
  user: FakeAccount,
  facility: FakeFacility,
  params: Record<string, string>,
): FakeReply | undefined {
  // Searching this facility's own slots refuses a slot id that belongs to another facility.
  const slot = facility.slots.find((each) => String(each.id) === params.facility_booking_slot_id);
  if (!slot) return refusal('Time slot not found');
  const typeId = params.facility_type_id;
  // The type is optional, but one that is sent must belong to this facility and not be archived:
  // 'ft-3' is refused for the hall, 'ft-4' because it is a type of facility 5.
  if (
    typeId !== undefined &&
    !world.types.some((each) => each.id === typeId && each.facilityId === facility.id && !each.archived)
  )
    return refusal('Facility type not found');
  if (user.houseId === undefined) return refusal('Please select a house first');
  // Slots are kept in hours of the estate's clock while the parameters are UTC, so both ends are
  // converted before they are compared.
  const start = estateClock(timeOf(params.booking_start));
  const end = estateClock(timeOf(params.booking_end));
  // Both ends must fall on a full hour of one date; slot 101 accepts just 08:00 to 10:00.
  const onTheHours = start.minutes === 0 && end.minutes === 0 && end.date === start.date;
  if (!onTheHours || start.hour !== slot.startHour || end.hour !== slot.endHour)
    return refusal('The booking does not match the time slot');
  const now = Date.now();
  // The end decides, so a slot that has started can still be booked until it is over.
  if (timeOf(params.booking_end) <= now) return refusal('This time slot has passed');
  // Dates written yyyy-MM-dd sort as text in calendar order. With a limit of 3 on 2024-05-10, the
  // 13th is accepted and the 14th refused; a missing limit counts as 0, which leaves today.
  if (start.date > estateDate(now, facility.maximumBookingAdvanceDay ?? 0))
    return refusal(
      `${facility.name} can be booked at most ${facility.maximumBookingAdvanceDay ?? 0} days ahead`,
    );
  // The new booking is not stored yet, so a count equal to `places` already means full.
  if (world.bookings.filter((each) => takesSlotOn(each, slot, start.date)).length >= slot.places)
    return refusal('This time slot is fully booked');
  // Bookings that have ended no longer count, and neither do those of other facilities. With a
  // maximum of 2, two unfinished bookings refuse the third.
  const active = world.bookings.filter(
    (each) => each.accountId === user.id && each.facilityId === facility.id && timeOf(each.end) > now,
  );
  if (active.length >= facility.maximumActiveBookingCount)
    return refusal(
      `You already have ${facility.maximumActiveBookingCount} active bookings of ${facility.name}`,
    );
  return undefined;
}
