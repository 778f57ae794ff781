// @vitest-environment node
// The accounts calls against the fake server over real HTTP: the server checks every digest,
// signature and required parameter, and the table records what arrived on the wire.
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeRequest } from '../../../../fake_server/fake_api';
import { DEMO_NEW_NUMBER, DEMO_RESIDENT, numberKey } from '../../../../fake_server/features/accounts_world';
import type { FakeServer } from '../../../../fake_server/server';
import type { Either } from '../../../core/either';
import { NoDataFailure, UnauthenticatedFailure, type Failure } from '../../../core/error/failures';
import { fakePlatform } from '../../../core/platform/fake_platform';
import { installPlatform } from '../../../core/platform/platform_services';
import { DioClient } from '../../../core/remote/dio_client';
import { ObjectStore } from '../../../core/store/object_store';
import { BuildSettings } from '../../../core/util/build_settings';
import { UserSession } from '../../../core/util/user_session';
import { aesDecrypt } from '../../../test/aes_reference';
import { listenFakeServer, type ListeningFakeServer } from '../../../test/fake_server_over_http';
import { GetVeltoListParams } from '../../../feature_velto';
import { veltoRepositoryOver } from '../../../feature_velto/test/velto_repository_over';
import {
  CreateAuthUserParams,
  GetAuthUserParams,
  GetHouseUsersListParams,
  GetVeltoHouseListParams,
  QuitVeltoParams,
  SendVeltoRequestParams,
  SendVerificationNumberUseCaseParams,
  UpdateAuthUserParams,
  VerifyNumberUseCaseParams,
} from '../../domain/repository/auth_repository';
import { freshAuthLocalDataSource, valueOf } from '../../test/auth_repository_fixtures';
import { AuthRepositoryImpl } from '../repository/auth_repository_impl';
import { _AuthRemoteDataSource } from './auth_remote_data_source';

/**
 * signIn sends this as the installation identifier and digestOf hashes it, so the expected digests
 * match only while the client works with the same id.
 */
const DEVICE_ID = 'fake-device-id';

/** What one request looked like when it reached the server. */
interface Row {
  method: string;
  path: string;
  /** Where the parameters travelled: the query string, a JSON body or a multipart form. */
  where: 'query' | 'json' | 'multipart';
  /** The parameter keys in the order they arrived. */
  keys: string[];
  /**
   * Each file as its form key and file name, for example 'image:a.jpg'.
   */
  files: string[];
}

let server: ListeningFakeServer;
let fake: FakeServer;
/**
 * The same array the server appends to, so tests empty it in place; assigning a new array would
 * cut them off from later requests.
 */
let arrived: FakeRequest[];
let repository: AuthRepositoryImpl;
let client: DioClient;

/**
 * Reduces a request to the parts a row compares. An empty body means the parameters are looked for
 * in the query string, whatever the method.
 */
function rowOf(request: FakeRequest): Row {
  const type = request.headers['content-type'] ?? '';
  const inBody = Object.keys(request.body).length > 0;
  const files = Object.entries(request.files).map(([key, file]) => `${key}:${file.filename}`);
  if (!inBody)
    return {
      method: request.method,
      path: request.path,
      where: 'query',
      keys: [...request.query.keys()],
      files,
    };
  // A body call that also sent a query string would show its query keys here and fail its row.
  const keys = [...request.query.keys(), ...Object.keys(request.body)];
  // A body with any other content type is reported as 'query', which fails a row that expects
  // 'json' or 'multipart'.
  const where = type.includes('multipart/form-data')
    ? 'multipart'
    : type.includes('application/json')
      ? 'json'
      : 'query';
  return { method: request.method, path: request.path, where, keys, files };
}

/**
 * Picks the parameters from the body or the query string by the same test as rowOf, so a row's
 * checks on values and on keys look at the same place.
 */
function paramsOf(request: FakeRequest): Record<string, unknown> {
  return Object.keys(request.body).length > 0 ? request.body : Object.fromEntries(request.query);
}

