/** The visitor contacts, house call contacts, visits and visitor passes of the demo houses. */

export interface FakeContact {
  id: number;
  /**
   * The account that holds the contact. Each seeded visit names a contact of its own account, as
   * visit 3 of account 4 does with contact 3.
   */
  accountId: number;
  name: string;
  vehiclePlate: string;
  identificationCard?: string;
  countryCode?: string;
  contactNumber?: string;
  email?: string;
  idImagePath?: string;
  archived: boolean;
  isSystemCreated: boolean;
  createdAt: string;
  updatedAt?: string;
}

export interface FakeHouseCallContact {
  id: number;
  houseId: number;
  name: string;
  number: string;
  callPriority: number;
  createdAt: string;
  updatedAt: string;
  lastUpdatedById?: number;
}

/**
 * Joins three records by id: the account that made it, the house it goes to and the contact who
 * comes. The two visit lists in visits.ts select by house and expected arrival, not by account.
 */
export interface FakeVisit {
  id: number;
  accountId: number;
  houseId: number;
  contactId: number;
  description?: string;
  remarks?: string;
  /**
   * The time both visit lists filter by, with both bounds included; the actual arrival plays no
   * part there.
   */
  arrivalTimeExpected: string;
  arrivalTimeActual?: string;
  departureTime?: string;
  visitStatus: string;
  createdAt: string;
  /**
   * Set together with the next field by the has_user_objection call, so false after a response
   * differs from absent, when no answer was recorded.
   */
  hasUserObjection?: boolean;
  hasRespondedToHasUserObjection?: boolean;
  visitorVehiclePaxCount?: number;
  venue?: string;
}

/**
 * Unlike a visit, a pass has no contactId and carries the visitor's details itself: the seeded
 * vp-2 repeats the name, number and plate of contact 1.
 */
export interface FakeVisitorPass {
  id: string;
  houseId: number;
  veltoId: number;
  createdById: number;
  approvedById?: number;
  rejectedById?: number;
  countryCode: string;
  contactNumber: string;
  validityStart: string;
  /**
   * May be absent: the seeded one-time pass has a start alone, while the recurring one runs from
   * 24 hours back to 144 hours ahead.
   */
  validityEnd?: string;
  validityType: string;
  passType?: string;
  status: 'Pending' | 'Approved' | 'Rejected';
  secureRandomHex: string;
  vehiclePlate?: string;
  visitorName: string;
  visitorEmail?: string;
  pinCode: number;
  remarks?: string;
  visitsCount: number;
  createdAt: string;
}

/**
 * One mutable object shared by the handlers. Deleting a visit replaces the visits array, so code
 * must read the arrays through this object at each use instead of keeping a reference to one.
 */
export interface VisitorsWorld {
  contacts: FakeContact[];
  houseCallContacts: FakeHouseCallContact[];
  visits: FakeVisit[];
  passes: FakeVisitorPass[];
  /** The pass types a pass can have, in the server's order. */
  passTypes: string[];
  /**
   * Starts at 100, above the seeded numeric ids, so that new records do not collide with them.
   */
  nextId: number;
  /** Extra visits, made up on each read, that the house list of house 101 ends with. */
  padding: number;
}

/** The most call contacts a house has. */
export const HOUSE_CALL_CONTACT_LIMIT = 3;

/**
 * One hour in milliseconds, the unit of Date.now(), so that dividing by it gives whole hours since
 * the epoch.
 */
const HOUR = 3_600_000;

/** A whole hour `hours` from `now`, as the server writes times. */
const hoursFrom = (now: number, hours: number) =>
  new Date(Math.floor(now / HOUR) * HOUR + hours * HOUR).toISOString();

/**
 * Builds new arrays and records at each call, so changing one world leaves another as it was. The
 * visit and pass times hang on now, which a caller can fix to get the same world again: with now
 * at 10:25 UTC, hoursFrom rounds down to 10:00, so the first visit is expected at 12:00 UTC the
 * next day and the third at 13:00 the same day.
 */
