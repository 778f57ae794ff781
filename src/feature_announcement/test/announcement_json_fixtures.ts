/*
 * Builds server-shaped JSON objects for tests from fixed defaults. Each call makes a new object
 * and spreads the caller's values last, so they win over the defaults. The spread is shallow: a
 * given `user` replaces the default one whole, so build it with the user function to keep its
 * other keys.
 */
import { vendorJson } from '../../feature_vendor/test/vendor_json_fixtures';

/** Server objects of the announcement calls, with every key filled; `values` replaces or removes keys. */

type Json = Record<string, unknown>;

export function compactUserJson(values: Json = {}): Json {
  return {
    id: '9',
    email: 'ah.kow@example.com',
    name: 'Ah Kow',
    image_thumb_url: 'https://img.example/9_t.png',
    country_code: '60',
    contact_number: '198765432',
    ...values,
  };
}

export function announcementJson(values: Json = {}): Json {
  return {
    id: 'a1',
    title: 'Can anyone recommend a florist?',
    object_type: 'announcement',
    image_url: 'https://img.example/a1.png',
    image_thumb_url: 'https://img.example/a1_t.png',
    user: compactUserJson(),
    created_at: '2026-12-20T08:30:00.000Z',
    updated_at: '2026-12-21T08:30:00.000Z',
    replies_count: 3,
    announcement_type: 'request_vendor',
    is_acknowledged: false,
    disable_reply: true,
    ...values,
  };
}

/**
 * Refers to a vendor by default; passing null for `object_reference_type` overrides that type but
 * leaves the `object_reference` object in place.
 */
export function replyJson(values: Json = {}): Json {
  return {
    id: 'r1',
    message: 'Try Kedai Bunga Melati',
    user: compactUserJson(),
    created_at: '2026-12-20T09:00:00.000Z',
    object_id: 12,
    object_reference_type: 'Vendor',
    object_reference: vendorJson(),
    ...values,
  };
}
