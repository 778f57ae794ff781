// @vitest-environment node
// The estate repositories against the fake server over real HTTP: the server checks the digest,
// the signature and every parameter as the app server does, and each case pins what arrived.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FakeRequest } from '../../../../fake_server/fake_api';
import { DEMO_RESIDENT } from '../../../../fake_server/features/accounts_world';
import { testDigestOf } from '../../../../fake_server/test_fake_config';
import { sl } from '../../../core/di/service_locator';
import { ExceptionFailure, NoDataFailure } from '../../../core/error/failures';
import { FakeDeviceDetails, fakePlatform } from '../../../core/platform/fake_platform';
import { installPlatform } from '../../../core/platform/platform_services';
import { DioClient } from '../../../core/remote/dio_client';
import { ObjectStore } from '../../../core/store/object_store';
import { UserSession } from '../../../core/util/user_session';
import { GetRequestListResponse } from '../../../feature_auth';
import { VeltoRequestStatus } from '../../domain/model/velto_request_status';
import { makeAuthUser } from '../../../feature_auth/test/auth_model_fixtures';
import { listenFakeServer, type ListeningFakeServer } from '../../../test/fake_server_over_http';
import { CommitteeRole } from '../../domain/model/committee';
import {
  CreateCommitteeParams,
  EditCommitteeParams,
  RemoveUserParams,
  SuspendUserParams,
} from '../../domain/repository/user_repository';
import { GetVeltoListParams } from '../../domain/repository/velto_repository';
import {
  ApproveVeltoRequestParams,
  GetVeltoRequestListParams,
  TestAlarmParams,
  UpdateVeltoParams,
} from '../../domain/repository/velto_committee_params';
import { VeltoEntityAdapter } from '../local/velto_entity';
import { myVeltoKey, veltoBoxName, VeltoLocalDataSourceImpl } from '../local/velto_local_data_source_impl';
import { _UserRemoteDataSource } from '../remote/user_remote_data_source';
import { VeltoRequestListReader } from '../remote/velto_request_list_reader';
import { _VeltoRemoteDataSource } from '../remote/velto_remote_data_source';
import { UserRepositoryImpl } from './user_repository_impl';
import { VeltoRepositoryImpl } from './velto_repository_impl';

/**
 * The id goes into both the fake server's device list and the app's fake device details, so the
 * digest the app computes comes out equal to DIGEST.
 */
const DEVICE_ID = 'committee-device';
/** Aisyah Rahman, treasurer of Orvanta Gardens. */
const DIGEST = testDigestOf(DEVICE_ID, DEMO_RESIDENT.contactNumber);
/**
 * Spread into the parameter objects that also ask for these two switches, so that each case spells
 * out only the fields it is about.
 */
const flags = { executeRemoteDataSource: true, skipNoNetworkException: false };

let server: ListeningFakeServer;
/**
 * This is the server's own list and not a copy, so requests that arrive after the setup show up in
 * it.
 */
let arrived: FakeRequest[];
let veltos: VeltoRepositoryImpl;
let users: UserRepositoryImpl;

// Each test gets its own server and world, because several cases change records that others read.
// The server has to listen before the client is created, since the client takes its base address
// from it.
beforeEach(async () => {
  server = await listenFakeServer();
  arrived = server.arrived;
  // The device row pairs the id with the resident's contact number. The fake platform below
  // supplies the same id and the session the same number; if one of the three differed, the digest
  // would no longer match the one the server works out.
  server.fake.world.devices.push({ deviceId: DEVICE_ID, contactNumber: DEMO_RESIDENT.contactNumber });
  const client = DioClient.create({ baseUrl: server.apiRoot });
  installPlatform(fakePlatform({ deviceDetails: new FakeDeviceDetails(DEVICE_ID) }));
  UserSession.getInstance().update(makeAuthUser({ contactNumber: DEMO_RESIDENT.contactNumber }));
  // The reader class is the lookup key, and the factory hands back the response class itself, not
  // an instance of it.
  sl.registerLazySingleton(VeltoRequestListReader, () => GetRequestListResponse);
  // Nothing opens the object store here. Of the estate calls only getMyVelto uses the local data
  // source, so the one case that calls it sets the store up itself.
  veltos = new VeltoRepositoryImpl(
    new _VeltoRemoteDataSource(client),
    new VeltoLocalDataSourceImpl(veltoBoxName, myVeltoKey),
  );
  users = new UserRepositoryImpl(new _UserRemoteDataSource(client));
});

