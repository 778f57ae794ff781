/**
 * The access records the estates keep for the demo houses. Each of two residents has a vehicle
 * in her Orvanta Gardens house and a sticker of her Seri Harmoni house that takes that house's
 * status, which is Blocked; the demo resident also has a blocked card.
 */
export interface FakeHouseAccess {
  id: number;
  houseId: number;
  accessType: string;
  referenceNo: string;
  primaryUserId?: number;
  status?: string;
  statusInheritFromHouse?: boolean;
  createdById: number;
  createdAt: string;
  lastUpdatedById?: number;
  updatedAt?: string;
}

export interface HouseAccessesWorld {
  accesses: FakeHouseAccess[];
  /** The access types the server offers. */
  accessTypes: string[];
  nextId: number;
}

/** The statuses a record can have of its own. */
export const HOUSE_ACCESS_STATUSES: readonly string[] = ['Ok', 'Blocked'];

export function createHouseAccessesWorld(): HouseAccessesWorld {
  const createdAt = '2024-01-15T02:00:00.000Z';
  return {
    accesses: [
      {
        id: 1,
        houseId: 101,
        accessType: 'Vehicle',
        referenceNo: 'WPK 1234',
        primaryUserId: 1,
        status: 'Ok',
        statusInheritFromHouse: false,
        createdById: 1,
        createdAt,
      },
      {
        id: 2,
        houseId: 101,
        accessType: 'Access Card',
        referenceNo: 'AC-0101-02',
        primaryUserId: 2,
        status: 'Blocked',
        statusInheritFromHouse: false,
        createdById: 1,
        createdAt,
      },
      {
        id: 3,
        houseId: 201,
        accessType: 'Sticker',
        referenceNo: 'SH-B-0703',
        status: 'Ok',
        statusInheritFromHouse: true,
        createdById: 1,
        createdAt,
      },
      {
        id: 4,
        houseId: 105,
        accessType: 'Vehicle',
        referenceNo: 'WKR 5678',
        primaryUserId: 61,
        status: 'Ok',
        statusInheritFromHouse: false,
        createdById: 61,
        createdAt,
      },
      {
        id: 5,
        houseId: 203,
        accessType: 'Sticker',
        referenceNo: 'SH-B-0801',
        status: 'Ok',
        statusInheritFromHouse: true,
        createdById: 61,
        createdAt,
      },
    ],
    accessTypes: ['Vehicle', 'Sticker', 'Access Card'],
    nextId: 100,
  };
}
