/** The facilities of the demo estates, their types and time slots, and the residents' bookings. */
import { ESTATE_OFFSET } from './estate_offset';

/** One slot of every day, from and to a whole hour of the estate's clock. */
export interface FakeSlot {
  /**
   * Must be unique across all facilities, because a booking is matched to its slot by this id and
   * its start, without the facility.
   */
  id: number;
  /**
   * Hour on the estate's clock, not in UTC; estateTime turns it into an instant for a given date.
   */
  startHour: number;
  endHour: number;
  /** How many bookings the slot takes. */
  places: number;
}

export interface FakeFacility {
  /**
   * Bookings and types refer to the facility by this number.
   */
  id: number;
  /**
   * Compared with the user's `veltoId`, so that users reach the facilities of their selected
   * estate.
   */
  veltoId: number;
  name: string;
  /**
   * Limits the bookings of this facility that one account holds and that have not ended yet.
   */
  maximumActiveBookingCount: number;
  /**
   * Days after today on the estate's calendar. When absent, replies show null and the booking
   * check counts it as 0.
   */
  maximumBookingAdvanceDay?: number;
  termsAndConditions: string;
  createdById?: number;
  createdAt: string;
  /**
   * Ordered by hour: the opening hour is read from the first entry and the closing hour from the
   * last.
   */
  slots: FakeSlot[];
}

export interface FakeFacilityType {
  id: string;
  facilityId: number;
  name: string;
  payable: boolean;
  fee?: string;
  paymentType?: string;
  /**
   * An archived type is left out of the list and refused for new bookings, yet a booking that has
   * it still shows it.
   */
  archived: boolean;
  createdAt: string;
}

export interface FakeBooking {
  id: number;
  facilityId: number;
  /**
   * The owner: decides who sees the booking, who may delete it and whose limit it counts towards.
   */
  accountId: number;
  houseId: number;
  slotId: number;
  facilityTypeId?: string;
  /** UTC times. */
  start: string;
  end: string;
  remark?: string;
  /**
   * The value 'paid' makes the reply fill `paid_at`; an absent status is sent as null.
   */
  paymentStatus?: string;
  createdAt: string;
}

export interface FacilitiesWorld {
  facilities: FakeFacility[];
  types: FakeFacilityType[];
  bookings: FakeBooking[];
  /**
   * Id for the next booking, raised as it is used, so an id is not given again after a deletion.
   */
  nextId: number;
}

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Takes the sign and the two hour digits, so only offsets of whole hours are represented: "-03:00"
 * would give -3 hours, or -10,800,000 ms.
 */
const ESTATE_OFFSET_MS = Number(ESTATE_OFFSET.slice(0, 3)) * HOUR;

/** The estate's wall clock at the instant `at`: its date as "yyyy-MM-dd", its hour and minutes. */
export function estateClock(at: number): { date: string; hour: number; minutes: number } {
  // Shifting the instant makes the UTC text read as the wall clock, so its "Z" must not be taken
  // literally. With an offset of "+08:00", 23:30 UTC on 2024-01-10 reads as 2024-01-11, hour 7,
  // minutes 30.
  const wall = new Date(at + ESTATE_OFFSET_MS).toISOString();
  return { date: wall.slice(0, 10), hour: Number(wall.slice(11, 13)), minutes: Number(wall.slice(14, 16)) };
}

/** The estate's calendar date `days` after the one `now` falls on. */
export const estateDate = (now: number, days = 0): string => estateClock(now + days * DAY).date;

/** A whole hour of the estate's clock on `date`, in UTC as the server writes times. */
export function estateTime(date: string, hour: number): string {
  // The hour needs two digits to form a valid ISO time, so 8 becomes "08". With an offset of
  // "+08:00", hour 8 on 2024-01-10 gives 2024-01-10T00:00:00.000Z.
  return new Date(`${date}T${String(hour).padStart(2, '0')}:00:00${ESTATE_OFFSET}`).toISOString();
}

/** Two-hour slots from `first` to `last` o'clock. */
function slotsOf(firstId: number, first: number, last: number, places: number): FakeSlot[] {
  const slots: FakeSlot[] = [];
  // The id follows from the number of slots so far: slotsOf(101, 8, 20, 10) gives 101 for 8 to 10
  // up to 106 for 18 to 20. The span must be even, or the last slot would end after `last`.
  for (let hour = first; hour < last; hour += 2)
    slots.push({ id: firstId + slots.length, startHour: hour, endHour: hour + 2, places });
  return slots;
}

