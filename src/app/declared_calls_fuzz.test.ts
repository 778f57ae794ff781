// Every declared call of every feature against replies that are broken in every way a server or
// a proxy breaks them: whatever arrives, the repository guard answers a failure or a value and
// nothing escapes it.
import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../core/di/service_locator';
import { Failure } from '../core/error/failures';
import type { CallDeclaration, ParamList } from '../core/remote/call_declaration';
import type { DioTransport } from '../core/remote/dio_client';
import {
  implementRemoteDataSource,
  remoteDataSourceOf,
  type CallTable,
  type RemoteDataSourceKey,
} from '../core/remote/remote_data_source';
import { DataSourceFactory } from '../core/repository/data_source_factory';
import { settingsCall } from '../core/util/settings_request';
import type { JsonObject } from '../core/util/json_reader';
import { brokenVariants, BrokenReplyTransport, commonBrokenReplies, type Body } from '../test/broken_replies';
import {
  houseJson,
  NESTED,
  nestedUserText,
  userJson,
  veltoJson,
  veltoRequestJson,
} from '../feature_auth/test/auth_json_fixtures';
import { arrearsEntry, invoiceJson, receiptEntry } from '../feature_billing/test/billing_json_fixtures';
import { announcementJson, vendorEventJson } from '../feature_dashboard/test/feed_json_fixtures';
import { GetRequestListResponse } from '../feature_auth';
import { VeltoRequestListReader } from '../feature_velto';
import { committeeJson, fullVeltoUserJson } from '../feature_velto/test/velto_fixtures';
import { issueReportJson } from '../feature_common_area_defect/test/issue_report_json_fixtures';
import {
  contactJson,
  houseCallContactJson,
  visitJson,
  visitorPassJson,
} from '../feature_visitor/test/visitor_json_fixtures';
import {
  categoryJson,
  gatewayJson,
  unitOwnerJson,
  vacantPossessionJson,
  workflowMappingJson,
  workOrderImageJson,
  workOrderJson,
} from '../feature_unit_defect/test/unit_defect_json_fixtures';
import {
  bookingJson,
  bookingSlotJson,
  facilityJson,
  facilityTypeJson,
} from '../feature_facility/test/facility_json_fixtures';
import { feedbackReplyJson } from '../feature_feedback/test/feedback_json_fixtures';
import { trusteeJson } from '../feature_trusted_neighbour/test/trustee_fixtures';
import { emergencyContactJson } from '../feature_useful_contact/test/useful_contact_fixtures';
import {
  houseUserJson,
  veltoHouseAccessJson,
} from '../feature_velto_house_access/test/velto_house_access_fixtures';

import { loadRepliedVendorReader } from '../feature_announcement';
import { replyJson } from '../feature_announcement/test/announcement_json_fixtures';
import { vendorFeature } from '../feature_vendor';
import {
  vendorEventJson as vendorEventListJson,
  vendorJson,
  vendorRatingJson,
} from '../feature_vendor/test/vendor_json_fixtures';

type Key = RemoteDataSourceKey<CallTable>;

// What the vendor feature's start lends: the reader of the vendors replies refer to.
await vendorFeature.initServiceLocator();
// Top-level awaits hold back the rest of the module, so both steps finish before the call tables
// are collected and the tests are declared.
await loadRepliedVendorReader();

/**
 * Picks the data source keys out of a module's exports by shape: a function that carries a `calls`
 * object. Other exports of the matched modules are passed over, so a data source file may export
 * helpers freely.
 */
function isDataSourceKey(value: unknown): value is Key {
  return typeof value === 'function' && typeof (value as Partial<Key>).calls === 'object';
}

/**
 * Every remote data source interface that a feature declares. An implementation carries its
 * interface's calls too, so each table is taken once.
 */
const callTables: CallTable[] = [
  ...new Set(
    Object.values(
      import.meta.glob<Record<string, unknown>>('../feature_*/data/remote/*_remote_data_source.ts', {
        eager: true,
      }),
    ).flatMap((module) =>
      Object.values(module)
        .filter(isDataSourceKey)
        .map((key) => key.calls),
    ),
  ),
];

/**
 * Arguments of the declared shapes: a text for every value, a date-time for every time, a small
 * file for every file.
 */
