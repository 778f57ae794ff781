/*
 * Builds the JSON of announcements, vendors and vendor events for tests. Each builder spreads
 * `values` over a full default object, so a test names just the fields it cares about.
 */
import type { JsonObject } from '../../core/util/json_reader';

const AT = '2026-12-20T08:30:00.000Z';

export function announcementJson(values: Record<string, unknown> = {}): JsonObject {
  return {
    id: 'a1',
    title: 'Water supply interruption on Friday',
    image_url: null,
    announcement_files: [],
    user: {
      id: 7,
      name: 'Aisyah Rahman',
      country_code: '60',
      contact_number: '123456789',
      address: 'No. 12',
      role: 'resident',
      house_id: 3,
      image_thumb_url: null,
    },
    created_at: AT,
    updated_at: AT,
    replies_count: 2,
    announcement_type: null,
    disable_reply: false,
    ...values,
  };
}

export function vendorJson(values: Record<string, unknown> = {}): JsonObject {
  return {
    id: 'v1',
    name: 'Kedai Bunga Melati',
    contact_number: '0123334444',
    country_code: '60',
    vendor_type: 'florist',
    description: 'Fresh flowers',
    image: { url: 'https://cdn.example.test/v1.png' },
    service_offer: 'Bouquets',
    category: null,
    address: null,
    created_at: AT,
    ...values,
  };
}

export function vendorEventJson(values: Record<string, unknown> = {}): JsonObject {
  // The spread is shallow: `{ vendor: { id: 'v2' } }` replaces the whole nested vendor and loses
  // its name, while `{ vendor: vendorJson({ id: 'v2' }) }` changes the id alone.
  return {
    object_type: 'vendor_event',
    id: 'e1',
    name: 'Christmas flower sale',
    description: '20% off all bouquets',
    vendor: vendorJson(),
    cover_image: { url: 'https://cdn.example.test/e1.png' },
    created_at: AT,
    updated_at: AT,
    ...values,
  };
}