/**
 * Recomputes the expected digest with node:crypto: SHA-512 over the salt, the device id and the
 * contact number, joined without separators and written as hex. The country code is not part of
 * it.
 */
const digestOf = (contactNumber: string) =>
  createHash('sha512')
    .update(`${BuildSettings.digestSalt}${DEVICE_ID}${contactNumber}`, 'utf8')
    .digest('hex');

/** Asks for the SMS code and signs in with the code the fake server sent. */
async function signIn(number: { countryCode: string; contactNumber: string }) {
  // Must finish before the code is looked up, because the lookup reads it from the fake server's
  // state under the country code and contact number.
  valueOf(await repository.sendVerificationNumber(new SendVerificationNumberUseCaseParams(number)));
  const verificationNumber = fake.world.accounts.smsCodes.get(
    numberKey(number.countryCode, number.contactNumber),
  );
  // The result is returned unopened, since a number without an account ends in a failure that some
  // callers assert on. If no code was found, an empty text is sent.
  return repository.verifyNumber(
    new VerifyNumberUseCaseParams({
      ...number,
      verificationNumber: verificationNumber ?? '',
      installationIdentifier: DEVICE_ID,
    }),
  );
}

// Builds a new server, store, client and repository for each test, so accounts changed or deleted
// by one test are back for the next. Only the platform and the server are fakes; the repository,
// the remote data source and the HTTP client are the real ones.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  installPlatform(fakePlatform());
  // The session is one shared instance, so without this a user signed in by one test would still
  // be signed in for the next.
  UserSession.resetForTests();
  const local = await freshAuthLocalDataSource();
  server = await listenFakeServer();
  ({ fake, arrived } = server);
  client = DioClient.create({ baseUrl: server.apiRoot });
  repository = new AuthRepositoryImpl(local, new _AuthRemoteDataSource(client));
});

afterEach(async () => {
  ObjectStore.resetForTests();
  await server.close();
});

/**
 * Signs in and then forgets the sign-in requests, so that the list holds just what the call under
 * test sends.
 */
const signedIn = async () => {
  valueOf(await signIn(DEMO_RESIDENT));
  arrived.length = 0;
};

/**
 * The file name is a whole device path, while the rows expect 'a.jpg', so the directories must be
 * gone by the time the server lists the file.
 */
const photo = new File(['jpeg bytes'], '/storage/emulated/0/DCIM/a.jpg', { type: 'image/jpeg' });

interface RowCase {
  call: string;
  /** Signs the demo resident in first: the call carries the digest. */
  before?: () => Promise<void>;
  /**
   * Runs through the repository rather than the data source, so a row also covers how the
   * parameter object is mapped to the call's arguments and how the digest or signature is added.
   */
  run: () => Promise<Either<Failure, unknown>>;
  row: Row;
  /** The plain text the signature decrypts to. */
  signed?: RegExp;
}

