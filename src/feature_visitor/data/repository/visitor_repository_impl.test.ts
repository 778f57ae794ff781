/*
 * Runs VisitorRepositoryImpl on top of the generated data source and DioClient against a mock HTTP
 * server, so each case covers the way from a params object to the query, or from a reply to the
 * Either that callers get. One table compares the exact query of each operation, another the
 * failure that each kind of reply turns into, and a third the failures caused by the session or
 * the device. The signed-in user, the platform and the list of recorded requests are shared state,
 * set up afresh before each test; a case that needs another user or device replaces them before it
 * runs.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Either } from '../../../core/either';
import {
  ExceptionFailure,
  NoDataFailure,
  UnauthenticatedFailure,
  type Failure,
} from '../../../core/error/failures';
import { FakeDeviceDetails, fakePlatform } from '../../../core/platform/fake_platform';
import { installPlatform } from '../../../core/platform/platform_services';
import { DioClient } from '../../../core/remote/dio_client';
import { REVERIFICATION_MESSAGE } from '../../../core/remote/remote_data_source_response_guard';
import { UserSession } from '../../../core/util/user_session';
import { makeAuthUser, makeHouse, makeVelto } from '../../../feature_auth/test/auth_model_fixtures';
import { mswServer } from '../../../test/msw_server';
import {
  CreateHouseCallContactParams,
  DeleteHouseCallContactParams,
  EditContactParams,
} from '../../domain/repository/contact_params';
import {
  CreateVisitorPassParams,
  CreateVisitParams,
  DeleteVisitorPassParams,
  DeleteVisitParams,
  EditVisitorPassParams,
  EditVisitParams,
  GenerateDynamicVisitorDoorAccessQrParams,
  GetMyVeltoVisitsParams,
  GetVisitorPassRegistrationQrParams,
  GetVisitsParams,
} from '../../domain/repository/visit_params';
import {
  contactJson,
  houseCallContactJson,
  visitJson,
  visitorPassJson,
} from '../../test/visitor_json_fixtures';
import { VisitDto } from '../remote/visit_dto';
import { _VisitorRemoteDataSource } from '../remote/visitor_remote_data_source';
import { NO_VALID_ACCESS_QR } from '../remote/visitor_replies';
import {
  NO_ESTATE_OR_HOUSE_MESSAGE,
  NO_HOUSE_DETAILS_MESSAGE,
  VisitorRepositoryImpl,
} from './visitor_repository_impl';

/**
 * Paths are appended to this as they stand, so the tests write them without a leading slash even
 * where the call's declaration has one.
 */
const ROOT = 'http://localhost/api/';

/** The requests that reached the server: path below the root, and the query as sent. */
let arrived: { path: string; query: string }[];

/**
 * Answers GET requests for one path and records them. A plain value becomes a JSON reply with HTTP
 * 200; a function is called for each request and builds the response itself, which the cases for a
 * lost connection and an HTTP 500 need. The request is recorded before the reply is made, so it
 * counts even when the reply is an error.
 */
function serve(path: string, reply: JsonBodyType | (() => Response)): void {
  mswServer.use(
    http.get(`${ROOT}${path}`, ({ request }) => {
      const url = new URL(request.url);
      // The query is kept as sent, still percent-encoded and in its original order, so the
      // expectations also pin the encoding: a colon is %3A and a space is a plus sign. Only the
      // hash is replaced, by D, because its value is not what these tests are about.
      arrived.push({
        path,
        query: url.search.slice(1).replace(/digest_hash=[0-9a-f]{128}/, 'digest_hash=D'),
      });
      return typeof reply === 'function' ? reply() : HttpResponse.json(reply);
    }),
  );
}

/**
 * Built anew for each run, after the case has arranged its session and device.
 */
const repository = () => new VisitorRepositoryImpl(new _VisitorRemoteDataSource(DioClient.create()));

/**
 * By default the selected house 101 and estate 1 both appear in the user's own lists, which making
 * a pass requires. The overrides are spread last, so a case can change the selection alone and
 * leave the lists as they are, and an explicit undefined removes a default.
 */
