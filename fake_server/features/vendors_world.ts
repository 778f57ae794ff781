/** The demo estates' vendor directory: vendors, their pictures, events and ratings, and recommendations. */

export interface FakeVendor {
  /**
   * Forms part of the picture names, as in v1.png, and is compared as text with the vendor_id of a
   * call.
   */
  id: number;
  veltoId: number;
  name: string;
  description?: string;
  serviceOffer?: string;
  /**
   * Served twice: as it stands for category and in lower case for vendor_type.
   */
  category: string;
  address: string;
  /**
   * Holds no country code; the vendor's JSON writes 60 for every vendor.
   */
  contactNumber: string;
  /** The colour of the vendor's demo picture, which its cover shares. */
  colour: [number, number, number];
  /** The number of demo pictures in the vendor's gallery. */
  pictures: number;
  /** The account that recommended the vendor. */
  recommendedBy?: number;
  createdAt: string;
}

export interface FakeVendorListedEvent {
  id: number;
  vendorId: number;
  name: string;
  description: string;
  /**
   * When false, logo_image is null in the event's JSON.
   */
  withLogo: boolean;
  /**
   * Served as both created_at and updated_at.
   */
  createdAt: string;
}

export interface FakeVendorRating {
  id: number;
  vendorId: number;
  accountId: number;
  /**
   * A whole number from 1 to 5. The type does not enforce it; ratingCall checks it before a rating
   * is stored or changed.
   */
  score: number;
  description?: string;
  createdAt: string;
  /**
   * Set by the delete call in place of removing the entry.
   */
  archived: boolean;
}

/** A vendor a resident proposed, as the form sent it. */
export interface FakeRecommendation {
  id: number;
  accountId: number;
  name: string;
  countryCode: string;
  contactNumber: string;
  description: string;
  serviceOffer: string;
  image: string;
  coverImage: string;
}

/**
 * The directory's state for one server. The rating and recommendation calls write to their arrays
 * in place, while the calls in vendors.ts only read the vendors and events.
 */
export interface VendorsWorld {
  vendors: FakeVendor[];
  events: FakeVendorListedEvent[];
  ratings: FakeVendorRating[];
  recommendations: FakeRecommendation[];
}

/**
 * A day counts as exactly 24 hours, whatever the local clock does: 3 days are 259,200,000 ms
 * before now.
 */
const ago = (now: number, days: number) => new Date(now - days * 24 * 3_600_000).toISOString();

/**
 * Builds new arrays and objects on each call, so a rating added to one world does not appear in
 * another. Dates are offsets from now, so passing a fixed number makes them repeatable. The seeded
 * ratings leave vendors 2 and 3 unrated, which covers the case without an average.
 */
export function createVendorsWorld(now = Date.now()): VendorsWorld {
  return {
    vendors: [
      {
        id: 1,
        veltoId: 1,
        name: 'Best Plumbing Services',
        description: 'Leaks, blocked drains and water heaters, fixed the same day. Call 012-3456789.',
        serviceOffer: 'Pipe repair, drain cleaning, water heater installation',
        category: 'Home services',
        address: '12, Jalan Orvanta 3, Petaling Jaya',
        contactNumber: '123456780',
        colour: [0x1e, 0x88, 0xe5],
        pictures: 4,
        recommendedBy: 2,
        createdAt: ago(now, 40),
      },
      {
        id: 2,
        veltoId: 1,
        name: 'Kedai Bunga Melati',
        description: 'Fresh flowers for every occasion, see www.melati.example.com',
        serviceOffer: 'Bouquets and wreaths',
        category: 'Florist',
        address: 'Jalan Orvanta 2, Petaling Jaya',
        contactNumber: '123334444',
        colour: [0xe9, 0x1e, 0x63],
        pictures: 0,
        createdAt: ago(now, 30),
      },
      {
        id: 3,
        veltoId: 1,
        name: 'Sri Murni Catering',
        category: 'Food',
        address: '8, Jalan Murni, Shah Alam',
        contactNumber: '123337777',
        colour: [0xff, 0x98, 0x00],
        pictures: 0,
        createdAt: ago(now, 20),
      },
    ],
    events: [
      {
        id: 1,
        vendorId: 1,
        name: 'Year-end drain check',
        description:
          'Free drain inspection for Orvanta residents this month. Book at bestplumbing@example.com',
        withLogo: true,
        createdAt: ago(now, 3),
      },
      {
        id: 2,
        vendorId: 1,
        name: 'Water heater promotion',
        description: '15% off every water heater installed before the new year.',
        withLogo: false,
        createdAt: ago(now, 10),
      },
    ],
    ratings: [
      {
        id: 1,
        vendorId: 1,
        accountId: 2,
        score: 5,
        description: 'Came within the hour and fixed the leak.',
        createdAt: ago(now, 12),
        archived: false,
      },
      {
        id: 2,
        vendorId: 1,
        accountId: 4,
        score: 4,
        createdAt: ago(now, 6),
        archived: false,
      },
    ],
    recommendations: [],
  };
}
