// @vitest-environment node
// The visitor calls against the fake server over real HTTP: the server checks the digest and
// every parameter's presence and form, and each row pins what arrived on the wire.
import type { AddressInfo } from 'node:net';
import { http, passthrough } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FakeRequest } from '../../../../fake_server/fake_api';
import { DEMO_RESIDENT } from '../../../../fake_server/features/accounts_world';
import { createFakeServer, type FakeServer } from '../../../../fake_server/server';
import { testDigestOf, testFakeConfig } from '../../../../fake_server/test_fake_config';
import { ServerException, UnauthenticatedException } from '../../../core/error/exceptions';
import type { BaseResponse } from '../../../core/remote/base_response';
import { DioClient } from '../../../core/remote/dio_client';
import { mswServer } from '../../../test/msw_server';
import { _VisitorRemoteDataSource } from './visitor_remote_data_source';
import { NO_VALID_ACCESS_QR } from './visitor_replies';

/**
 * Used both for the digest and for the device registered before each test. The two must agree, or
 * the server refuses the calls.
 */
const DEVICE_ID = 'visitor-device';
/**
 * Bound to the device and the resident's contact number, as the fake server works it out under its
 * test configuration.
 */
const DIGEST = testDigestOf(DEVICE_ID, DEMO_RESIDENT.contactNumber);

type Source = InstanceType<typeof _VisitorRemoteDataSource>;

let fake: FakeServer;
/**
 * Requests in the order they reached a handler of the fake server, emptied before each test.
 */
let arrived: FakeRequest[];
let source: Source;