const signIn = (values: Parameters<typeof makeAuthUser>[0] = {}) =>
  UserSession.getInstance().update(
    makeAuthUser({
      houseId: '101',
      veltoId: '1',
      houses: [makeHouse({ id: '101', veltoId: 1 })],
      veltos: [makeVelto({ id: '1' })],
      ...values,
    }),
  );

// The session is a singleton, so it is reset before signing in; otherwise a case that cleared it
// or chose another house would affect the next one.
beforeEach(() => {
  arrived = [];
  installPlatform(fakePlatform());
  UserSession.resetForTests();
  signIn();
});

/** 10:00 on 1 March 2024 on the device's clock, whatever its zone. */
const LOCAL_TEN = new Date(2024, 2, 1, 10, 0);
/**
 * A fixed instant, sent as 02:00 with a trailing Z on a device in any zone, whereas LOCAL_TEN is a
 * different instant in each zone but reads 10:00 in all of them. Months count from zero, so 2 is
 * March.
 */
const UTC_TWO = new Date(Date.UTC(2024, 2, 1, 2, 0));

/**
 * Has no end of validity, and empty texts for the plate, the remarks and the email. The query
 * shows the difference: the end is left out altogether, while the three empty texts are sent as
 * keys without a value.
 */
const newPass = new CreateVisitorPassParams({
  name: 'Lim Mei Ling',
  countryCode: '65',
  contactNumber: '81234567',
  validityType: 'One Time',
  validityStartDatetime: UTC_TWO,
  passType: 'Family',
  vehiclePlate: '',
  remarks: '',
  email: '',
});

/**
 * Every field but isPending is the same for both cases, so any difference between the two queries
 * comes from that flag alone. Both edits go to the same path, which leaves the query as the only
 * thing that tells them apart.
 */
const passEdit = (isPending: boolean) =>
  new EditVisitorPassParams({
    visitorPassId: 'vp-1',
    isPending,
    name: 'Lim Mei Ling',
    countryCode: '65',
    contactNumber: '81234567',
    validityType: 'Recurring',
    validityStartDatetime: UTC_TWO,
    passType: 'Family',
    vehiclePlate: 'WAB 1',
    remarks: 'Weekends',
    email: 'm@example.com',
  });

/**
 * The success value is unknown because one table mixes operations with different results; the
 * tables look only at the query or at the failure.
 */
type Run = (repository: VisitorRepositoryImpl) => Promise<Either<Failure, unknown>>;

