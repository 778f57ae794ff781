/** Server objects of the vendor calls, with every key filled; `values` replaces or removes keys. */

type Json = Record<string, unknown>;

/**
 * Builds an image object whose second key is named by `size`: picture('a.png', 'small') gives {
 * url: 'a.png', small: { url: 'a.png?small' } }. The two texts differ, so a test can tell which of
 * them a reader took.
 */
const picture = (url: string, size: string) => ({ url, [size]: { url: `${url}?${size}` } });

/**
 * The spread comes last, so a key in `values` wins over the default. A key passed as undefined
 * stays in the object but holds undefined. The id is text here, while the vendor, event and rating
 * ids are numbers.
 */
export function vendorUserJson(values: Json = {}): Json {
  return {
    id: '7',
    email: 'aisyah@example.com',
    name: 'Aisyah Rahman',
    image_thumb_url: 'https://cdn.example.test/u7_thumb.png',
    ...values,
  };
}

/**
 * The merge is shallow: passing `image` replaces the whole nested object, not just its `url`.
 * Nested objects are built anew on each call, so changing one result does not leak into another.
 */
export function vendorJson(values: Json = {}): Json {
  return {
    id: 12,
    name: 'Kedai Bunga Melati',
    country_code: '60',
    contact_number: '123456789',
    vendor_type: 'florist',
    description: 'Fresh flowers every morning',
    image: picture('https://cdn.example.test/v12.png', 'small'),
    service_offer: 'Bouquets, wreaths',
    category: 'Shopping',
    qr_code_image: picture('https://cdn.example.test/v12_qr.png', 'small'),
    address: '3, Jalan Melati, 47300 Petaling Jaya',
    cover_image: picture('https://cdn.example.test/v12_cover.png', 'large'),
    membership_starting_number: 1000,
    opening_hours: 'Mon–Sat 9am–6pm',
    has_gallery: true,
    has_event: false,
    has_membership: true,
    has_schedule: false,
    has_qr_code: true,
    approved: true,
    created_by: vendorUserJson(),
    vendor_rating_average_score: '4.5',
    created_at: '2026-11-02T04:00:00.000Z',
    ...values,
  };
}

/**
 * `vendor_id` 12 matches the default id of vendorJson, so the two defaults belong together.
 */
export function vendorEventJson(values: Json = {}): Json {
  return {
    id: 5,
    vendor_id: 12,
    name: 'Deepavali sale',
    description: '20% off every bouquet',
    logo_image: picture('https://cdn.example.test/e5_logo.png', 'thumb'),
    cover_image: picture('https://cdn.example.test/e5_cover.png', 'large'),
    terms_and_conditions: 'While stocks last',
    final_step_message: 'Show this screen at the counter',
    notification_contact_number: '0123456789',
    notification_email: 'melati@example.com',
    created_at: '2026-10-20T01:00:00.000Z',
    updated_at: '2026-10-21T01:00:00.000Z',
    ...values,
  };
}

/**
 * The default author is user '7'; pass `user: null` for a rating without one.
 */
export function vendorRatingJson(values: Json = {}): Json {
  return {
    id: 31,
    user: vendorUserJson(),
    score: 4,
    description: 'Lovely flowers, on time',
    created_at: '2026-11-05T09:30:00.000Z',
    ...values,
  };
}