function argsFor(call: CallDeclaration<ParamList, unknown>): Record<string, unknown> {
  // The result is keyed by parameter name, as the implemented operations expect their arguments.
  // Placement is looked at before the time form, and a parameter that is neither a file nor a time
  // gets the text 'x', whatever its declared use.
  return Object.fromEntries(
    Object.entries(call.params).map(([name, param]) => {
      if (param.placement === 'file') return [name, new File(['x'], 'a.jpg')];
      if (param.placement === 'files') return [name, [new File(['x'], 'b.jpg')]];
      // Months count from zero in `Date.UTC`, so this is 1 March 2024, 02:00 UTC.
      if (param.timeForm) return [name, new Date(Date.UTC(2024, 2, 1, 2, 0))];
      return [name, 'x'];
    }),
  );
}

/**
 * The one post that the replies of `editAnnouncement`, `removeAnnouncementImage` and
 * `createAnnouncement` share. Its user is fixed, so these three calls get no nesting cases.
 */
const postJson = {
  id: 'a1',
  title: 'Water supply interruption',
  object_type: 'announcement',
  user: { id: '1', email: 'aisyah@example.com', name: 'Aisyah Rahman' },
  created_at: '2026-12-20T08:30:00.000Z',
  replies_count: 0,
};

/** A reply the call's class reads, built around this user. */
const samples: Record<string, (user: JsonObject | string) => JsonObject> = {
  // Keys are the declared names of the calls. The tables of all features are flattened into one
  // list of names, so two features that declare the same name would share one sample here.
  sendVerificationNumberWithEncryption: () => ({ status: true }),
  // A sample that takes `user` puts it wherever the reply carries a person. `sampleCases` relies
  // on this: it passes a marker instead of a user and later swaps in a deeply nested one. Samples
  // that ignore the argument simply have no such cases.
  verifyNumberWithEncryption: (user) => ({
    status: true,
    user,
    user_houses: [houseJson()],
    user_veltos: [veltoJson()],
  }),
  createAccountAfterVerifyWithEncryption: (user) => ({ status: true, user }),
  showUser: (user) => ({ status: true, user, user_houses: [houseJson()], user_veltos: [veltoJson()] }),
  updateUser: (user) => ({ status: true, user }),
  deleteMyUser: () => ({ status: true }),
  getHouseUsersList: () => ({
    status: true,
    users: [{ id: '42', email: 'mei@example.com', name: 'Mei Ling' }],
  }),
  getVeltoHouseList: () => ({ status: true, houses: [houseJson()] }),
  quitVelto: () => ({ status: true }),
  sendVeltoRequest: () => ({ status: true }),
  getRequestList: (user) => ({ status: true, velto_requests: [veltoRequestJson({ user })] }),
  getVeltoListWithEncryption: () => ({
    status: true,
    velto_list: [{ id: '3', name: 'Taman Damai', address: 'Kajang', image_thumb_url: null }],
  }),
  showMyVelto: () => ({
    status: true,
    velto: { id: '1', name: 'Orvanta Gardens', address: 'Jalan Orvanta 1' },
  }),
  getInvoicesList: (user) => ({
    status: true,
    invoices_list: [invoiceJson({ paid_by: user })],
    quobex_arrears: { success: true, resource: [{ 2: arrearsEntry(), 1: arrearsEntry() }] },
    quobex_receipts: { success: true, resource: [{ R1: receiptEntry() }] },
  }),
  getQuoBexPaymentLink: () => ({
    status: true,
    quobex_payment_request: { id: 'QP-1', payment_link: 'https://pay' },
  }),
  downloadInvoicePdf: () => ({ status: true }),
  downloadInvoiceReceiptPdf: () => ({ status: true }),
  downloadQuobexInvoicePdf: () => ({ status: true }),
  downloadQuobexReceiptPdf: () => ({ status: true }),
  downloadQuobexStatementPdfByHouse: () => ({ status: true }),
  editVelto: () => ({
    status: true,
    velto: { id: '1', name: 'Orvanta Gardens', address: 'Jalan Orvanta 1' },
  }),
  getVeltoRequestList: (user) => ({ status: true, velto_requests: [veltoRequestJson({ user })] }),
  approveVeltoRequest: () => ({ status: true }),
  offAllAlarm: () => ({ status: true }),
  testAlarm: () => ({ status: true }),
  veltoCommitteeMemberList: () => ({ status: true, committees_list: [committeeJson()] }),
  getVeltoUserList: () => ({ status: true, users_list: [fullVeltoUserJson()] }),
  createCommitteeMember: () => ({ status: true }),
  editCommitteeMember: () => ({ status: true }),
  targetUserQuitVelto: () => ({ status: true, user: fullVeltoUserJson() }),
  suspendUser: () => ({ status: true, user: fullVeltoUserJson() }),
  getGuards: () => ({ status: true, users: [fullVeltoUserJson()] }),
  getEmergencyContacts: () => ({ status: true, emergency_contacts: [emergencyContactJson()] }),
  // `data_hash` is JSON held as text, so this reply has a second document inside a string, which
  // can be broken separately from the reply around it.
  getNotifications: () => ({
    status: true,
    push_notification_messages: [
      {
        id: 1,
        message: 'Your request was approved.',
        user_id: 6,
        created_at: '2024-02-11T09:30:00.000Z',
        notification_type: 'velto_request_approved',
        data_hash: '{"id":3}',
      },
    ],
  }),
  // The feed mixes two kinds of entry in one list, and the sample has one of each so that both
  // readers run. Only the announcement carries the user.
  getAnnouncements: (user) => ({
    status: true,
    computed_list: [announcementJson({ user }), vendorEventJson()],
  }),
  alarmOn: () => ({ status: true }),
  alarmOff: () => ({ status: true }),
  editAnnouncement: () => ({ status: true, announcement: postJson }),
  removeAnnouncementImage: () => ({ status: true, announcement: postJson }),
  createAnnouncement: () => ({ status: true, announcement: postJson }),
  createReply: () => ({ status: true, reply: replyJson() }),
  editOrDeleteReply: () => ({ status: true, reply: replyJson() }),
  getReplies: () => ({ status: true, announcement_replies: [replyJson()] }),
  vendorsList: () => ({ status: true, vendor_list: [vendorJson()] }),
  vendorImageList: () => ({ status: true, vendor_images_list: [{ image: { url: 'https://x/1.png' } }] }),
  vendorEventList: () => ({ status: true, vendor_event_list: [vendorEventListJson()] }),
  vendorRatingList: () => ({ status: true, vendor_ratings: [vendorRatingJson()] }),
  createVendorRating: () => ({ status: true, vendor_rating: vendorRatingJson() }),
  editVendorRating: () => ({ status: true, vendor_rating: vendorRatingJson() }),
  deleteVendorRating: () => ({ status: true }),
  createUserRecommendation: () => ({ status: true, user_recommendation: { id: 77 } }),
  getVisitorPassTypes: () => ({ status: true, pass_type_arrays: ['Family', 'Contractor'] }),
  getContactList: () => ({ status: true, contacts: [contactJson()] }),
  getMyHouseVisitorPasses: () => ({ status: true, visitor_passes: [visitorPassJson()] }),
  getVisitorPassesAssigned: () => ({ status: true, visitor_passes_assigned: [visitorPassJson()] }),
  getIssueReportList: () => ({ status: true, gps_guard_reports: [issueReportJson()] }),
  getIssueReportHistoriesList: () => ({
    status: true,
    issue_report_histories: [issueReportJson({ report_type: null })],
  }),
  createIssueReport: () => ({ status: true, gps_guard_report: issueReportJson() }),
  editIssueReport: () => ({ status: true, gps_guard_report: issueReportJson() }),
  getSmartCodes: () => ({
    status: true,
    temp_user_smart_codes: [
      {
        id: 1,
        velto_id: 1,
        user_id: 42,
        qr_direct_link: 'https://door.example/1',
        effective_start_datetime: '2024-03-01T02:00:00.000Z',
        effective_end_datetime: '2024-03-01T02:01:00.000Z',
        card_code: null,
      },
    ],
  }),
  createContact: () => ({ status: true, contact: contactJson() }),
  createHouseCallContact: () => ({ status: true, house_call_contact: houseCallContactJson() }),
  // Visits take their user through `visitUser`, which swaps the full user for a compact one but
  // lets the marker pass. That constant is declared further down; this works because samples are
  // called only after the whole module has run.
  createVisit: (user) => ({ status: true, visit: visitJson({ user: visitUser(user) }) }),
  createVisitorPass: () => ({ status: true, visitor_pass: visitorPassJson() }),
  deleteHouseCallContact: () => ({ status: true }),
  deleteVisit: () => ({ status: true }),
  deleteVisitorPass: () => ({ status: true }),
  editContact: () => ({ status: true, contact: contactJson() }),
  editHouseCallContact: () => ({ status: true, house_call_contact: houseCallContactJson() }),
  editVisit: (user) => ({ status: true, visit: visitJson({ user: visitUser(user) }) }),
  editVisitorPass: () => ({ status: true, visitor_pass: visitorPassJson() }),
  editVisitorPassPending: () => ({ status: true, visitor_pass: visitorPassJson() }),
  generateDynamicVisitorDoorAccessQr: () => ({ status: true, access_qr_string: 'DOOR-1' }),
  getHouseCallContactList: () => ({ status: true, house_call_contacts: [houseCallContactJson()] }),
  getMyVeltoVisits: (user) => ({ status: true, visits_list: [visitJson({ user: visitUser(user) })] }),
  getVisitorPassQr: () => ({ status: true, encrypted_data: 'b64==' }),
  getMyHouseVisits: (user) => ({ status: true, visits: [visitJson({ user: visitUser(user) })] }),
  hasUserObjection: (user) => ({ status: true, visit: visitJson({ user: visitUser(user) }) }),
  // From here to `deleteWorkOrderImage` the envelope comes from `gatewayJson` instead of being
  // written out, so a change to that envelope belongs in the fixture.
  unitOwnersList: () => gatewayJson({ unit_owners: [unitOwnerJson()] }),
  getVacantPossessionsList: () => gatewayJson({ vacant_possessions: [vacantPossessionJson()] }),
  createVacantPossession: () => gatewayJson({ vacant_possession: vacantPossessionJson() }),
  editVacantPossession: () => gatewayJson({ vacant_possession: vacantPossessionJson({ workflow: 3010 }) }),
  showVacantPossessionAndGetLastOrganizationFile: () =>
    gatewayJson({
      vacant_possession: vacantPossessionJson(),
      organization_file: { id: 'f1', file: { url: 'https://files.example.com/report.pdf' }, status: 'Ready' },
    }),
  // Each row's third argument repeats the second argument of the level above, so the four lists
  // form one chain: c1, then c2 under c1, c3 under c2 and c4 under c3.
  organizationAllCategories: () =>
    gatewayJson({
      category_ones: [categoryJson(1, 'c1', '7', 'Kitchen')],
      category_twos: [categoryJson(2, 'c2', 'c1', 'Wall')],
      category_threes: [categoryJson(3, 'c3', 'c2', 'Paint')],
      category_fours: [categoryJson(4, 'c4', 'c3', 'Peeling')],
    }),
  defectWorkflowMappings: () =>
    gatewayJson({ defect_workflow_mappings: [workflowMappingJson(3000, 'Open', '#DE4063')] }),
  workOrderWorkflowMappings: () =>
    gatewayJson({ work_order_workflow_mappings: [workflowMappingJson(3000, 'Open', '#DE4063')] }),
  getWorkOrdersList: () => gatewayJson({ work_orders: [workOrderJson()] }),
  getWorkOrderHistoriesList: () =>
    gatewayJson({ count: 1, work_order_histories: [workOrderJson()], work_order_image_histories: [] }),
  createWorkOrderWithImages: () => gatewayJson({ work_order: workOrderJson() }),
  editWorkOrderWithImages: () => gatewayJson({ work_order: workOrderJson() }),
  getWorkOrderImages: () => gatewayJson({ work_order_images: [workOrderImageJson()] }),
  deleteWorkOrderImage: () => gatewayJson(),
  getFacilities: () => ({ status: true, facilities: [facilityJson()] }),
  getBookings: () => ({ status: true, facility_bookings: [bookingJson()] }),
  getFacilityTypes: () => ({ status: true, facility_types: [facilityTypeJson()] }),
  getAvailableFacilityBookingSlotsByDate: () => ({
    status: true,
    facility_booking_slots: [bookingSlotJson()],
  }),
  createBooking: () => ({ status: true, facility_booking: bookingJson() }),
  deleteBooking: () => ({ status: true }),
  createFeedbackReply: () => ({ status: true }),
  getFeedBackId: () => ({ status: true, feedback: 5 }),
  getFeedbackRepliesWithFeedbackId: () => ({
    status: true,
    feedback: 5,
    feedback_replies: [feedbackReplyJson()],
  }),
  getFeedbackReplies: () => ({ status: true, feedback: 5, feedback_replies: [feedbackReplyJson()] }),
  myVeltoFeedbacks: () => ({
    status: true,
    feedbacks_list: [{ id: '5', user: feedbackReplyJson().user, latest_feedbacK_reply: feedbackReplyJson() }],
  }),
  getTrustees: () => ({ status: true, error_message: [], trustees: [trusteeJson()] }),
  getInverseTrustees: () => ({ status: true, error_message: [], trustees: [trusteeJson({ trustee: null })] }),
  createTrustee: () => ({ status: true }),
  updateTrustee: () => ({ status: true }),
  veltoHouseAccessAccessTypeArray: () => ({ status: true, access_type_array: ['Vehicle', 'Sticker'] }),
  veltoHouseAccessList: () => ({ status: true, velto_house_accesses: [veltoHouseAccessJson()] }),
  createVeltoHouseAccess: () => ({ status: true, velto_house_access: veltoHouseAccessJson() }),
  editVeltoHouseAccess: () => ({ status: true, velto_house_access: veltoHouseAccessJson() }),
  houseUsersList: () => ({ status: true, users: [houseUserJson()] }),
  // This call stands in no feature's table. `declaredCalls` adds it by hand under the name
  // 'settings', and this key has to match that name.
  settings: () => ({
    status: true,
    brevoly_setting_list: [
      { ios_major_version: '1.0.0', android_major_version: '1.0.0', tessaro_vp_base_url: 'https://vp' },
    ],
  }),
};