// Builds a new server, and so a new world of demo data, for each test. Rows that delete or edit a
// visit or pass therefore leave the next row untouched. The client comes last, because its base
// address needs the port, which is known only once the server listens.
beforeEach(async () => {
  arrived = [];
  fake = createFakeServer({ config: testFakeConfig });
  // Makes DIGEST known to the server. It has to happen before the first call.
  fake.world.devices.push({ deviceId: DEVICE_ID, contactNumber: DEMO_RESIDENT.contactNumber });
  // Keeps the first find, tied to its object, because the next statement replaces the property.
  // Looking it up through fake.api inside the replacement would make it call itself forever.
  const find = fake.api.find.bind(fake.api);
  // Wraps the handler that find returns, so a request is noted without changing its answer. Where
  // no handler exists, the empty result is passed on as it is and nothing is noted.
  fake.api.find = (method, path) => {
    const handler = find(method, path);
    return (
      handler &&
      ((request) => {
        // Noted before the handler runs, so a request that is then refused is recorded as well.
        arrived.push(request);
        return handler(request);
      })
    );
  };
  // Port 0 lets the system pick a free port, so test files running side by side do not collide.
  // Waiting for the callback matters, since address() gives no port before the server listens.
  await new Promise<void>((resolve) => fake.server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(fake.server.address() as AddressInfo).port}`;
  // msw intercepts the requests of the test process. This rule lets those to the fake server
  // through to the real socket.
  mswServer.use(http.all(`${origin}/*`, () => passthrough()));
  source = new _VisitorRemoteDataSource(DioClient.create({ baseUrl: `${origin}/api/` }));
});

// Waits until the server has closed, so its port is released before the next test opens one.
afterEach(async () => {
  await new Promise((resolve) => fake.server.close(resolve));
});

/** 02:00 UTC on 1 March 2024, and a week later. */
const UTC_START = new Date(Date.UTC(2024, 2, 1, 2, 0));
/**
 * Months count from 0 in a Date, so 2 is March.
 */
const UTC_END = new Date(Date.UTC(2024, 2, 8, 2, 0));
/** 10:00 on 1 March 2024 on the device's clock, whatever its zone, and a month later. */
const LOCAL_START = new Date(2024, 2, 1, 10, 0);
/**
 * A Date holds an instant and no zone, so it is the call that decides how it is written. These two
 * are built from local parts because getMyHouseVisits sends wall-clock time, which makes its
 * expected text the same on any device.
 */
const LOCAL_END = new Date(2024, 3, 1, 10, 0);
/** After the start of every demo pass. */
const FAR_END = new Date(Date.UTC(2099, 0, 1, 0, 0));
/**
 * The space, comma and slash show the encoding at work: they arrive as +, %2C and %2F.
 */
const HOUSE_ADDRESS = 'No. 12, Jalan Orvanta 1/2';

interface RequestRow {
  /**
   * Must be the method's name as it should read in the test title. It does not choose the method,
   * which run does.
   */
  call: string;
  /**
   * The replies differ from call to call, so the row keeps only their common base, of which the
   * test reads the status.
   */
  run: (source: Source) => Promise<BaseResponse<unknown>>;
  /**
   * Relative to the /api/ base address, without a leading slash.
   */
  path: string;
  /** The query string as sent, with the digest written DIGEST. */
  query: string;
}

describe('the visitor calls against the fake server', () => {
  // A row fixes the exact query, including the order of the parameters. The values must also be
  // ones the fake server accepts from its demo data, because the test expects a successful reply.
  it.each<RequestRow>([
    {
      call: 'getVisitorPassTypes',
      run: (s) => s.getVisitorPassTypes({ digestHash: DIGEST }),
      path: 'v2_api/visitor_pass_pass_type_arrays',
      query: 'digest_hash=DIGEST',
    },
    {
      call: 'getContactList',
      run: (s) => s.getContactList({ digestHash: DIGEST }),
      path: 'contact_list',
      query: 'digest_hash=DIGEST',
    },
    {
      call: 'getMyHouseVisitorPasses',
      run: (s) => s.getMyHouseVisitorPasses({ digestHash: DIGEST, houseId: '101' }),
      path: 'v2_api/my_house_visitor_passes',
      query: 'digest_hash=DIGEST&house_id=101',
    },
    {
      call: 'createContact',
      // An empty vehiclePlate is still sent, as "vehicle_plate=", and keeps its place in the
      // order.
      run: (s) =>
        s.createContact({
          digestHash: DIGEST,
          name: 'Nur Aina',
          vehiclePlate: '',
          identificationCard: '950505-10-1234',
          countryCode: '60',
          contactNumber: '112223333',
        }),
      path: 'create_contact',
      query:
        'digest_hash=DIGEST&name=Nur+Aina&vehicle_plate=&identification_card=950505-10-1234&country_code=60&contact_number=112223333',
    },
    {
      call: 'createHouseCallContact',
      // The priority is an empty text here and is sent as such. The edit call further down sends
      // the number 0.
      run: (s) =>
        s.createHouseCallContact({
          digestHash: DIGEST,
          houseId: '101',
          name: 'Guard line',
          number: '0123456789',
          callPriority: '',
        }),
      path: 'new_house_call_contact',
      query: 'digest_hash=DIGEST&house_id=101&name=Guard+line&number=0123456789&call_priority=',
    },
    {
      call: 'createVisit',
      // The arrival is sent as a UTC instant with a Z. Its colons arrive as %3A, so 02:00:00.000Z
      // reads 02%3A00%3A00.000Z.
      run: (s) =>
        s.createVisit({
          digestHash: DIGEST,
          userId: 1,
          houseAddress: HOUSE_ADDRESS,
          contactId: 1,
          description: 'Dinner',
          arrivalTimeExpected: UTC_START,
          visitorVehiclePaxCount: 2,
        }),
      path: 'v2_api/create_visit',
      query:
        'digest_hash=DIGEST&user_id=1&house_address=No.+12%2C+Jalan+Orvanta+1%2F2&contact_id=1&description=Dinner&arrival_time_expected=2024-03-01T02%3A00%3A00.000Z&visitor_vehicle_pax_count=2',
    },
    {
      call: 'createVisitorPass',
      // No end of validity is given, and the query has no validity_end_datetime at all. The empty
      // e-mail and remarks, by contrast, are sent as empty parameters. Undefined and '' are thus
      // different requests.
      run: (s) =>
        s.createVisitorPass({
          digestHash: DIGEST,
          countryCode: '60',
          contactNumber: '123000111',
          veltoId: '1',
          validityType: 'One Time',
          assignedToVisitorName: 'Ahmad Zaki',
          houseId: '101',
          validityStartDatetime: UTC_START,
          passType: 'Contractor',
          assignedToVehiclePlate: 'WAB 123',
          assignedToVisitorEmail: '',
          remarks: '',
        }),
      path: 'v2_api/create_visitor_pass_by_contact_number',
      query:
        'digest_hash=DIGEST&country_code=60&contact_number=123000111&velto_id=1&validity_type=One+Time&assigned_to_visitor_name=Ahmad+Zaki&house_id=101&validity_start_datetime=2024-03-01T02%3A00%3A00.000Z&pass_type=Contractor&assigned_to_vehicle_plate=WAB+123&assigned_to_visitor_email=&remarks=',
    },
    {
      call: 'deleteHouseCallContact',
      run: (s) => s.deleteHouseCallContact({ digestHash: DIGEST, houseCallContactId: 2 }),
      path: 'delete_house_call_contact',
      query: 'digest_hash=DIGEST&house_call_contact_id=2',
    },
    {
      call: 'deleteVisit',
      run: (s) => s.deleteVisit({ digestHash: DIGEST, visitId: '2' }),
      path: 'delete_visit',
      query: 'digest_hash=DIGEST&visit_id=2',
    },
    {
      call: 'deleteVisitorPass',
      run: (s) => s.deleteVisitorPass({ digestHash: DIGEST, visitorPassId: 'vp-2' }),
      path: 'v2_api/delete_visitor_pass',
      query: 'digest_hash=DIGEST&visitor_pass_id=vp-2',
    },
    {
      call: 'editContact',
      // The empty archived value is sent too, and the @ of the e-mail arrives as %40.
      run: (s) =>
        s.editContact({
          digestHash: DIGEST,
          contactId: 1,
          name: 'Ahmad Zaki',
          vehiclePlate: 'WAB 123',
          identificationCard: '900101-14-5555',
          countryCode: '60',
          contactNumber: '123000111',
          email: 'ahmad@example.com',
          archived: '',
        }),
      path: 'edit_contact',
      query:
        'digest_hash=DIGEST&contact_id=1&name=Ahmad+Zaki&vehicle_plate=WAB+123&identification_card=900101-14-5555&country_code=60&contact_number=123000111&email=ahmad%40example.com&archived=',
    },
    {
      call: 'editHouseCallContact',
      // Priority 0 must arrive as "call_priority=0". A check for truthiness while building the
      // query would lose it.
      run: (s) =>
        s.editHouseCallContact({
          digestHash: DIGEST,
          houseCallContactId: 1,
          name: 'Aisyah',
          number: '0123456789',
          callPriority: 0,
        }),
      path: 'edit_house_call_contact',
      query: 'digest_hash=DIGEST&house_call_contact_id=1&name=Aisyah&number=0123456789&call_priority=0',
    },
    {
      call: 'editVisit',
      // The description is not given and does not appear in the query, while the empty venue does.
      run: (s) =>
        s.editVisit({
          digestHash: DIGEST,
          visitId: '1',
          contactId: 2,
          arrivalTimeExpected: UTC_START,
          venue: '',
          visitorVehiclePaxCount: 4,
        }),
      path: 'v2_api/edit_visit',
      query:
        'digest_hash=DIGEST&visit_id=1&contact_id=2&arrival_time_expected=2024-03-01T02%3A00%3A00.000Z&venue=&visitor_vehicle_pax_count=4',
    },
    {
      call: 'editVisitorPass',
      // Shares its path with the full edit in the next row and differs only in its parameters: the
      // pass and its remarks.
      run: (s) => s.editVisitorPass({ digestHash: DIGEST, visitorPassId: 'vp-1', remarks: '' }),
      path: 'v2_api/edit_visitor_pass',
      query: 'digest_hash=DIGEST&visitor_pass_id=vp-1&remarks=',
    },
    {
      call: 'editVisitorPassPending',
      // Uses vp-2, which is still pending, as the server refuses this edit for any other state. No
      // start is given, so the stored one stands and the new end must lie after it, hence FAR_END.
      run: (s) =>
        s.editVisitorPassPending({
          digestHash: DIGEST,
          visitorPassId: 'vp-2',
          countryCode: '60',
          contactNumber: '123000111',
          validityType: 'One Time',
          assignedToVisitorName: 'Ahmad Zaki',
          validityEndDatetime: FAR_END,
          passType: 'Delivery',
          assignedToVehiclePlate: 'WAB 123',
          assignedToVisitorEmail: '',
          remarks: 'Gate B',
        }),
      path: 'v2_api/edit_visitor_pass',
      query:
        'digest_hash=DIGEST&visitor_pass_id=vp-2&country_code=60&contact_number=123000111&validity_type=One+Time&assigned_to_visitor_name=Ahmad+Zaki&validity_end_datetime=2099-01-01T00%3A00%3A00.000Z&pass_type=Delivery&assigned_to_vehicle_plate=WAB+123&assigned_to_visitor_email=&remarks=Gate+B',
    },
    {
      call: 'generateDynamicVisitorDoorAccessQr',
      // Uses vp-1, because the pending vp-2 gets no door-access code, as a later test shows.
      run: (s) => s.generateDynamicVisitorDoorAccessQr({ digestHash: DIGEST, visitorPassId: 'vp-1' }),
      path: 'v2_api/generate_dynamic_visitor_door_access_qr',
      query: 'digest_hash=DIGEST&visitor_pass_id=vp-1',
    },
    {
      call: 'getHouseCallContactList',
      // The list is asked for by the house's address, whereas creating a contact names the house
      // by its id.
      run: (s) => s.getHouseCallContactList({ digestHash: DIGEST, houseAddress: HOUSE_ADDRESS }),
      path: 'house_call_contact_list',
      query: 'digest_hash=DIGEST&house_address=No.+12%2C+Jalan+Orvanta+1%2F2',
    },
    {
      call: 'getMyVeltoVisits',
      // The period is sent as UTC instants ending in Z, unlike that of getMyHouseVisits.
      run: (s) => s.getMyVeltoVisits({ digestHash: DIGEST, startDate: UTC_START, endDate: UTC_END }),
      path: 'my_velto_visits',
      query:
        'digest_hash=DIGEST&start_date=2024-03-01T02%3A00%3A00.000Z&end_date=2024-03-08T02%3A00%3A00.000Z',
    },
    {
      call: 'getVisitorPassQr',
      // A different path from the door-access code above, though both take the same two
      // parameters.
      run: (s) => s.getVisitorPassQr({ digestHash: DIGEST, visitorPassId: 'vp-1' }),
      path: 'v2_api/visitor_pass_generate_dynamic_qr',
      query: 'digest_hash=DIGEST&visitor_pass_id=vp-1',
    },
    {
      call: 'getMyHouseVisits',
      // The period is sent as wall-clock time with no Z or offset, so 10:00 on the device arrives
      // as 10:00 whatever its zone.
      run: (s) => s.getMyHouseVisits({ digestHash: DIGEST, startDate: LOCAL_START, endDate: LOCAL_END }),
      path: 'v2_api/my_house_visits',
      query: 'digest_hash=DIGEST&start_date=2024-03-01T10%3A00%3A00.000&end_date=2024-04-01T10%3A00%3A00.000',
    },
    {
      call: 'hasUserObjection',
      // The boolean is written out as the word true.
      run: (s) => s.hasUserObjection({ digestHash: DIGEST, visitId: '2', isWrongVisit: true }),
      path: 'has_user_objection',
      query: 'digest_hash=DIGEST&visit_id=2&is_wrong_visit=true',
    },
  ])('$call is a GET of $path with its parameters in order', async ({ run, path, query }) => {
    const reply = await run(source);
    expect(reply.status).toBe(true);
    // Exactly one request: a retry or an extra call would fail the test.
    expect(arrived).toHaveLength(1);
    const [request] = arrived;
    expect(request.method).toBe('GET');
    expect(request.path).toBe(path);
    // The parameters travel in the query alone, so the body must be empty.
    expect(request.body).toEqual({});
    // The digest is computed, so it is swapped for a fixed word to keep the rows readable.
    // Comparing the raw text and not parsed parameters is what pins their order and encoding.
    expect(request.rawQuery.replace(DIGEST, 'DIGEST')).toBe(query);
  });

  it('a digest of no known device is refused with the re-verification text', async () => {
    // The catch turns the rejection into a value that can be inspected. Should the call succeed,
    // its reply would land here instead and fail the check below.
    const error: unknown = await source
      .getContactList({ digestHash: 'f'.repeat(128) })
      .catch((raised: unknown) => raised);
    expect(error).toBeInstanceOf(UnauthenticatedException);
  });

  it('a new visit is stored without a venue', async () => {
    // The call has no venue among its values, and it sends a contact id but no visitor name. The
    // name checked below therefore comes from the server.
    const created = await source.createVisit({
      digestHash: DIGEST,
      userId: 1,
      houseAddress: HOUSE_ADDRESS,
      contactId: 2,
      description: '',
      arrivalTimeExpected: UTC_START,
      visitorVehiclePaxCount: 1,
    });
    const visit = created.visit.toVisitEntity().toVisit();
    expect(visit.venue).toBeUndefined();
    expect(visit.visitorName).toBe('Chong Li Wei');
    // The instant survives being written into the query, stored, sent back and read again.
    expect(visit.arrivalTimeExpected).toEqual(UTC_START);
  });

  it('the door-access code of a pass still pending fails with its own message', async () => {
    const error: unknown = await source
      .generateDynamicVisitorDoorAccessQr({ digestHash: DIGEST, visitorPassId: 'vp-2' })
      .catch((raised: unknown) => raised);
    expect(error).toBeInstanceOf(ServerException);
    // The expected text is a constant of the client's visitor_replies module, so the test ties the
    // exception to that constant and not to a copied sentence.
    expect((error as ServerException).serverMessage).toBe(NO_VALID_ACCESS_QR);
  });

  it('a full edit of a pass no longer pending is refused with the server’s message', async () => {
    // The same call succeeds for the pending vp-2 in the table above, so it is the state of vp-1
    // that leads to the refusal.
    const error: unknown = await source
      .editVisitorPassPending({
        digestHash: DIGEST,
        visitorPassId: 'vp-1',
        contactNumber: '81234567',
        assignedToVisitorName: 'Lim Mei Ling',
        assignedToVehiclePlate: '',
        assignedToVisitorEmail: '',
        remarks: '',
      })
      .catch((raised: unknown) => raised);
    // The cast only satisfies the type checker. Any error without this server message would still
    // fail the comparison.
    expect((error as ServerException).serverMessage).toBe('Only a pending pass can be changed');
  });

  it('the house’s visits are those of its wall-clock period, read into visits in the server’s order', async () => {
    // Read once, so that both ends of the period are measured from the same moment: 48 hours, or
    // 172,800,000 ms, to either side.
    const now = Date.now();
    const reply = await source.getMyHouseVisits({
      digestHash: DIGEST,
      startDate: new Date(now - 48 * 3_600_000),
      endDate: new Date(now + 48 * 3_600_000),
    });
    // Comparing whole arrays fixes the number of visits and their order together, so the client
    // must neither sort nor filter the reply.
    expect(reply.visits.map((visit) => visit.toVisitEntity().toVisit().description)).toEqual([
      'Family dinner',
      'Parcel delivery',
    ]);
  });
});
