/*
 * Supplies estates, houses, users and join requests as JSON objects with the server's snake_case
 * keys, for tests that parse replies. Ids agree across the samples: the user's `house_id` 11 and
 * `velto_id` 7 are those of the sample house and estate. A join request nests a whole estate and
 * user, and `nestedUserText` uses that nesting to write chains of any depth as text. The builders
 * make a new object on every call and spread the caller's values last.
 */
import type { JsonObject } from '../../core/util/json_reader';

/** A "velto" object as the server sends it, every key set. */
export function veltoJson(values: Record<string, unknown> = {}): JsonObject {
  // The estate's id is the text '7', while the house and the user refer to it by the number 7, so
  // a comparison between them needs a conversion. Passing `undefined` for a key leaves the key on
  // this object, but `JSON.stringify` drops it, which gives text without that key.
  return {
    id: '7',
    name: 'Palm Court',
    address: '1 Palm Road',
    time_zone: 'Asia/Kuala_Lumpur',
    image_url: 'https://img.example/7.png',
    image_thumb_url: 'https://img.example/7_t.png',
    has_agreement: true,
    agreement_file: { url: 'https://files.example/agreement.pdf' },
    approved: true,
    is_ready: true,
    is_suspend: false,
    lock_user_address: false,
    use_house_as_address: true,
    send_alarm_notification_to_committee_only: false,
    allow_user_create_announcement: true,
    hide_neighbour_address: true,
    hide_chat: false,
    hide_ebilling: false,
    hide_vendor: true,
    hide_facility_booking: false,
    hide_useful_contact: false,
    hide_trusted_neighbour: true,
    show_house_contact: true,
    allow_auto_invites: false,
    enable_issue_report: true,
    issue_report_auto_close: 14,
    enable_smart_door_access: true,
    enable_smart_door_ble_access: false,
    auto_approve_request: false,
    enable_visitor_module: true,
    enable_alarm_module: true,
    show_sponsor_page: false,
    sponsor_logo: { url: 'https://img.example/sponsor.png' },
    sponsor_remarks: 'Thanks',
    velto_type: 'condo',
    resident_forms_link: 'https://forms.example/7',
    house_rules_pdf: { url: 'https://files.example/rules.pdf' },
    billplz_key: 'payment-key-1',
    billplz_collection_id: 'collection-1',
    billplz_split_payment_fixed_cut: 150,
    eos_api_key: 'payment-key-2',
    quobex_system: false,
    tessaro_integration: true,
    tessaro_project_id: 'P-1',
    tessaro_enable_personal_unit_defect: true,
    tessaro_vp_company_id: 'C-1',
    tessaro_vp_project_id: 'VP-1',
    tessaro_vp_phase_id: 'PH-1',
    tessaro_vp_customer_id: 'CU-1',
    users_count: 120,
    menu_arrangment_developer_space: 'VCPS:Handover',
    menu_arrangment_residents_space: 'BILL:Bills',
    menu_arrangment_my_community: 'VIST:Guests',
    menu_arrangment_my_help: 'TALK:Talk',
    menu_arrangment_general: 'VSPS:My passes',
    enable_visitor_pass: true,
    enable_external_visitor_pass: false,
    enable_visitor_pass_smart_code: true,
    tessaro_enable_common_area_defect: true,
    door_access_management_type: '01',
    door_access_accessible_user_types: '01',
    user_guide_link: 'https://guide.example',
    house_rules_link: 'https://rules.example',
    ...values,
  };
}

/** A house object as the server sends it. */
export function houseJson(values: Record<string, unknown> = {}): JsonObject {
  // The ids are numbers here, whereas `built_up_size` and `share_unit` are texts; '1200.0' keeps
  // its decimal only as long as it stays text.
  return {
    id: 11,
    address: 'A-1-1',
    velto_id: 7,
    primary_payee_id: 42,
    built_up_size: '1200.0',
    share_unit: '12',
    unit_type: 'corner',
    car_park_number: 'P1, P2',
    tessaro_vp_unit_id: 'U-11',
    status: 'Vacant',
    created_at: '2024-01-02T03:04:05.000Z',
    updated_at: '2024-03-04T05:06:07.000Z',
    ...values,
  };
}

/** The signed-in user as the server sends it. */
export function userJson(values: Record<string, unknown> = {}): JsonObject {
  // No house list, estate list or `last_velto_request` is included; a test that needs one passes
  // it in `values`. `suspend_note` is present but null, which a reader may treat differently from
  // an absent key.
  return {
    id: 42,
    name: 'Mei Ling',
    country_code: '60',
    contact_number: '123456789',
    address: '1 Palm Road',
    role: 'user',
    email: 'mei@example.com',
    velto_role: 'treasurer',
    image_url: 'https://img.example/42.png',
    image_thumb_url: 'https://img.example/42_t.png',
    is_suspend: false,
    suspend_note: null,
    do_not_show_contact_on_alarm: true,
    house_id: 11,
    velto_id: 7,
    device_token: 'token-1',
    ...values,
  };
}

/** A join request as the server sends it. */
export function veltoRequestJson(values: Record<string, unknown> = {}): JsonObject {
  // The nested estate and user are built before `values` is spread, so an override such as `user:
  // NESTED` replaces the whole nested user and does not merge with it.
  return {
    id: 5,
    status: 'Approved',
    velto: veltoJson(),
    user: userJson(),
    created_at: '2024-02-03T04:05:06.000Z',
    address: 'A-1-1',
    ...values,
  };
}

/** Stands for a user in a sample's JSON text, replaced there by `nestedUserText`. */
export const NESTED = '@nested@';

/**
 * The JSON text of a user whose last join request holds a user whose last join request holds …
 * `depth` deep, written as text: the encoder itself cannot go that deep.
 */
export function nestedUserText(depth: number): string {
  // The marker is split off together with its JSON quotes, so that an object can stand where the
  // string stood. It must occur exactly once in the text: the destructuring takes two pieces, and
  // a second marker would leave a third piece that is silently lost.
  const [open, close] = JSON.stringify(
    userJson({ last_velto_request: veltoRequestJson({ user: NESTED }) }),
  ).split(`"${NESTED}"`);
  // For depth 2 the text is open, open, plain user, close, close. The innermost user has no last
  // request, which ends the chain, and depth 0 gives just that user. Equal repeats keep the braces
  // balanced, and a negative depth makes `repeat` throw a RangeError.
  return `${open.repeat(depth)}${JSON.stringify(userJson())}${close.repeat(depth)}`;
}