/** A visit's compact user, or the nesting marker in its place. */
const visitUser = (user: JsonObject | string) =>
  typeof user === 'string' ? user : { id: '1', email: 'aisyah@example.com', name: 'Aisyah Rahman' };

/**
 * The sample's own cases: its broken variants, and its users nested 130 deep (past what the store
 * can hold, short of what parsing refuses) and 5,000 deep.
 */
function sampleCases(sample: (user: JsonObject | string) => JsonObject): [string, Body][] {
  // The broken variants start from a reply with an ordinary user, the same reply that the
  // acceptance test proves readable.
  const cases = brokenVariants(sample(userJson()));
  // Built a second time with the marker in the user's place and turned into text, because the
  // nesting is spliced into the text and the sample itself stays shallow.
  const nesting = JSON.stringify(sample(NESTED));
  // The marker is missing when the sample ignores its user, as `deleteMyUser` does; such a call is
  // left with its broken variants alone.
  if (nesting.includes(NESTED)) {
    for (const depth of [130, 5_000]) {
      // The quotes belong to the pattern: `"user":"<marker>"` has to become `"user":{...}`, an
      // object and not a string containing one. With a text pattern, `replace` changes the first
      // match only, so one user per reply is nested.
      const text = nesting.replace(`"${NESTED}"`, nestedUserText(depth));
      // Passed as raw text, so the reply goes through parsing like one that came over the wire.
      cases.push([`users and join requests nested ${depth} deep`, { text }]);
    }
  }
  return cases;
}