describe('the accounts calls against the fake server', () => {
  // Each row makes one call and states how its request must arrive. Key lists are compared in
  // order, so moving an argument in the call table fails the matching row.
  it.each<RowCase>([
    {
      call: 'sendVerificationNumberWithEncryption',
      // Of the signed texts in this table, only this one has a further part between the call's
      // name and the thirteen digits at the end.
      run: () => repository.sendVerificationNumber(new SendVerificationNumberUseCaseParams(DEMO_RESIDENT)),
      row: {
        method: 'POST',
        path: 'send_verification_number_with_encryption',
        where: 'json',
        keys: ['signature', 'country_code', 'contact_number'],
        files: [],
      },
      signed: /^send_verification_number_with_encryption__123456789__\d{13}$/,
    },
    {
      call: 'verifyNumberWithEncryption',
      // Signing in sends two requests. The row is matched by path, so the earlier request for the
      // code does not get in the way.
      run: () => signIn(DEMO_RESIDENT),
      row: {
        method: 'POST',
        path: 'verify_number_with_encryption',
        where: 'json',
        keys: [
          'signature',
          'country_code',
          'contact_number',
          'verification_number',
          'installation_identifier',
        ],
        files: [],
      },
      signed: /^verify_number_with_encryption__\d{13}$/,
    },
    {
      call: 'createAccountAfterVerifyWithEncryption',
      // The number has to be verified before an account can be created for it. Verification
      // answers no data because the number has no account yet, and that is the expected way into
      // this call. The photo shows up under files and not among the keys, because rowOf lists
      // uploads separately.
      run: async () => {
        expect((await signIn(DEMO_NEW_NUMBER)).leftOrUndefined).toEqual(new NoDataFailure());
        return repository.create(
          new CreateAuthUserParams({
            countryCode: Number(DEMO_NEW_NUMBER.countryCode),
            contactNumber: DEMO_NEW_NUMBER.contactNumber,
            installationIdentifier: DEVICE_ID,
            name: 'Nur Hidayah',
            address: '-',
            deviceOs: '13',
            deviceToken: 'push-token',
            image: photo,
          }),
        );
      },
      row: {
        method: 'POST',
        path: 'create_account_after_verify_with_encryption',
        where: 'multipart',
        keys: [
          'signature',
          'country_code',
          'contact_number',
          'installation_identifier',
          'name',
          'address',
          'device_os',
          'device_token',
        ],
        files: ['image:a.jpg'],
      },
      signed: /^create_account_after_verify_with_encryption__\d{13}$/,
    },
    {
      call: 'showUser',
      before: signedIn,
      // The read has to ask for the remote source: an answer from the device alone would send
      // nothing and leave no request to compare.
      run: () =>
        repository.get(
          new GetAuthUserParams({
            executeRemoteDataSource: true,
            skipNoNetworkException: true,
            forceDeviceUpdate: false,
          }),
        ),
      row: { method: 'GET', path: 'show_user', where: 'query', keys: ['digest_hash'], files: [] },
    },
    {
      call: 'updateUser',
      before: signedIn,
      // The estate is given before the house, yet house_id arrives before velto_id, because the
      // order on the wire follows the call's declaration and not this object. The device fields
      // are left unset and must not appear as keys, while the false flag is a real value and must
      // be sent.
      run: () =>
        repository.update(
          new UpdateAuthUserParams({
            name: 'Aisyah R.',
            email: 'aisyah.r@example.com',
            address: 'No. 12',
            veltoId: '2',
            houseId: '201',
            doNotShowContactOnAlarm: false,
            image: photo,
          }),
        ),
      row: {
        method: 'POST',
        path: 'update_user',
        where: 'multipart',
        keys: [
          'digest_hash',
          'name',
          'email',
          'address',
          'house_id',
          'velto_id',
          'do_not_show_contact_on_alarm',
        ],
        files: ['image:a.jpg'],
      },
    },
    {
      call: 'deleteMyUser',
      before: signedIn,
      // A write without a value: success comes back as a no-data failure, which the shared check
      // accepts.
      run: () => repository.deleteMyUser(),
      row: { method: 'GET', path: 'archive_myself', where: 'query', keys: ['digest_hash'], files: [] },
    },
    {
      call: 'getHouseUsersList',
      before: signedIn,
      run: () => repository.getHouseUsersList(new GetHouseUsersListParams({ houseId: '101' })),
      row: {
        method: 'GET',
        path: 'house_users_list',
        where: 'query',
        keys: ['digest_hash', 'house_id'],
        files: [],
      },
    },
    {
      call: 'getVeltoHouseList',
      before: signedIn,
      run: () => repository.getVeltoHouseList(new GetVeltoHouseListParams({ veltoId: '3' })),
      row: {
        method: 'GET',
        path: 'velto_houses_list',
        where: 'query',
        keys: ['digest_hash', 'velto_id'],
        files: [],
      },
    },
    {
      call: 'quitVelto',
      before: signedIn,
      run: () => repository.quitVelto(new QuitVeltoParams({ veltoId: '2' })),
      row: {
        method: 'GET',
        path: 'quit_velto',
        where: 'query',
        keys: ['digest_hash', 'velto_id'],
        files: [],
      },
    },
    {
      call: 'sendVeltoRequest',
      before: signedIn,
      // A write that still travels as a GET, so the address goes into the query string with the
      // ids.
      run: () =>
        repository.sendVeltoRequest(
          new SendVeltoRequestParams({ veltoId: '3', address: 'No. 5, Jalan Damai 3/1' }),
        ),
      row: {
        method: 'GET',
        path: 'send_velto_request',
        where: 'query',
        keys: ['digest_hash', 'velto_id', 'address'],
        files: [],
      },
    },
    {
      call: 'getRequestList',
      before: signedIn,
      run: () => repository.getRequestList(),
      row: {
        method: 'GET',
        path: 'my_velto_requests_list',
        where: 'query',
        keys: ['digest_hash'],
        files: [],
      },
    },
    {
      call: 'getVeltoListWithEncryption',
      before: signedIn,
      // This call belongs to the estate feature, whose repository is built over the same client so
      // that its request lands in the same list. It is the one row that carries both a signature
      // and a digest.
      run: () =>
        veltoRepositoryOver(client).getVeltoList(
          new GetVeltoListParams({
            executeRemoteDataSource: true,
            skipNoNetworkException: true,
            filterText: 'damai',
          }),
        ),
      row: {
        method: 'GET',
        path: 'get_velto_list_with_encryption',
        where: 'query',
        keys: ['signature', 'digest_hash', 'filter_text'],
        files: [],
      },
      signed: /^get_velto_list_with_encryption__\d{13}$/,
    },
  ])('$call: $row.method $row.path', async (rowCase) => {
    if (rowCase.before) await rowCase.before();
    const result = await rowCase.run();
    // The writes without a value answer no data when the server accepted them.
    if (result.isLeft) expect(result.leftOrUndefined).toEqual(new NoDataFailure());
    // Without a matching request this is undefined, and the next comparison then fails on the row
    // instead of rowOf throwing on a missing value.
    const request = arrived.find((each) => each.path === rowCase.row.path);
    expect(request && rowOf(request)).toEqual(rowCase.row);
    // The cast holds because the comparison above has already failed the test if no request was
    // found.
    const params = paramsOf(request as FakeRequest);
    // The signature is encrypted, so it is decrypted first and then matched by pattern, which
    // leaves the value of the closing digits open.
    if (rowCase.signed) expect(aesDecrypt(String(params.signature))).toMatch(rowCase.signed);
    // The rows that sign in first are exactly those whose call carries the digest. The check ties
    // it to the demo resident's number, where the key list alone would accept any value.
    if ('before' in rowCase) expect(params.digest_hash).toBe(digestOf(DEMO_RESIDENT.contactNumber));
  });
});