// A server is started for each test, so each has to be closed, or its listener would outlive the
// test.
afterEach(() => server.close());

/**
 * Looks the estate up afresh on each call, so a check made after an update sees what the server
 * now holds. Id 1 belongs to the seeded world.
 */
const orvanta = () => server.fake.world.accounts.estates.find((estate) => estate.id === 1)!;
/**
 * Use it only after awaiting a call that reaches the server: on an empty list at(-1) gives
 * undefined, which the exclamation mark hides from the type checker.
 */
const lastArrived = () => arrived.at(-1)!;

describe('the estate update at the fake server', () => {
  it('arrives as the settings screen sends it: the fields in order, absent ones left out, show flags as hide flags', async () => {
    // The show flags are negated on the way out: showNeighbourAddress false leaves as
    // hide_neighbour_address true, and showChat true as hide_chat false. The lock and allow flags
    // keep their sense.
    const result = await veltos.update(
      new UpdateVeltoParams({
        lockUserAddress: true,
        showNeighbourAddress: false,
        allowUserCreateAnnouncement: false,
        showChat: true,
        showVendor: false,
        allowAutoInvites: true,
      }),
    );
    const request = lastArrived();
    expect(request.headers['content-type']).toBe('multipart/form-data');
    expect(request.rawQuery).toBe('');
    // Comparing the entries as an array pins their order as well as their values, and an extra
    // field would fail it. The flags arrive as text, hence the quoted true and false.
    expect(Object.entries(request.body)).toEqual([
      ['digest_hash', DIGEST],
      ['lock_user_address', 'true'],
      ['hide_neighbour_address', 'true'],
      ['allow_user_create_announcement', 'false'],
      ['hide_chat', 'false'],
      ['hide_vendor', 'true'],
      ['allow_auto_invites', 'true'],
    ]);
    // The reply is turned back into show flags, so hide_chat false reads as showChat true. A flag
    // that was not sent stays undefined and does not become false.
    expect(result.rightOrUndefined).toMatchObject({
      id: '1',
      lockUserAddress: true,
      showNeighbourAddress: false,
      showChat: true,
      showVendor: false,
      sendAlarmNotificationToCommitteeOnly: undefined,
    });
  });

  it('arrives as the update-estate screen sends it: the digest and the name alone', async () => {
    // imagePath is set, yet the exact list below has no entry for it, because
    // VeltoRepositoryImpl.update does not pass it on. The ampersand in the name must survive
    // encoding and decoding.
    const result = await veltos.update(
      new UpdateVeltoParams({ name: 'Orvanta Park & Gardens', imagePath: '/x.jpg' }),
    );
    expect(Object.entries(lastArrived().body)).toEqual([
      ['digest_hash', DIGEST],
      ['name', 'Orvanta Park & Gardens'],
    ]);
    expect(result.rightOrUndefined?.name).toBe('Orvanta Park & Gardens');
    // The reply alone could merely echo the request, so the server's own record is checked too.
    expect(orvanta().name).toBe('Orvanta Park & Gardens');
  });

  it('reads the current estate back after the update from the server, not the device', async () => {
    // getMyVelto saves the reply in the object store and reads it back, so this case needs an open
    // store and the adapter for VeltoEntity.
    await ObjectStore.get().init('velto-over-fake-server');
    ObjectStore.get().registerAdapter(new VeltoEntityAdapter());
    // update writes nothing to the device, so the false read below can only have come with the
    // server's answer to getMyVelto.
    await veltos.update(new UpdateVeltoParams({ showChat: false }));
    expect((await veltos.getMyVelto()).rightOrUndefined?.showChat).toBe(false);
  });
});