/** Whether an invalid date hides anywhere in a decoded value: a screen would throw on it. */
function holdsInvalidDate(value: unknown, seen = new Set<unknown>()): boolean {
  // Dates come first because they are objects without enumerable properties: the walk below would
  // find nothing inside one and call it valid.
  if (value instanceof Date) return Number.isNaN(value.getTime());
  // An object met before answers false, which ends cycles and spares shared parts a second walk.
  // Nothing is lost, since its first visit already decides the result.
  if (typeof value !== 'object' || value === null || seen.has(value)) return false;
  // Marked before its contents are walked; marking it afterwards would let a value that refers to
  // itself recurse without end.
  seen.add(value);
  // A Map keeps its entries out of its properties, so `Object.values` would return an empty list
  // for it. Arrays and plain objects both work with `Object.values`. Only the values of a Map are
  // examined, not its keys.
  const inner = value instanceof Map ? [...value.values()] : Object.values(value);
  return inner.some((item) => holdsInvalidDate(item, seen));
}

/**
 * Gives calls from the features' tables and the hand-added settings call one form, so the tests
 * below treat them alike.
 */
interface DeclaredCall {
  /**
   * Serves as the test title and as the key into `samples`.
   */
  name: string;
  /**
   * Takes the transport as an argument because each case brings its own, loaded with the one reply
   * under test.
   */
  send: (transport: DioTransport) => Promise<unknown>;
}

