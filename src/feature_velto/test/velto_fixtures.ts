/*
 * Builds sample estates, users and committee memberships for tests, as server JSON or as domain
 * models. The models are made by running the JSON through the real DTO classes, so a test that
 * uses them also depends on that parsing. Each builder takes overrides under the server's
 * snake_case keys, even where it returns a model.
 */
import type { JsonObject } from '../../core/util/json_reader';
import { CommitteeDto } from '../data/remote/committee_dto';
import { UserDto } from '../data/remote/user_dto';
import type { Committee } from '../domain/model/committee';
import type { User } from '../domain/model/user';

/** An estate as the server sends it, with a value under every key the record reads. */
export function fullVeltoJson(values: Record<string, unknown> = {}): JsonObject {
  // The overrides are spread last so that they win over the defaults. The merge is shallow:
  // passing `agreement_file` replaces the whole object, and passing a key as `undefined` keeps the
  // key but blanks its value.
  return {
    id: '3',
    name: 'Taman Damai Heights',
    address: 'Jalan Damai 3',
    time_zone: 'Asia/Kuala_Lumpur',
    image_url: 'https://img/3-full.png',
    image_thumb_url: 'https://img/3.png',
    has_agreement: true,
    agreement_file: { url: 'https://files/agreement.pdf' },
    approved: true,
    is_ready: false,
    is_suspend: false,
    lock_user_address: true,
    use_house_as_address: false,
    send_alarm_notification_to_committee_only: true,
    allow_user_create_announcement: false,
    hide_neighbour_address: true,
    hide_chat: false,
    hide_ebilling: true,
    hide_vendor: false,
    hide_facility_booking: true,
    hide_useful_contact: false,
    hide_trusted_neighbour: true,
    show_house_contact: true,
    allow_auto_invites: false,
    enable_issue_report: true,
    issue_report_auto_close: 14,
    enable_smart_door_access: false,
    enable_smart_door_ble_access: true,
    auto_approve_request: false,
    enable_visitor_module: true,
    enable_alarm_module: false,
    show_sponsor_page: true,
    sponsor_logo: { url: 'https://files/sponsor.png' },
    sponsor_remarks: 'Thanks to our sponsor',
    velto_type: 'condominium',
    resident_forms_link: 'https://forms',
    house_rules_pdf: { url: 'https://files/rules.pdf' },
    billplz_key: 'bill-key',
    billplz_collection_id: 'collection-1',
    billplz_split_payment_fixed_cut: 150,
    eos_api_key: 'eos-key',
    quobex_system: false,
    tessaro_integration: true,
    tessaro_project_id: 'project-1',
    tessaro_enable_personal_unit_defect: false,
    tessaro_enable_common_area_defect: true,
    tessaro_vp_company_id: 'company-1',
    tessaro_vp_project_id: 'vp-project-1',
    tessaro_vp_phase_id: 'phase-1',
    tessaro_vp_customer_id: 'customer-1',
    users_count: 120,
    house_rules_link: 'https://rules',
    ...values,
  };
}

/** An estate user as the server sends it, with a value under every key the record reads. */
export function fullVeltoUserJson(values: Record<string, unknown> = {}): JsonObject {
  // Ids come in both forms here, `velto_id` as a number and `selected_velto_id` as text, so a
  // reader has to cope with each. `created_at` is in UTC: 02:30 on 31 January is still 21:30 on 30
  // January at five hours behind, which matters to a test that checks a displayed date.
  return {
    id: 42,
    email: 'meiling@example.com',
    name: 'Lim Mei Ling',
    address: 'No. 14, Jalan Orvanta 1/2',
    country_code: 65,
    contact_number: '81234567',
    image_url: 'https://img/42-full.png',
    image_thumb_url: 'https://img/42.png',
    created_at: '2024-01-31T02:30:00.000Z',
    role: 'user',
    resident_type: 'Owner',
    velto_id: 1,
    selected_velto_id: '1',
    approved_by: 'Aisyah Rahman',
    device_token: 'push-token-42',
    device_os: 'android',
    is_suspend: false,
    suspend_note: 'Fees settled',
    action_note: 'Moved in',
    using_velto_address: true,
    do_not_show_contact_on_alarm: false,
    house_id: 102,
    velto_address_id: 7,
    status: true,
    call_priority: 2,
    telco_carrier: 'Maxis',
    is_initial_invited_user: false,
    velto_role: 'Secretary',
    ...values,
  };
}

/** A committee membership as the server sends it. */
export function committeeJson(values: Record<string, unknown> = {}): JsonObject {
  // An override of `user` replaces the nested user outright. To change one of its fields, pass
  // `user: fullVeltoUserJson({ name: 'X' })`; a bare `{ name: 'X' }` would lose the other keys.
  return { id: '5', role: 'Secretary', archived: false, user: fullVeltoUserJson(), ...values };
}

/** An estate user as the repository answers it. */
export function makeVeltoUser(values: Record<string, unknown> = {}): User {
  // Takes the same steps as stored data, from DTO to stored entity to domain model, so the numeric
  // id 42 comes out as the text '42'. Each call gives a new object, so tests that compare by
  // identity must keep the one they made.
  return UserDto.fromJson(fullVeltoUserJson(values)).toUserEntity().toUser();
}

/** A committee membership as the repository answers it. */
export function makeCommittee(values: Record<string, unknown> = {}): Committee {
  return CommitteeDto.fromJson(committeeJson(values)).toCommittee();
}