export function createVisitorsWorld(now = Date.now()): VisitorsWorld {
  // Fixed rather than taken from now, so the contacts' dates do not move with the clock.
  const created = '2024-02-01T03:00:00.000Z';
  return {
    contacts: [
      {
        id: 1,
        accountId: 1,
        name: 'Ahmad Zaki',
        vehiclePlate: 'WAB 123',
        identificationCard: '900101-14-5555',
        countryCode: '60',
        contactNumber: '123000111',
        email: 'ahmad@example.com',
        archived: false,
        isSystemCreated: false,
        createdAt: created,
        updatedAt: created,
      },
      {
        id: 2,
        accountId: 1,
        name: 'Chong Li Wei',
        vehiclePlate: 'VBK 8812',
        countryCode: '60',
        contactNumber: '167778899',
        archived: false,
        isSystemCreated: false,
        createdAt: created,
      },
      {
        id: 3,
        accountId: 4,
        name: 'Kumar Plumbing',
        vehiclePlate: 'BMX 4410',
        countryCode: '60',
        contactNumber: '193334444',
        archived: false,
        isSystemCreated: false,
        createdAt: created,
      },
    ],
    houseCallContacts: [
      {
        id: 1,
        houseId: 101,
        name: 'Aisyah (mobile)',
        number: '0123456789',
        callPriority: 1,
        createdAt: created,
        updatedAt: created,
        lastUpdatedById: 1,
      },
      {
        id: 2,
        houseId: 101,
        name: 'Tan Wei Ming',
        number: '0122223333',
        callPriority: 2,
        createdAt: created,
        updatedAt: created,
      },
    ],
    visits: [
      {
        id: 1,
        accountId: 1,
        houseId: 101,
        contactId: 1,
        description: 'Family dinner',
        arrivalTimeExpected: hoursFrom(now, 26),
        visitStatus: 'expected',
        createdAt: hoursFrom(now, -2),
        visitorVehiclePaxCount: 3,
      },
      {
        id: 2,
        accountId: 1,
        houseId: 101,
        contactId: 2,
        description: 'Parcel delivery',
        arrivalTimeExpected: hoursFrom(now, -20),
        arrivalTimeActual: hoursFrom(now, -20),
        departureTime: hoursFrom(now, -19),
        visitStatus: 'departed',
        createdAt: hoursFrom(now, -48),
        hasUserObjection: false,
        hasRespondedToHasUserObjection: true,
        visitorVehiclePaxCount: 1,
      },
      {
        id: 3,
        accountId: 4,
        houseId: 102,
        contactId: 3,
        description: 'Kitchen sink repair',
        arrivalTimeExpected: hoursFrom(now, 3),
        visitStatus: 'expected',
        createdAt: hoursFrom(now, -5),
        visitorVehiclePaxCount: 2,
      },
    ],
    passes: [
      {
        id: 'vp-1',
        houseId: 101,
        veltoId: 1,
        createdById: 1,
        approvedById: 4,
        countryCode: '65',
        contactNumber: '81234567',
        validityStart: hoursFrom(now, -24),
        validityEnd: hoursFrom(now, 24 * 6),
        validityType: 'Recurring',
        passType: 'Family',
        status: 'Approved',
        secureRandomHex: '3f9c2a7d5e1b',
        visitorName: 'Lim Mei Ling',
        visitorEmail: 'meiling@example.com',
        pinCode: 482913,
        remarks: 'Weekend visits',
        visitsCount: 2,
        createdAt: hoursFrom(now, -30),
      },
      {
        id: 'vp-2',
        houseId: 101,
        veltoId: 1,
        createdById: 1,
        countryCode: '60',
        contactNumber: '123000111',
        validityStart: hoursFrom(now, 24),
        validityType: 'One Time',
        passType: 'Contractor',
        status: 'Pending',
        secureRandomHex: 'a1b2c3d4e5f6',
        vehiclePlate: 'WAB 123',
        visitorName: 'Ahmad Zaki',
        pinCode: 130577,
        visitsCount: 0,
        createdAt: hoursFrom(now, -1),
      },
    ],
    passTypes: ['Family', 'Friend', 'Contractor', 'Delivery', 'Domestic Helper'],
    nextId: 100,
    padding: 0,
  };
}