describe('VisitorRepositoryImpl: the values each operation sends', () => {
  // Each row names the path to serve, a reply for it, the operation to run and the whole query
  // expected. Since the query is compared as one text, moving a key in a call's params breaks its
  // row even if the values are unchanged.
  it.each<{ operation: string; path: string; reply: JsonBodyType; run: Run; query: string }>([
    {
      operation: 'getVisits, in the wall time of the device',
      path: 'v2_api/my_house_visits',
      reply: { status: true, visits: [] },
      // No Z and no offset at the end: the server gets the clock reading of the device, here
      // 10:00, and not an instant.
      run: (r) => r.getVisits(new GetVisitsParams({ startDate: LOCAL_TEN, endDate: LOCAL_TEN })),
      query: 'digest_hash=D&start_date=2024-03-01T10%3A00%3A00.000&end_date=2024-03-01T10%3A00%3A00.000',
    },
    {
      operation: 'getMyVeltoVisits, in UTC',
      path: 'my_velto_visits',
      reply: { status: true, visits_list: [] },
      run: (r) => r.getMyVeltoVisits(new GetMyVeltoVisitsParams({ startDate: UTC_TWO, endDate: UTC_TWO })),
      query: 'digest_hash=D&start_date=2024-03-01T02%3A00%3A00.000Z&end_date=2024-03-01T02%3A00%3A00.000Z',
    },
    {
      operation: 'getVisitorPasses, for the selected house',
      path: 'v2_api/my_house_visitor_passes',
      reply: { status: true, visitor_passes: [] },
      run: (r) => r.getVisitorPasses(),
      query: 'digest_hash=D&house_id=101',
    },
    {
      operation: 'createHouseCallContact with the priority 0',
      path: 'new_house_call_contact',
      reply: { status: true, house_call_contact: houseCallContactJson() },
      // The call takes the priority as text, and the repository turns the number 0 into the empty
      // text, so the key is sent with nothing after it. The priority 2 in the next case is sent as
      // its digit.
      run: (r) =>
        r.createHouseCallContact(
          new CreateHouseCallContactParams({
            houseId: '101',
            name: 'Aisyah',
            number: '0123456789',
            callPriority: 0,
          }),
        ),
      query: 'digest_hash=D&house_id=101&name=Aisyah&number=0123456789&call_priority=',
    },
    {
      operation: 'createHouseCallContact with the priority 2',
      path: 'new_house_call_contact',
      reply: { status: true, house_call_contact: houseCallContactJson() },
      run: (r) =>
        r.createHouseCallContact(
          new CreateHouseCallContactParams({
            houseId: '101',
            name: 'Wei',
            number: '0122223333',
            callPriority: 2,
          }),
        ),
      query: 'digest_hash=D&house_id=101&name=Wei&number=0122223333&call_priority=2',
    },
    {
      operation: 'deleteHouseCallContact',
      path: 'delete_house_call_contact',
      reply: { status: true },
      run: (r) => r.deleteHouseCallContact(new DeleteHouseCallContactParams({ id: 5 })),
      query: 'digest_hash=D&house_call_contact_id=5',
    },
    {
      operation: 'editContact, a plain edit',
      path: 'edit_contact',
      reply: { status: true, contact: contactJson() },
      // Leaving archived out of the params still sends the key, with an empty value, and the empty
      // identification card and email are sent in the same way. The contact_id comes before the
      // shared contact details and archived after them, as in the call's declaration.
      run: (r) =>
        r.editContact(
          new EditContactParams({
            id: 42,
            name: 'Ahmad',
            vehiclePlate: 'WAB 123',
            identificationCard: '',
            contactNumber: '123000111',
            countryCode: '60',
            email: '',
          }),
        ),
      query:
        'digest_hash=D&contact_id=42&name=Ahmad&vehicle_plate=WAB+123&identification_card=&country_code=60&contact_number=123000111&email=&archived=',
    },
    {
      operation: 'editContact, archiving',
      path: 'edit_contact',
      reply: { status: true, contact: contactJson() },
      run: (r) =>
        r.editContact(
          new EditContactParams({
            id: 42,
            name: 'Ahmad',
            vehiclePlate: 'WAB 123',
            identificationCard: '',
            contactNumber: '123000111',
            countryCode: '60',
            email: '',
            archived: true,
          }),
        ),
      query:
        'digest_hash=D&contact_id=42&name=Ahmad&vehicle_plate=WAB+123&identification_card=&country_code=60&contact_number=123000111&email=&archived=true',
    },
    {
      operation: 'createVisit',
      path: 'v2_api/create_visit',
      reply: { status: true, visit: visitJson() },
      // The params name no venue and the query has no venue key, in contrast to an edit, which
      // sends an empty one.
      run: (r) =>
        r.createVisit(
          new CreateVisitParams({
            userId: 42,
            houseAddress: 'No. 12',
            contactId: 1,
            description: 'Dinner',
            arrivalTimeExpected: UTC_TWO,
            visitorVehiclePaxCount: 3,
          }),
        ),
      query:
        'digest_hash=D&user_id=42&house_address=No.+12&contact_id=1&description=Dinner&arrival_time_expected=2024-03-01T02%3A00%3A00.000Z&visitor_vehicle_pax_count=3',
    },
    {
      operation: 'editVisit without a description, with an empty venue',
      path: 'v2_api/edit_visit',
      reply: { status: true, visit: visitJson() },
      // Two fields missing from the params are treated differently here: the description is left
      // out of the query, while the venue is sent as an empty text.
      run: (r) =>
        r.editVisit(
          new EditVisitParams({
            visitId: '17',
            contactId: 1,
            arrivalTimeExpected: UTC_TWO,
            visitorVehiclePaxCount: 2,
          }),
        ),
      query:
        'digest_hash=D&visit_id=17&contact_id=1&arrival_time_expected=2024-03-01T02%3A00%3A00.000Z&venue=&visitor_vehicle_pax_count=2',
    },
    {
      operation: 'deleteVisit, directly below the root',
      path: 'delete_visit',
      reply: { status: true },
      // This path is declared without a leading slash, unlike those of the other calls, and still
      // resolves directly below the root.
      run: (r) => r.deleteVisit(new DeleteVisitParams({ visitId: '17' })),
      query: 'digest_hash=D&visit_id=17',
    },
    {
      operation: 'createVisitorPass, with the current estate and house and no end of validity',
      path: 'v2_api/create_visitor_pass_by_contact_number',
      reply: { status: true, visitor_pass: visitorPassJson() },
      // The velto_id and house_id are not part of newPass; they come from the signed-in user's
      // selection, 1 and 101. The start of validity follows house_id, ahead of pass_type, because
      // overriding a spread key keeps its original position.
      run: (r) => r.createVisitorPass(newPass),
      query:
        'digest_hash=D&country_code=65&contact_number=81234567&velto_id=1&validity_type=One+Time&assigned_to_visitor_name=Lim+Mei+Ling&house_id=101&validity_start_datetime=2024-03-01T02%3A00%3A00.000Z&pass_type=Family&assigned_to_vehicle_plate=&assigned_to_visitor_email=&remarks=',
    },
    {
      operation: 'editVisitorPass of a pass still pending, whole',
      path: 'v2_api/edit_visitor_pass',
      reply: { status: true, visitor_pass: visitorPassJson() },
      run: (r) => r.editVisitorPass(passEdit(true)),
      query:
        'digest_hash=D&visitor_pass_id=vp-1&country_code=65&contact_number=81234567&validity_type=Recurring&assigned_to_visitor_name=Lim+Mei+Ling&validity_start_datetime=2024-03-01T02%3A00%3A00.000Z&pass_type=Family&assigned_to_vehicle_plate=WAB+1&assigned_to_visitor_email=m%40example.com&remarks=Weekends',
    },
    {
      operation: 'editVisitorPass of any other pass, its remarks alone',
      path: 'v2_api/edit_visitor_pass',
      reply: { status: true, visitor_pass: visitorPassJson() },
      // The name, number, plate and validity in the params are dropped without an error, so a
      // caller cannot change them once the pass is no longer pending.
      run: (r) => r.editVisitorPass(passEdit(false)),
      query: 'digest_hash=D&visitor_pass_id=vp-1&remarks=Weekends',
    },
    {
      operation: 'deleteVisitorPass',
      path: 'v2_api/delete_visitor_pass',
      reply: { status: true },
      run: (r) => r.deleteVisitorPass(new DeleteVisitorPassParams({ visitorPassId: 'vp-1' })),
      query: 'digest_hash=D&visitor_pass_id=vp-1',
    },
  ])('$operation', async ({ path, reply, run, query }) => {
    // The handler must be in place before the operation runs. Comparing the whole list of
    // arrivals, and not just its last entry, also catches an operation that sends its request
    // twice.
    serve(path, reply);
    await run(repository());
    expect(arrived).toEqual([{ path, query }]);
  });
});