/**
 * Seeded bookings are placed relative to `now`, so the world holds both upcoming and past ones
 * whenever it is created; passing a fixed `now` makes it repeatable.
 */
export function createFacilitiesWorld(now = Date.now()): FacilitiesWorld {
  const created = '2024-01-10T02:00:00.000Z';
  const tomorrow = estateDate(now, 1);
  const twoDaysAgo = estateDate(now, -2);
  // The slot ids of each facility start at a hundred of their own, which keeps them unique. A
  // seeded booking's slot id and hours must agree: slot 205 is the hall's fifth, 18 to 20.
  // `nextId` starts above the seeded booking ids 1 to 3.
  return {
    facilities: [
      {
        id: 1,
        veltoId: 1,
        name: 'Swimming Pool',
        maximumActiveBookingCount: 2,
        maximumBookingAdvanceDay: 7,
        termsAndConditions: 'Children under 12 must be accompanied by an adult.',
        createdById: 4,
        createdAt: created,
        slots: slotsOf(101, 8, 20, 10),
      },
      {
        id: 2,
        veltoId: 1,
        name: 'Multipurpose Hall',
        maximumActiveBookingCount: 1,
        maximumBookingAdvanceDay: 30,
        termsAndConditions: 'Leave the hall as you found it. Music ends at 10 pm.',
        createdById: 4,
        createdAt: created,
        slots: slotsOf(201, 10, 22, 1),
      },
      {
        id: 3,
        veltoId: 1,
        name: 'Tennis Court',
        maximumActiveBookingCount: 3,
        maximumBookingAdvanceDay: 14,
        termsAndConditions: '',
        createdAt: created,
        slots: slotsOf(301, 7, 21, 1),
      },
      {
        id: 4,
        veltoId: 2,
        name: 'Gymnasium',
        maximumActiveBookingCount: 2,
        maximumBookingAdvanceDay: 3,
        termsAndConditions: '',
        createdAt: created,
        slots: slotsOf(401, 6, 22, 8),
      },
      {
        id: 5,
        veltoId: 2,
        name: 'BBQ Pit',
        maximumActiveBookingCount: 1,
        maximumBookingAdvanceDay: 14,
        termsAndConditions: 'Clear the pit and bag the rubbish after use.',
        createdAt: created,
        slots: slotsOf(501, 16, 22, 2),
      },
      {
        id: 6,
        veltoId: 3,
        name: 'Badminton Court',
        maximumActiveBookingCount: 2,
        termsAndConditions: '',
        createdAt: created,
        slots: slotsOf(601, 8, 22, 1),
      },
    ],
    types: [
      {
        id: 'ft-1',
        facilityId: 2,
        name: 'Half hall',
        payable: true,
        fee: '50.00',
        paymentType: 'online',
        archived: false,
        createdAt: created,
      },
      {
        id: 'ft-2',
        facilityId: 2,
        name: 'Full hall',
        payable: true,
        fee: '90.00',
        paymentType: 'online',
        archived: false,
        createdAt: created,
      },
      {
        id: 'ft-3',
        facilityId: 2,
        name: 'Hall with kitchen',
        payable: true,
        fee: '120.00',
        paymentType: 'online',
        archived: true,
        createdAt: created,
      },
      { id: 'ft-4', facilityId: 5, name: 'Pit A', payable: false, archived: false, createdAt: created },
      { id: 'ft-5', facilityId: 5, name: 'Pit B', payable: false, archived: false, createdAt: created },
    ],
    bookings: [
      {
        id: 1,
        facilityId: 3,
        accountId: 1,
        houseId: 101,
        slotId: 301,
        start: estateTime(tomorrow, 7),
        end: estateTime(tomorrow, 9),
        createdAt: new Date(now - DAY).toISOString(),
      },
      {
        id: 2,
        facilityId: 1,
        accountId: 1,
        houseId: 101,
        slotId: 103,
        start: estateTime(twoDaysAgo, 12),
        end: estateTime(twoDaysAgo, 14),
        createdAt: new Date(now - 3 * DAY).toISOString(),
      },
      {
        id: 3,
        facilityId: 2,
        accountId: 4,
        houseId: 102,
        slotId: 205,
        facilityTypeId: 'ft-2',
        start: estateTime(tomorrow, 18),
        end: estateTime(tomorrow, 20),
        remark: 'Residents’ association meeting',
        paymentStatus: 'paid',
        createdAt: new Date(now - DAY).toISOString(),
      },
    ],
    nextId: 100,
  };
}