// These tests chain several calls and look at what the server and the session remember between
// them, where the table above looks at single requests.
describe('signing in against the fake server', () => {
  it('signs the demo resident in with houses in both estates', async () => {
    const user = valueOf(await signIn(DEMO_RESIDENT));
    expect(user.name).toBe('Aisyah Rahman');
    expect(user.veltos?.map((velto) => velto.name)).toEqual(['Orvanta Gardens', 'Seri Harmoni Residences']);
    expect(user.houses?.map((house) => house.id)).toEqual(['101', '201']);
    // Both estates come back, and the first is the selected one. The test that switches estates
    // relies on this start, since it moves to estate '2'.
    expect(user.currentVelto?.id).toBe('1');
    // Signing in must also put the user into the session, not just return it. The two are compared
    // by value.
    expect(UserSession.getInstance().authUser?.equals(user)).toBe(true);
  });

  it('signs a new number up: no account at verification, then the new user without estates', async () => {
    // No data here means that the code was accepted but the number has no account, which is the
    // cue to create one.
    expect((await signIn(DEMO_NEW_NUMBER)).leftOrUndefined).toEqual(new NoDataFailure());
    const created = valueOf(
      await repository.create(
        new CreateAuthUserParams({
          countryCode: 60,
          contactNumber: DEMO_NEW_NUMBER.contactNumber,
          installationIdentifier: DEVICE_ID,
          name: 'Nur Hidayah',
          address: '-',
          deviceOs: '13',
          deviceToken: '',
        }),
      ),
    );
    expect(created.veltos).toBeUndefined();
    const read = valueOf(
      await repository.get(
        new GetAuthUserParams({
          executeRemoteDataSource: true,
          skipNoNetworkException: true,
          forceDeviceUpdate: true,
        }),
      ),
    );
    expect(read.name).toBe('Nur Hidayah');
    // The reply to creating the account leaves the estates absent, while the later read gives an
    // empty list. Code that handles a new user has to cope with both.
    expect(read.veltos).toEqual([]);
  });

  it('switches the selected estate and house, and the next read shows it', async () => {
    await signedIn();
    // Estate and house are changed together, because house '201' belongs to estate '2'. Sending
    // one without the other could leave a selected house outside the selected estate.
    valueOf(await repository.update(new UpdateAuthUserParams({ veltoId: '2', houseId: '201' })));
    // Reads from the server again, so the test proves that the change was kept there and not
    // merely echoed in the update's reply.
    const read = valueOf(
      await repository.get(
        new GetAuthUserParams({
          executeRemoteDataSource: true,
          skipNoNetworkException: true,
          forceDeviceUpdate: false,
        }),
      ),
    );
    expect(read.currentVelto?.name).toBe('Seri Harmoni Residences');
    expect(read.currentHouse?.address).toBe('B-07-03, Seri Harmoni Tower B');
  });

  it('finds the estates to join and the houses of one', async () => {
    await signedIn();
    const found = valueOf(
      await veltoRepositoryOver(client).getVeltoList(
        new GetVeltoListParams({
          executeRemoteDataSource: true,
          skipNoNetworkException: true,
          filterText: 'DAMAI',
        }),
      ),
    );
    // The upper-case filter finds the mixed-case name, so the search ignores case. Exactly one
    // estate must match, which is also what makes found[0] below a sure choice.
    expect(found.map((velto) => velto.name)).toEqual(['Taman Damai Heights']);
    const houses = valueOf(
      await repository.getVeltoHouseList(new GetVeltoHouseListParams({ veltoId: found[0].id })),
    );
    // The list is compared in order, so the houses must arrive sorted as the server holds them.
    expect(houses.map((house) => house.address)).toEqual([
      'No. 5, Jalan Damai 3/1',
      'No. 7, Jalan Damai 3/1',
      'No. 9, Jalan Damai 3/1',
    ]);
  });

  it('lists the users of the selected house', async () => {
    await signedIn();
    const users = valueOf(
      await repository.getHouseUsersList(new GetHouseUsersListParams({ houseId: '101' })),
    );
    // The signed-in resident is part of the list; callers that want just the other residents have
    // to leave her out themselves.
    expect(users.map((user) => user.name)).toEqual(['Aisyah Rahman', 'Tan Wei Ming', 'Kavitha Nair']);
  });

  it('deletes the account: signed out on the device, and the number has no account any more', async () => {
    await signedIn();
    // For this write, no data is the successful outcome. The checks below show that the deletion
    // really happened.
    expect((await repository.deleteMyUser()).leftOrUndefined).toEqual(new NoDataFailure());
    expect(UserSession.getInstance().authUser).toBeUndefined();
    // Reads without the server, as a restarted app would from its own store. The answer must be
    // unauthenticated, which shows that the stored user is gone as well as the one in the session.
    const restart = await repository.get(
      new GetAuthUserParams({
        executeRemoteDataSource: false,
        skipNoNetworkException: true,
        forceDeviceUpdate: false,
      }),
    );
    expect(restart.leftOrUndefined).toEqual(new UnauthenticatedFailure());
    // The server's side of the deletion: the number can still be verified, but it now answers like
    // one that never had an account.
    expect((await signIn(DEMO_RESIDENT)).leftOrUndefined).toEqual(new NoDataFailure());
  });
});