describe('the estate calls at the fake server', () => {
  it('searches with a fresh signature', async () => {
    // The filter is in lower case and still finds the capitalised name, so the fake server's
    // search ignores case.
    const result = await veltos.getVeltoList(new GetVeltoListParams({ ...flags, filterText: 'damai' }));
    expect(result.rightOrUndefined?.map((velto) => velto.name)).toEqual(['Taman Damai Heights']);
  });

  it('lists the pending join requests and approves one', async () => {
    const pending = await veltos.getVeltoRequestList(
      new GetVeltoRequestListParams({ ...flags, pendingOnly: true }),
    );
    // The whole query string is compared, which fixes the names, the order and the absence of
    // further parameters. The digest is hexadecimal and needs no escaping.
    expect(lastArrived().rawQuery).toBe(`digest_hash=${DIGEST}&pending_only=true`);
    expect(
      pending.rightOrUndefined?.map((request) => [request.id, request.status, request.user?.name]),
    ).toEqual([
      ['320', VeltoRequestStatus.pending, 'Wong Kar Fai'],
      ['5', VeltoRequestStatus.pending, 'Daniel Lee'],
      ['3', VeltoRequestStatus.pending, 'Chong Li Na'],
    ]);
    const approved = await veltos.approveVeltoRequest(
      new ApproveVeltoRequestParams({ ...flags, veltoRequestId: '3', approve: true }),
    );
    expect(approved.isRight).toBe(true);
    expect(lastArrived().rawQuery).toBe(`digest_hash=${DIGEST}&velto_request_id=3&status=Approved`);
    // The approval above changed the state of request 3, so a second decision is refused, even
    // though it is the opposite one. The server's message becomes the text of the failure.
    const again = await veltos.approveVeltoRequest(
      new ApproveVeltoRequestParams({ ...flags, veltoRequestId: '3', approve: false }),
    );
    expect(again.leftOrUndefined).toEqual(new ExceptionFailure('This request has already been processed'));
  });

  // The calls are wrapped in functions because the table is built before beforeEach has assigned
  // veltos.
  it.each([
    [
      'tests the alarm',
      () => veltos.testAlarm(new TestAlarmParams(flags)),
      `digest_hash=${DIGEST}&status=true`,
    ],
    ['switches off every alarm', () => veltos.offAllAlarm(), `digest_hash=${DIGEST}`],
  ])('%s, answering no data when done', async (_case, run, query) => {
    // These calls carry no value, and an undefined value is answered as NoDataFailure. On this
    // path a Left of that type means success; a refusal would be an ExceptionFailure.
    expect((await run()).leftOrUndefined).toEqual(new NoDataFailure());
    expect(lastArrived().rawQuery).toBe(query);
  });
});

describe('the estate-user calls at the fake server', () => {
  it('appoints a member by the title on the wire and reads the role back', async () => {
    // The role travels as its title, and the space in it is form-encoded as a plus sign:
    // Vice+President.
    const created = await users.createCommittee(
      new CreateCommitteeParams({ userId: '6', role: CommitteeRole.vicePresident }),
    );
    expect(created.leftOrUndefined).toEqual(new NoDataFailure());
    expect(lastArrived().rawQuery).toBe(`digest_hash=${DIGEST}&user_id=6&role=Vice+President`);
    const committee = (await users.getCommitteeList()).rightOrUndefined ?? [];
    // The member is found by user id, because the id of the new role is chosen by the server. That
    // role id is what editCommittee takes below.
    const appointed = committee.find((member) => member.user.id === '6');
    expect(appointed).toMatchObject({ role: CommitteeRole.vicePresident, archived: false });
    await users.editCommittee(
      new EditCommitteeParams({
        veltoRoleId: appointed!.id,
        role: CommitteeRole.vicePresident,
        archived: true,
      }),
    );
    const after = (await users.getCommitteeList()).rightOrUndefined ?? [];
    // An archived member is still listed, so the flag has to be read; a missing entry would give
    // undefined and fail here.
    expect(after.find((member) => member.id === appointed!.id)?.archived).toBe(true);
  });

  it('lists the users of the estate, and suspends and removes one', async () => {
    const listed = (await users.getVeltoUserList()).rightOrUndefined ?? [];
    expect(listed.find((user) => user.id === '2')).toMatchObject({
      name: 'Tan Wei Ming',
      residentType: 'Tenant',
    });
    // Suspension comes before removal, because both act on user 2 and the removal takes the user
    // out of the house.
    const suspended = await users.suspendUser(
      new SuspendUserParams({ ...flags, userId: '2', isSuspend: true, suspendNote: 'Fees unpaid' }),
    );
    expect(suspended.rightOrUndefined).toMatchObject({ isSuspend: true, suspendNote: 'Fees unpaid' });
    const removed = await users.removeUser(new RemoveUserParams({ ...flags, userId: '2', veltoId: '1' }));
    expect(lastArrived().rawQuery).toBe(`digest_hash=${DIGEST}&user_id=2&velto_id=1`);
    // The answer still carries the removed user, now without a house.
    expect(removed.rightOrUndefined).toMatchObject({ id: '2', houseId: undefined });
  });
});