describe('VisitorRepositoryImpl: what an operation answers', () => {
  const getVisits: Run = (r) =>
    r.getVisits(new GetVisitsParams({ startDate: LOCAL_TEN, endDate: LOCAL_TEN }));

  // Failures come back as the left side of the Either; the operation itself does not throw. A
  // reply that cannot be decoded, such as a visit with nothing but an id, gives the same general
  // text as a refusal without messages, so the decoding details do not reach the caller.
  it.each<{ cause: string; path: string; reply: JsonBodyType | (() => Response); run: Run; answer: Failure }>(
    [
      {
        cause: 'a refusal, its messages joined',
        path: 'v2_api/my_house_visits',
        reply: { status: false, error_message: ['Closed', 'Try later'] },
        run: getVisits,
        answer: new ExceptionFailure('Closed, Try later'),
      },
      {
        cause: 'a refusal without messages',
        path: 'v2_api/my_house_visits',
        reply: { status: false },
        run: getVisits,
        answer: new ExceptionFailure('Unknown server error'),
      },
      {
        cause: 'the re-verification text',
        path: 'v2_api/my_house_visits',
        reply: { status: false, error_message: [REVERIFICATION_MESSAGE] },
        run: getVisits,
        answer: new UnauthenticatedFailure(),
      },
      {
        cause: 'no connection',
        path: 'v2_api/my_house_visits',
        // Simulates a request that fails at network level, with no HTTP status at all, as opposed
        // to the next case, where the server does answer but with 500 and no body. The two give
        // different messages, and only the second names a status.
        reply: () => HttpResponse.error(),
        run: getVisits,
        answer: new ExceptionFailure('No network connection.'),
      },
      {
        cause: 'a server error without a reply',
        path: 'v2_api/my_house_visits',
        reply: () => new HttpResponse(null, { status: 500 }),
        run: getVisits,
        answer: new ExceptionFailure('The server answered with an error (HTTP 500).'),
      },
      {
        cause: 'a new visit refused, read on its status first',
        path: 'v2_api/create_visit',
        reply: { status: false, error_message: ['Too late', 'Full'] },
        // The refusal carries no visit. Its messages still come through, joined as "Too late,
        // Full", because this reply judges the status before it looks for the visit.
        run: (r) =>
          r.createVisit(
            new CreateVisitParams({
              userId: 1,
              houseAddress: 'A',
              contactId: 1,
              description: '',
              arrivalTimeExpected: UTC_TWO,
              visitorVehiclePaxCount: 1,
            }),
          ),
        answer: new ExceptionFailure('Too late, Full'),
      },
      {
        cause: 'a deletion the server made',
        path: 'delete_visit',
        reply: { status: true },
        // A deletion that succeeded answers with a left value too, as there is nothing to return.
        // Callers must tell NoDataFailure from the other failures, or they would report a
        // successful deletion as an error.
        run: (r) => r.deleteVisit(new DeleteVisitParams({ visitId: '1' })),
        answer: new NoDataFailure(),
      },
      {
        cause: 'a deletion the server refused',
        path: 'v2_api/delete_visitor_pass',
        reply: { status: false, error_message: ['Visitor pass not found'] },
        run: (r) => r.deleteVisitorPass(new DeleteVisitorPassParams({ visitorPassId: 'x' })),
        answer: new ExceptionFailure('Visitor pass not found'),
      },
      {
        cause: 'a registration QR reply without its text',
        path: 'v2_api/visitor_pass_generate_dynamic_qr',
        reply: { status: true },
        // A missing text is allowed in this reply, so it decodes without an error and the
        // repository answers that there is no data. The door-access case below treats the same gap
        // as an error with its own message.
        run: (r) =>
          r.getVisitorPassRegistrationQr(new GetVisitorPassRegistrationQrParams({ visitorPassId: 'x' })),
        answer: new NoDataFailure(),
      },
      {
        cause: 'a door-access reply without its text',
        path: 'v2_api/generate_dynamic_visitor_door_access_qr',
        reply: { status: true },
        run: (r) =>
          r.generateDynamicVisitorDoorAccessQr(
            new GenerateDynamicVisitorDoorAccessQrParams({ visitorPassId: 'x' }),
          ),
        answer: new ExceptionFailure(NO_VALID_ACCESS_QR),
      },
      {
        cause: 'a visit the reply cannot hold',
        path: 'v2_api/my_house_visits',
        reply: { status: true, visits: [{ id: 1 }] },
        run: getVisits,
        answer: new ExceptionFailure('Unknown server error'),
      },
    ],
  )('$cause answers its failure', async ({ path, reply, run, answer }) => {
    serve(path, reply);
    expect((await run(repository())).leftOrUndefined).toEqual(answer);
  });

  // Replaces the platform that beforeEach installed with one whose device has no id; the next test
  // installs a fresh one.
  const noDeviceId = () => {
    const device = new FakeDeviceDetails();
    device.id = undefined;
    installPlatform(fakePlatform({ deviceDetails: device }));
  };

  // These cases depend on the session or the device and not on a reply, so no handler is
  // registered for them.
  it.each<{ cause: string; arrange: () => void; run: Run; answer: Failure }>([
    {
      cause: 'nobody is signed in',
      arrange: () => UserSession.getInstance().clear(),
      run: getVisits,
      answer: new UnauthenticatedFailure(),
    },
    {
      cause: 'the device has no id',
      arrange: noDeviceId,
      run: getVisits,
      answer: new ExceptionFailure('unable to get device id'),
    },
    {
      cause: 'the user has no selected house, listing passes',
      // Passing undefined explicitly overrides the default 101, since the overrides are spread
      // after it; leaving the key out would keep the house selected.
      arrange: () => signIn({ houseId: undefined }),
      run: (r) => r.getVisitorPasses(),
      answer: new ExceptionFailure(NO_HOUSE_DETAILS_MESSAGE),
    },
    {
      cause: 'none of the user’s estates is the selected one, making a pass',
      // The user's only estate is 1, so selecting 2 finds no match. The case below does the same
      // for the house, with 102 selected and only 101 in the list, and both give the same message.
      arrange: () => signIn({ veltoId: '2' }),
      run: (r) => r.createVisitorPass(newPass),
      answer: new ExceptionFailure(NO_ESTATE_OR_HOUSE_MESSAGE),
    },
    {
      cause: 'none of the user’s houses is the selected one, making a pass',
      arrange: () => signIn({ houseId: '102' }),
      run: (r) => r.createVisitorPass(newPass),
      answer: new ExceptionFailure(NO_ESTATE_OR_HOUSE_MESSAGE),
    },
  ])('sends nothing when $cause', async ({ arrange, run, answer }) => {
    arrange();
    expect((await run(repository())).leftOrUndefined).toEqual(answer);
    expect(arrived).toEqual([]);
  });

  it('an empty list of passes is a value, not a failure', async () => {
    // An empty list arrives on the right side, unlike a missing QR text, which becomes a
    // NoDataFailure. A screen can therefore show "no passes" without handling an error.
    serve('v2_api/my_house_visitor_passes', { status: true, visitor_passes: [] });
    expect((await repository().getVisitorPasses()).rightOrUndefined).toEqual([]);
  });

  it('answers the estate’s visits that pass the filters, in the reply’s order', async () => {
    // The filter "AB" is matched without regard to case: "WAB 123" and "kab 7" contain it and
    // stay, "XYZ 9" does not and goes, and the visit without a plate stays because the plate
    // filter skips it. That leaves 1, 2 and 4 in the order they were sent. The ids are numbers in
    // the JSON but texts in the model.
    const visits = [
      visitJson({ id: 1, visitor_vehicle_plate: 'WAB 123' }),
      visitJson({ id: 2, visitor_vehicle_plate: null }),
      visitJson({ id: 3, visitor_vehicle_plate: 'XYZ 9' }),
      visitJson({ id: 4, visitor_vehicle_plate: 'kab 7' }),
    ];
    serve('my_velto_visits', { status: true, visits_list: visits });
    const result = await repository().getMyVeltoVisits(
      new GetMyVeltoVisitsParams({ startDate: UTC_TWO, endDate: UTC_TWO, vehiclePlate: 'AB' }),
    );
    expect(result.rightOrUndefined?.map((visit) => visit.id)).toEqual(['1', '2', '4']);
    // The expected visit is built from the same JSON through the same conversion, so this shows
    // that filtering hands back the visit unchanged.
    expect(result.rightOrUndefined?.[0]).toEqual(VisitDto.fromJson(visits[0]).toVisitEntity().toVisit());
  });
});