/**
 * Flattens the tables into one entry per call, then adds the settings call. The list is complete
 * when the module has loaded, which `it.each` needs because it reads its cases while tests are
 * being declared.
 */
const declaredCalls: DeclaredCall[] = [
  ...callTables.flatMap((calls) => {
    // One implementation class serves all calls of a table; an instance is made per send, since
    // the transport goes in through the constructor.
    const Implementation = implementRemoteDataSource(remoteDataSourceOf(calls));
    return Object.entries(calls).map(([name, call]) => ({
      name,
      send: (transport: DioTransport) => {
        // The method is taken off its instance and called on its own, so the implementations must
        // not depend on `this`. If one did, its sample reply would stop being accepted and the
        // test for that would fail.
        const operation = new Implementation(transport)[name] as (args: unknown) => Promise<unknown>;
        return operation(argsFor(call));
      },
    }));
  }),
  {
    name: 'settings',
    // `sendCall` is loaded on the first send, and later sends get the same module from the cache.
    // The arguments are written out here and do not come from `argsFor`.
    send: async (transport) => {
      const { sendCall } = await import('../core/remote/send_call');
      return sendCall(transport, settingsCall, { signature: 'x' });
    },
  },
];

/** What the repository guard made of it: a failure, a value, or the error that escaped. */
async function outcome(call: DeclaredCall, body: Body): Promise<'failure' | 'value' | Error> {
  // The guard should turn every error into a failure, so reaching the catch means that something
  // escaped. The error is returned, not rethrown, which lets the caller go on with its remaining
  // cases.
  try {
    // The sending is handed over as a function, so that the guard starts it and can also deal with
    // an error thrown before any promise exists.
    const result = await new DataSourceFactory().exceptionsGuard(() =>
      call.send(new BrokenReplyTransport(body)),
    );
    // Two results count as escapes although nothing was thrown: a failure side that holds
    // something other than a `Failure`, and a value with an invalid date inside. The second would
    // otherwise pass as a success and break later, when the date is formatted.
    return result.fold<'failure' | 'value' | Error>(
      (failure) => (failure instanceof Failure ? 'failure' : new Error('not a failure')),
      (value) => (holdsInvalidDate(value) ? new Error('an invalid date was read') : 'value'),
    );
  } catch (error) {
    // Anything can be thrown, even a string. Wrapping it matters because the tests recognise an
    // escape by `instanceof Error`.
    return error instanceof Error ? error : new Error(String(error));
  }
}

