/*
 * Builds sample server replies for the visitor tests, with snake_case keys and fixed values. Each
 * function returns a new object with `values` spread last, so a test names just the keys it cares
 * about, and a null there replaces the default. The merge is shallow: to change one field of a
 * nested contact, user or house, pass a whole nested object, such as visitJson({ contact:
 * contactJson({ name: 'X' }) }).
 */
import type { JsonObject } from '../../core/util/json_reader';
import { houseJson, veltoJson } from '../../feature_auth/test/auth_json_fixtures';

/** A saved visitor contact as the server sends it, every key set. */
export function contactJson(values: Record<string, unknown> = {}): JsonObject {
  return {
    id: 42,
    name: 'Ahmad Zaki',
    vehicle_plate: 'WAB 123',
    identification_card: '900101-14-5555',
    user_id: 1,
    created_at: '2024-03-01T02:00:00.000Z',
    updated_at: '2024-03-02T04:30:00.000Z',
    archived: false,
    is_system_created: false,
    contact_number: '123000111',
    id_image_path: 'https://files.example/ic/42.jpg',
    email: 'ahmad@example.com',
    country_code: '60',
    ...values,
  };
}

/** A house call contact as the server sends it, every key set. */
export function houseCallContactJson(values: Record<string, unknown> = {}): JsonObject {
  // The number is one string with its leading zero and no separate country code, unlike the saved
  // contact above.
  return {
    id: 5,
    name: 'Aisyah (mobile)',
    number: '0123456789',
    house_id: 101,
    call_priority: 1,
    created_at: '2024-03-01T02:00:00.000Z',
    updated_at: '2024-03-01T02:05:00.000Z',
    last_updated_by_id: 1,
    ...values,
  };
}

/** The compact user a visit carries. */
export function compactUserJson(values: Record<string, unknown> = {}): JsonObject {
  // The id is a string here, while the contact's user_id is the number 1.
  return {
    id: '1',
    email: 'aisyah@example.com',
    name: 'Aisyah Rahman',
    image_thumb_url: null,
    country_code: '60',
    contact_number: '123456789',
    ...values,
  };
}

/** A visit as the server sends it, every key set. */
export function visitJson(values: Record<string, unknown> = {}): JsonObject {
  // By default the visit was expected at 02:00, arrived at 02:10 and left at 05:00 UTC, with
  // has_user_objection false. The visitor_ keys repeat the contact's values as separate fields, so
  // overriding the contact alone leaves visitor_name and the rest as they are.
  return {
    id: 17,
    contact: contactJson(),
    user: compactUserJson(),
    description: 'Family dinner',
    remarks: 'Two cars',
    arrival_time_expected: '2024-03-01T02:00:00.000Z',
    arrival_time_actual: '2024-03-01T02:10:00.000Z',
    departure_time: '2024-03-01T05:00:00.000Z',
    visit_status: 'departed',
    created_at: '2024-02-28T09:00:00.000Z',
    has_user_objection: false,
    has_responded_to_has_user_objection: true,
    visitor_name: 'Ahmad Zaki',
    visitor_vehicle_plate: 'WAB 123',
    visitor_identification_card: '900101-14-5555',
    visitor_country_code: '60',
    visitor_contact_number: '123000111',
    visitor_vehicle_pax_count: 3,
    user_name: 'Aisyah Rahman',
    house_address: 'No. 12, Jalan Orvanta 1/2',
    venue: 'Clubhouse',
    prebook_qr_direct_link: 'https://app.example/visits/17/qr',
    id_image_path: 'https://files.example/ic/17.jpg',
    ...values,
  };
}

/** A person around a pass. */
export function visitorUserJson(values: Record<string, unknown> = {}): JsonObject {
  // Overriding only id and name, as the approver of the pass below does, keeps the default country
  // code and number.
  return { id: '1', name: 'Aisyah Rahman', country_code: '60', contact_number: '123456789', ...values };
}

/** A visitor pass as the server sends it, every key set. */
export function visitorPassJson(values: Record<string, unknown> = {}): JsonObject {
  // Creator, assignee and approver have the ids 1, 2 and 3, so a mapping that mixes them up shows
  // in a test. The pass is approved, hence the null rejected_by, and is valid for seven days, from
  // 1 to 8 March at 02:00 UTC.
  return {
    id: 'vp-9',
    created_by: visitorUserJson(),
    assigned_to: visitorUserJson({ id: '2', name: 'Ahmad Zaki', contact_number: '123000111' }),
    approved_by: visitorUserJson({ id: '3', name: 'Guard House' }),
    rejected_by: null,
    house: houseJson(),
    validity_start_datetime: '2024-03-01T02:00:00.000Z',
    validity_end_datetime: '2024-03-08T02:00:00.000Z',
    validity_type: 'Recurring',
    pass_type: 'Contractor',
    status: 'Approved',
    secure_random_hex: '9f8e7d6c',
    assigned_to_vehicle_plate: 'WAB 123',
    assigned_to_visitor_name: 'Ahmad Zaki',
    assigned_to_visitor_email: 'ahmad@example.com',
    pin_code: 482913,
    remarks: 'Renovation works',
    visits_count: 2,
    created_at: '2024-02-28T09:00:00.000Z',
    velto: veltoJson(),
    ...values,
  };
}