// The accounts feature's start registers the reader of the estate feature's join-request list.
beforeEach(() => sl.registerLazySingleton(VeltoRequestListReader, () => GetRequestListResponse));

// The three tests depend on each other for their meaning. The first proves that there are calls
// and samples to run, the second that each sample is readable, and the third that damage to it is
// contained. Without the second, a sample that is refused outright would yield failures for its
// broken variants and pass unnoticed.
describe('every declared call against broken replies', () => {
  // The glob gives an empty list when its pattern matches nothing, and the tests below would then
  // cover little more than the settings call. Two known names from the tables guard against that.
  it('finds the declared calls of the features, each with a sample reply', () => {
    const names = declaredCalls.map((call) => call.name);
    expect(names).toContain('showUser');
    expect(names).toContain('getVeltoListWithEncryption');
    // Compares the missing names with an empty list, so a new call without a sample is named in
    // the test output. Add its sample under the declared name.
    expect(names.filter((name) => !(name in samples))).toEqual([]);
  });

  it.each(declaredCalls.map((call) => [call.name, call] as const))(
    '%s: its sample reply is accepted',
    async (_name, call) => {
      // Only 'value' will do here. A 'failure' means that the sample no longer fits what the
      // call's reader requires.
      expect(await outcome(call, { text: JSON.stringify(samples[call.name](userJson())) })).toBe('value');
    },
  );

  it.each(declaredCalls.map((call) => [call.name, call] as const))(
    '%s: no broken reply escapes the repository guard',
    async (_name, call) => {
      // The common replies are the same for every call; the rest are derived from this call's own
      // sample.
      const cases = [...commonBrokenReplies, ...sampleCases(samples[call.name])];
      // Escapes are collected and compared at the end, so one run lists every broken reply that
      // got through and not just the first.
      const escaped: string[] = [];
      for (const [description, body] of cases) {
        const result = await outcome(call, body);
        // Both 'failure' and 'value' are fine: damage to a part that the reader does not need may
        // still leave a readable reply. Only an error counts, and it is noted with the description
        // of its case.
        if (result instanceof Error) escaped.push(`${description}: ${result.name} ${result.message}`);
      }
      expect(escaped).toEqual([]);
    },
  );
});
