/*
 * Runs the accounts repository on its real local data source and HTTP client, with the server's
 * answers mocked. `serve` sets the reply for a path and records each request in `sent`; a test
 * then calls one operation and compares its answer with the requests, the stored user and the
 * session. The setup before each test replaces all of these, so state does not carry over. Fixture
 * users from the server are called 'Mei Ling' and stored ones 'Stored name', which shows where an
 * answer came from.
 */
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExceptionFailure, NoDataFailure, UnauthenticatedFailure } from '../../../core/error/failures';
import { FakeCrashReporter, fakePlatform } from '../../../core/platform/fake_platform';
import { installPlatform } from '../../../core/platform/platform_services';
import { REVERIFICATION_MESSAGE } from '../../../core/remote/remote_data_source_response_guard';
import { DioClient } from '../../../core/remote/dio_client';
import { ObjectStore } from '../../../core/store/object_store';
import { StoreReadError } from '../../../core/store/store_codec';
import { UserSession } from '../../../core/util/user_session';
import type { JsonObject } from '../../../core/util/json_reader';
import { mswServer } from '../../../test/msw_server';
import { aesDecrypt } from '../../../test/aes_reference';
import { User } from '../../../feature_announcement';
import { AuthUserState, type AuthUser } from '../../domain/model/auth_user';
import { VeltoRequestStatus } from '../../../feature_velto';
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
import { houseJson, userJson, veltoJson, veltoRequestJson } from '../../test/auth_json_fixtures';
import { makeAuthUserEntity, makeHouseEntity, makeVeltoEntity } from '../../test/auth_entity_fixtures';
import { makeAuthUser } from '../../test/auth_model_fixtures';
import { freshAuthLocalDataSource, valueOf } from '../../test/auth_repository_fixtures';
import { authUserBoxName, type AuthLocalDataSourceImpl } from '../local/auth_local_data_source_impl';
import type { AuthUserEntity } from '../local/auth_user_entity';
import { _AuthRemoteDataSource } from '../remote/auth_remote_data_source';
import { AuthRepositoryImpl } from './auth_repository_impl';

const SERVER = 'http://localhost/api/';

/** One request as the server saw it: its path and its parameters wherever they travelled. */
interface Sent {
  path: string;
  /**
   * Query and form values arrive as text, while a JSON body keeps the types it was sent with.
   */
  params: Record<string, unknown>;
  /**
   * Each uploaded file is noted as its field name and file name, joined by a colon.
   */
  files: string[];
}

/**
 * Requests stand in the order in which they reached the mock, so an index or the list of paths
 * also checks the sequence of calls.
 */
let sent: Sent[];
let local: AuthLocalDataSourceImpl;
let repository: AuthRepositoryImpl;

/**
 * Brings the three ways of sending parameters, query, JSON body and form, into one shape, so that
 * the tests need not care which one a call uses.
 */
async function readSent(request: Request): Promise<Sent> {
  const url = new URL(request.url);
  // Cuts the shared prefix: '/api/show_user' becomes 'show_user', the form that `serve` takes as
  // well.
  const path = url.pathname.slice('/api/'.length);
  if (request.method === 'GET') return { path, params: Object.fromEntries(url.searchParams), files: [] };
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('application/json'))
    return { path, params: (await request.json()) as JsonObject, files: [] };
  const params: Record<string, unknown> = {};
  const files: string[] = [];
  // A request that is neither a GET nor JSON is taken as a form. Its text entries become
  // parameters and its files go to their own list.
  for (const [key, value] of (await request.formData()).entries()) {
    if (typeof value === 'string') params[key] = value;
    else files.push(`${key}:${value.name}`);
  }
  return { path, params, files };
}

/**
 * A function is run for each request. It can answer a raw `Response`, such as a network error, or
 * change state while the call is under way.
 */
type Reply = JsonBodyType | (() => Response | JsonBodyType | Promise<Response>);

/** Answers every request to `path` with `reply`, recording what was sent. */
function serve(method: 'get' | 'post', path: string, reply: Reply): void {
  mswServer.use(
    http[method](`${SERVER}${path}`, async ({ request }) => {
      // Recorded before the reply is made, so calls that end in a network error or never get an
      // answer still count as sent.
      sent.push(await readSent(request));
      const body = typeof reply === 'function' ? await reply() : reply;
      // A ready `Response` passes through untouched; any other value is sent as a JSON body.
      return body instanceof Response ? body : HttpResponse.json(body);
    }),
  );
}

/**
 * The payload is spread last, so it adds fields to the accepted envelope and could also replace
 * the two given here.
 */
const ok = (payload: JsonObject = {}): JsonObject => ({ status: true, error_message: [], ...payload });
const refused = (...messages: string[]): JsonObject => ({ status: false, error_message: messages });
/**
 * This makes the request itself fail, as with no connection; it is not an error status from a
 * server.
 */
const offline = () => HttpResponse.error();
/**
 * The wait has no end, so the client's own deadline has to end the call. The return after it just
 * satisfies the declared type.
 */
const silent = async (): Promise<Response> => {
  await delay('infinite');
  return HttpResponse.error();
};

/** The reply of the calls that answer the user with its houses and estates. */
function userReply(user: JsonObject = userJson(), lists = true): JsonObject {
  // With `lists` false the two list fields are missing altogether, not empty. The update tests
  // rely on this, since a missing list keeps the stored one.
  return ok({
    user,
    ...(lists && { user_houses: [houseJson({ id: 11 }), houseJson({ id: 12 })], user_veltos: [veltoJson()] }),
  });
}

const paths = () => sent.map((request) => request.path);

async function store(entity: AuthUserEntity): Promise<void> {
  await local.saveAuthUser(entity);
}

// The repository is built last, on the fresh local source, and a signed-in user is not part of
// this setup. Groups that need one add it in their own setup, which runs after this one.
beforeEach(async () => {
  sent = [];
  installPlatform(fakePlatform());
  UserSession.resetForTests();
  local = await freshAuthLocalDataSource();
  repository = new AuthRepositoryImpl(local, new _AuthRemoteDataSource(DioClient.create()));
});

afterEach(() => ObjectStore.resetForTests());

/**
 * Asks for the instance at each use, so a test does not hold on to one from before the reset.
 */
const session = () => UserSession.getInstance();
/**
 * One stored house, 11, against the reply's 11 and 12: the ids tell whether a list came from the
 * store or from the server.
 */
const storedHouses = [makeHouseEntity({ id: '11' })];
const storedVeltos = [makeVeltoEntity({ id: '7' })];
/**
 * A function, so each caller gets an entity of its own.
 */
const signedInEntity = () =>
  makeAuthUserEntity({
    name: 'Stored name',
    houseId: '11',
    veltoId: '7',
    houses: storedHouses,
    veltos: storedVeltos,
  });

/**
 * The fields of a device update without its token, which tests add where they expect one. The
 * digest is matched by its form alone, 128 lowercase hex digits.
 */
const deviceUpdate = {
  digest_hash: expect.stringMatching(/^[0-9a-f]{128}$/),
  device_model: 'Pixel 7',
  device_os: 'android',
  os_version: '13 - (SDK 33)',
};

describe('AuthRepositoryImpl.get', () => {
  // The three flags are positional: ask the server, skip a missing network, force the device
  // update.
  const params = (
    executeRemoteDataSource: boolean,
    skipNoNetworkException: boolean,
    forceDeviceUpdate: boolean,
  ) => new GetAuthUserParams({ executeRemoteDataSource, skipNoNetworkException, forceDeviceUpdate });

  beforeEach(async () => {
    await store(signedInEntity());
    // The same token as in the user fixture. Session and server therefore agree by default, and a
    // device update is sent only if it is forced or a test changes one side.
    session().deviceToken = 'token-1';
  });

  // In the fifth row the server holds 'token-0' and the session 'token-1', so the update follows
  // without being forced. In the last row the read succeeds but the update loses the connection;
  // the skip flag then gives the stored user, not the copy just read.
  it.each([
    // remote, skip, force, what the server does, the answer's name, the calls tried, the update's token
    [false, true, true, 'answers', 'Stored name', [], undefined],
    [false, false, false, 'answers', 'Stored name', [], undefined],
    [true, true, false, 'answers', 'Mei Ling', ['show_user'], undefined],
    [true, true, true, 'answers', 'Mei Ling', ['show_user', 'update_user'], 'token-1'],
    [true, true, false, 'has another token', 'Mei Ling', ['show_user', 'update_user'], 'token-1'],
    [true, true, false, 'is offline', 'Stored name', ['show_user'], undefined],
    [true, true, true, 'drops the device update', 'Stored name', ['show_user', 'update_user'], 'token-1'],
  ] as const)(
    'remote %s, skip offline %s, forced update %s: when the server %s, answers %s',
    async (remote, skip, force, server, name, calls, token) => {
      serve(
        'get',
        'show_user',
        server === 'is offline'
          ? offline
          : userReply(userJson(server === 'has another token' ? { device_token: 'token-0' } : {})),
      );
      serve('post', 'update_user', server === 'drops the device update' ? offline : userReply());
      const user = valueOf(await repository.get(params(remote, skip, force)));
      expect(user.name).toBe(name);
      expect(paths()).toEqual(calls);
      const update = sent.find((request) => request.path === 'update_user');
      // Rows without a token expect no update at all, which the list of paths has already checked.
      if (token) expect(update?.params).toEqual({ ...deviceUpdate, device_token: token });
      // Whichever side the answer came from, the session must hold an equal user afterwards.
      expect(session().authUser?.equals(user)).toBe(true);
    },
  );

  // The reply carries no sign-in state, so `completed` has to come from the user that was stored
  // before.
  it('stores the server copy with its houses and estates in the stored state', async () => {
    serve('get', 'show_user', userReply());
    const user = valueOf(await repository.get(params(true, true, false)));
    expect(user.houses?.map((house) => house.id)).toEqual(['11', '12']);
    expect(user.veltos?.map((velto) => velto.id)).toEqual(['7']);
    expect(user.state).toBe(AuthUserState.completed);
    expect((await local.getAuthUser())?.toAuthUser().equals(user)).toBe(true);
  });

  it('reads the stored user once and replaces it in one write', async () => {
    serve('get', 'show_user', userReply());
    serve('post', 'update_user', userReply());
    // The second argument of `transaction` is the mode, and leaving it out means 'readonly'. The
    // expected pair is thus one read followed by one write, even though two server calls take
    // place in between.
    const transaction = vi.spyOn(IDBDatabase.prototype, 'transaction');
    try {
      valueOf(await repository.get(params(true, true, true)));
      expect(transaction.mock.calls.map((call) => call[1] ?? 'readonly')).toEqual(['readonly', 'readwrite']);
    } finally {
      // The spy sits on the shared prototype, so it has to be removed even if an expectation
      // fails, or later tests would run with it.
      transaction.mockRestore();
    }
    expect(paths()).toEqual(['show_user', 'update_user']);
  });

  it('signs out without a request when the stored user cannot be read, and reports it', async () => {
    const crashReporter = new FakeCrashReporter();
    // Replaces the platform from the common setup, so that the test can look into this crash
    // reporter.
    installPlatform(fakePlatform({ crashReporter }));
    // Overwrites the record under key 0 with bytes that fail to decode. The case needs a record
    // that exists but is unreadable, which is different from an empty store.
    await ObjectStore.get().putBytes(authUserBoxName, 0, new Uint8Array([0x09, 1, 0, 0, 0, 19, 0, 0x05]));
    const result = await repository.get(params(true, true, true));
    expect(result.leftOrUndefined).toEqual(new UnauthenticatedFailure());
    expect(sent).toEqual([]);
    // The unreadable record has to be gone; otherwise each later start would meet the same error.
    expect(await (await ObjectStore.get().openLazyBox(authUserBoxName)).keys()).toEqual([]);
    expect(crashReporter.errors).toEqual([expect.any(StoreReadError)]);
  });

  it('sends no token field in the device update when the session holds none', async () => {
    session().deviceToken = undefined;
    serve('get', 'show_user', userReply());
    serve('post', 'update_user', userReply());
    valueOf(await repository.get(params(true, true, false)));
    // The session has no token while the server holds 'token-1', and that difference alone
    // triggers the update. The field must be left out entirely: an empty text would fail this
    // comparison.
    expect(sent[1].params).toEqual(deviceUpdate);
  });

  // The skip flag forgives a missing connection, not a refusal. Messages are joined with a comma,
  // so 'Down' and 'Later' give 'Down, Later', and a refusal without messages gets a general text.
  // The re-verification text gives the unauthenticated failure, yet the stored user stays, unlike
  // when the server no longer has the user.
  it.each([
    ['offline without the skip flag', offline, false, new ExceptionFailure('No network connection.')],
    [
      'a refusal even with the skip flag',
      refused('Down', 'Later'),
      true,
      new ExceptionFailure('Down, Later'),
    ],
    ['a refusal without messages', { status: false }, true, new ExceptionFailure('Unknown server error')],
    ['the re-verification text', refused(REVERIFICATION_MESSAGE), true, new UnauthenticatedFailure()],
  ] as const)('fails on %s and keeps the stored user', async (_case, reply, skip, failure) => {
    serve('get', 'show_user', reply);
    const result = await repository.get(params(true, skip, false));
    expect(result.leftOrUndefined).toEqual(failure);
    expect((await local.getAuthUser())?.name).toBe('Stored name');
  });

  describe('with a server that never answers', () => {
    // The client's deadline is shortened so that the silent server ends each call at once.
    const slowRepository = () =>
      new AuthRepositoryImpl(local, new _AuthRemoteDataSource(DioClient.create({ deadlineMs: 40 })));
    // A timeout has its own text, distinct from that of a missing connection.
    const tooSlow = new ExceptionFailure('The server took too long to answer.');

    // During the read, the skip flag covers a timeout as it covers being offline. During the
    // device update it does not: a timeout there fails the call, whereas a lost connection at the
    // same point answers the stored user, as the table further up shows.
    it.each([
      ['the read, skipping the offline failure', silent, userReply(), true, 'Stored name'],
      ['the read, without the skip flag', silent, userReply(), false, tooSlow],
      [
        'the device update, even with the skip flag',
        userReply(userJson({ device_token: 'token-0' })),
        silent,
        true,
        tooSlow,
      ],
    ] as const)('times out on %s', async (_case, read, update, skip, answer) => {
      serve('get', 'show_user', read);
      serve('post', 'update_user', update);
      const result = await slowRepository().get(params(true, skip, false));
      // A text in the table stands for the name of a successful answer, anything else for the
      // expected failure.
      if (typeof answer === 'string') expect(valueOf(result).name).toBe(answer);
      else expect(result.leftOrUndefined).toEqual(answer);
      expect((await local.getAuthUser())?.name).toBe('Stored name');
    });
  });

  // The reply is accepted but names no user. The deletion comes after the forced update, so both
  // calls are expected before the store is empty.
  it('deletes the stored user when the server no longer has it, after the forced device update', async () => {
    serve('get', 'show_user', ok());
    serve('post', 'update_user', ok());
    const result = await repository.get(params(true, true, true));
    expect(result.leftOrUndefined).toEqual(new UnauthenticatedFailure());
    expect(paths()).toEqual(['show_user', 'update_user']);
    expect(await local.getAuthUser()).toBeUndefined();
  });

  // The token 'token-0' provokes the update, and its refusal discards the user already read. The
  // server copy is therefore stored only after the update has succeeded.
  it('fails with the device update and stores nothing from the server', async () => {
    serve('get', 'show_user', userReply(userJson({ device_token: 'token-0' })));
    serve('post', 'update_user', refused('Device refused'));
    const result = await repository.get(params(true, true, false));
    expect(result.leftOrUndefined).toEqual(new ExceptionFailure('Device refused'));
    expect((await local.getAuthUser())?.name).toBe('Stored name');
  });

  // State index 1 is `verifyPhoneNumber`. The failure then carries that user, so a caller can tell
  // a sign-in that waits for its code from no sign-in at all.
  it.each([
    ['nothing is stored', undefined, new UnauthenticatedFailure()],
    [
      'the stored user waits for the SMS code',
      makeAuthUserEntity({ stateIndex: 1 }),
      new UnauthenticatedFailure(makeAuthUser({ state: AuthUserState.verifyPhoneNumber })),
    ],
  ] as const)(
    'answers the unauthenticated failure without a request when %s',
    async (_case, entity, failure) => {
      // Removes the signed-in user that this group's setup stored, so each row starts from its own
      // state.
      await local.deleteAuthUser();
      if (entity) await store(entity);
      const result = await repository.get(params(true, true, true));
      expect(result.leftOrUndefined).toEqual(failure);
      expect(sent).toEqual([]);
      expect(session().authUser).toBeUndefined();
    },
  );
});

describe('AuthRepositoryImpl.verifyNumber', () => {
  const params = new VerifyNumberUseCaseParams({
    countryCode: '60',
    contactNumber: '123456789',
    verificationNumber: '1234',
    installationIdentifier: 'fake-device-id',
  });

  it('sends the signed JSON body in its order', async () => {
    serve('post', 'verify_number_with_encryption', userReply());
    // Matches the fixture's token, so no device update follows the verification.
    session().deviceToken = 'token-1';
    valueOf(await repository.verifyNumber(params));
    const [request] = sent;
    // Comparing the keys as a list pins their order as well, with the signature first.
    expect(Object.keys(request.params)).toEqual([
      'signature',
      'country_code',
      'contact_number',
      'verification_number',
      'installation_identifier',
    ]);
    // Decrypted, the signature is the call's path, two underscores and 13 digits, so the
    // ciphertext differs between runs and cannot be compared directly.
    expect(aesDecrypt(String(request.params.signature))).toMatch(/^verify_number_with_encryption__\d{13}$/);
  });

  it('signs in: the user is stored with its houses and estates and put into the session', async () => {
    session().deviceToken = 'token-1';
    serve('post', 'verify_number_with_encryption', userReply());
    const user = valueOf(await repository.verifyNumber(params));
    expect(user.state).toBe(AuthUserState.completed);
    expect(user.houses).toHaveLength(2);
    expect(user.veltos).toHaveLength(1);
    expect((await local.getAuthUser())?.toAuthUser().equals(user)).toBe(true);
    expect(session().authUser?.equals(user)).toBe(true);
    // Signing in takes a single request when the tokens agree; the user and both lists come out of
    // the verification reply itself.
    expect(paths()).toEqual(['verify_number_with_encryption']);
  });

  // The update depends on the two tokens being different, not on the session having one. In the
  // second row the session has none and the server does, so the update goes out without a token
  // field.
  it.each([
    ['a token the server does not hold', 'token-2', 'token-1', 'token-2'],
    ['no token while the server holds one', undefined, 'token-1', undefined],
  ])('sends the device update for %s', async (_case, sessionToken, serverToken, sentToken) => {
    session().deviceToken = sessionToken;
    serve('post', 'verify_number_with_encryption', userReply(userJson({ device_token: serverToken })));
    serve('post', 'update_user', userReply());
    valueOf(await repository.verifyNumber(params));
    expect(paths()).toEqual(['verify_number_with_encryption', 'update_user']);
    expect(sent[1].params).toEqual(sentToken ? { ...deviceUpdate, device_token: sentToken } : deviceUpdate);
  });

  it('sends no device update when neither side has a token', async () => {
    // A null token from the server and an undefined one in the session count as equal, so there is
    // nothing to update.
    serve('post', 'verify_number_with_encryption', userReply(userJson({ device_token: null })));
    valueOf(await repository.verifyNumber(params));
    expect(paths()).toEqual(['verify_number_with_encryption']);
  });

  // The order differs from `get`: here the user is stored and put into the session before the
  // device update runs, so a refused update fails the call but leaves the user signed in.
  it('fails with the device update, the user already stored and signed in', async () => {
    serve('post', 'verify_number_with_encryption', userReply(userJson({ device_token: 'token-0' })));
    serve('post', 'update_user', refused('Device refused'));
    const result = await repository.verifyNumber(params);
    expect(result.leftOrUndefined).toEqual(new ExceptionFailure('Device refused'));
    expect((await local.getAuthUser())?.name).toBe('Mei Ling');
    expect(session().authUser?.name).toBe('Mei Ling');
  });

  it('answers no data for a number without an account: nobody signed in, the earlier stored user kept', async () => {
    await store(signedInEntity());
    session().update(makeAuthUser());
    session().deviceToken = 'token-1';
    // The reply holds a valid estate but no user, and the estate does not turn it into a success.
    serve('post', 'verify_number_with_encryption', ok({ velto: veltoJson() }));
    const result = await repository.verifyNumber(params);
    expect(result.leftOrUndefined).toEqual(new NoDataFailure());
    expect(session().authUser).toBeUndefined();
    // The session is emptied along with its device token, while the stored user is left alone.
    expect(session().deviceToken).toBeUndefined();
    expect((await local.getAuthUser())?.name).toBe('Stored name');
  });

  it('shows the server refusal of a wrong code', async () => {
    serve('post', 'verify_number_with_encryption', refused('Invalid verification number'));
    const result = await repository.verifyNumber(params);
    expect(result.leftOrUndefined).toEqual(new ExceptionFailure('Invalid verification number'));
  });
});

describe('AuthRepositoryImpl.update', () => {
  beforeEach(async () => {
    await store(signedInEntity());
    // The session needs the user as well as the store, because an update without a session user is
    // refused before sending.
    session().update(signedInEntity().toAuthUser());
  });

  it('puts the updated user with its earlier houses and estates into the session', async () => {
    const before = session().authUser as AuthUser;
    serve('post', 'update_user', userReply(userJson({ name: 'New name' }), false));
    valueOf(await repository.update(new UpdateAuthUserParams({ name: 'New name' })));
    const after = session().authUser as AuthUser;
    expect(after.name).toBe('New name');
    // `toBe` asks for the very same array, so the session's lists have to be carried over and not
    // rebuilt from the store.
    expect(after.houses).toBe(before.houses);
    expect(after.veltos).toBe(before.veltos);
  });

  // The reply has no lists at all. The answer combines its new name with the stored house 11,
  // estate 7 and state, and what was stored must equal what was answered.
  it('keeps the stored houses and estates when the reply carries none', async () => {
    serve('post', 'update_user', userReply(userJson({ name: 'New name' }), false));
    const answer = valueOf(await repository.update(new UpdateAuthUserParams({ name: 'New name' })));
    const stored = (await local.getAuthUser())?.toAuthUser();
    expect(answer.equals(stored)).toBe(true);
    expect(answer.name).toBe('New name');
    expect(answer.houses?.map((house) => house.id)).toEqual(['11']);
    expect(answer.veltos?.map((velto) => velto.id)).toEqual(['7']);
    expect(answer.state).toBe(AuthUserState.completed);
  });

  // The answer and the session differ on purpose after this call: the answer has houses 11 and 12,
  // the session still just 11. The estate id does reach the session, where the reply's number 8
  // has become the text '8'.
  it('stores the lists a reply carries, while the session keeps its own until the next read', async () => {
    serve('post', 'update_user', userReply(userJson({ velto_id: 8 })));
    const answer = valueOf(await repository.update(new UpdateAuthUserParams({ veltoId: '8' })));
    expect(answer.houses?.map((house) => house.id)).toEqual(['11', '12']);
    expect(session().authUser?.houses?.map((house) => house.id)).toEqual(['11']);
    expect(session().authUser?.veltoId).toBe('8');
  });

  // Empty texts count as not given and are left out. A false choice is a real value, though, and
  // is sent as the text 'false', so a plain truthiness check on the fields would lose it.
  it.each([
    ['nothing given', {}, {}],
    ['empty texts', { name: '', email: '', veltoId: '', houseId: '', address: '' }, {}],
    [
      'the alarm-contact choice cleared',
      { doNotShowContactOnAlarm: false },
      { do_not_show_contact_on_alarm: 'false' },
    ],
    [
      'every value, in the declared order',
      { name: 'N', email: 'e@x', address: 'A', houseId: '12', veltoId: '8', doNotShowContactOnAlarm: true },
      {
        name: 'N',
        email: 'e@x',
        address: 'A',
        house_id: '12',
        velto_id: '8',
        do_not_show_contact_on_alarm: 'true',
      },
    ],
  ] as const)('sends the digest and only the given values for %s', async (_case, values, fields) => {
    serve('post', 'update_user', userReply());
    valueOf(await repository.update(new UpdateAuthUserParams(values)));
    // Comparing entries instead of objects makes the order count: the digest first, then the
    // fields as declared.
    expect(Object.entries(sent[0].params)).toEqual(
      Object.entries({ digest_hash: deviceUpdate.digest_hash, ...fields }),
    );
    expect(sent[0].files).toEqual([]);
  });

  it('refuses to store a reply when the session lost its user meanwhile', async () => {
    // The session is cleared while the request is on its way. The check before sending has passed
    // by then, so it takes a second one after the reply to keep this user out of the store.
    serve('post', 'update_user', () => {
      session().clear();
      return userReply(userJson({ name: 'New name' }));
    });
    const result = await repository.update(new UpdateAuthUserParams({ name: 'New name' }));
    expect(result.leftOrUndefined).toEqual(new UnauthenticatedFailure());
    expect((await local.getAuthUser())?.name).toBe('Stored name');
  });

  it('sends nothing while nobody is signed in', async () => {
    session().clear();
    const result = await repository.update(new UpdateAuthUserParams({ name: 'x' }));
    expect(result.leftOrUndefined).toEqual(new UnauthenticatedFailure());
    // The missing user is noticed before the network is used, not by way of a server refusal.
    expect(sent).toEqual([]);
  });
});

describe('AuthRepositoryImpl.create', () => {
  const params = () =>
    new CreateAuthUserParams({
      countryCode: 60,
      contactNumber: '198765432',
      installationIdentifier: 'fake-device-id',
      name: 'New Resident',
      address: 'ignored',
      deviceOs: '13',
      deviceToken: 'token-9',
    });

  // The reply does contain both lists, yet the created user is stored without them. The state is
  // `completed`, but the session stays empty, so creating an account does not by itself put the
  // user into the session.
  it('stores the new user without houses and estates and leaves the session alone', async () => {
    serve(
      'post',
      'create_account_after_verify_with_encryption',
      userReply(userJson({ name: 'New Resident' })),
    );
    const user = valueOf(await repository.create(params()));
    expect(user.name).toBe('New Resident');
    expect(user.houses).toBeUndefined();
    expect(user.veltos).toBeUndefined();
    expect(user.state).toBe(AuthUserState.completed);
    expect(session().authUser).toBeUndefined();
    const [request] = sent;
    expect(Object.keys(request.params)).toEqual([
      'signature',
      'country_code',
      'contact_number',
      'installation_identifier',
      'name',
      'address',
      'device_os',
      'device_token',
    ]);
    // The given address 'ignored' is never sent; '-' goes out in its place. The numeric country
    // code 60 travels as text.
    expect(request.params).toMatchObject({ country_code: '60', address: '-', device_token: 'token-9' });
    expect(aesDecrypt(String(request.params.signature))).toMatch(
      /^create_account_after_verify_with_encryption__\d{13}$/,
    );
  });

  // There is neither a user in the reply nor an earlier one in the store to fall back on.
  it('answers the unauthenticated failure when the reply has no user and nothing is stored', async () => {
    serve('post', 'create_account_after_verify_with_encryption', ok());
    expect((await repository.create(params())).leftOrUndefined).toEqual(new UnauthenticatedFailure());
  });
});

describe('AuthRepositoryImpl, the writes without a value', () => {
  beforeEach(async () => {
    await store(signedInEntity());
    session().update(signedInEntity().toAuthUser());
  });

  it('signs out on the device after deleting the account', async () => {
    serve('get', 'archive_myself', ok());
    // Success without a value is reported on the failure side as `NoDataFailure`, so a left result
    // here does not mean that the deletion was refused.
    expect((await repository.deleteMyUser()).leftOrUndefined).toEqual(new NoDataFailure());
    expect(await local.getAuthUser()).toBeUndefined();
    expect(session().authUser).toBeUndefined();
  });

  // The sign-out on the device has to wait for the server's acceptance; done earlier, a refusal
  // would leave a live account signed out.
  it('keeps the user when the deletion is refused', async () => {
    serve('get', 'archive_myself', refused('Not now'));
    expect((await repository.deleteMyUser()).leftOrUndefined).toEqual(new ExceptionFailure('Not now'));
    expect(await local.getAuthUser()).toBeDefined();
    expect(session().authUser).toBeDefined();
  });

  // The calls are wrapped in functions because the table is built before the setup has assigned
  // `repository`.
  it.each([
    [
      'quitting an estate',
      'quit_velto',
      () => repository.quitVelto(new QuitVeltoParams({ veltoId: '7' })),
      { velto_id: '7' },
    ],
    [
      'the join request',
      'send_velto_request',
      () =>
        repository.sendVeltoRequest(
          new SendVeltoRequestParams({ veltoId: '9', address: 'No. 5, Jalan 3/1' }),
        ),
      { velto_id: '9', address: 'No. 5, Jalan 3/1' },
    ],
  ])('answers no data for %s and changes neither store nor session', async (_case, path, run, fields) => {
    serve('get', path, ok());
    const before = session().authUser;
    expect((await run()).leftOrUndefined).toEqual(new NoDataFailure());
    expect(Object.entries(sent[0].params)).toEqual(
      Object.entries({ digest_hash: deviceUpdate.digest_hash, ...fields }),
    );
    // The same object is expected, so the session was not even rewritten with an equal user.
    expect(session().authUser).toBe(before);
    expect((await local.getAuthUser())?.name).toBe('Stored name');
  });

  it('asks for the SMS code with the signature over the contact number', async () => {
    serve('post', 'send_verification_number_with_encryption', ok());
    const params = new SendVerificationNumberUseCaseParams({ countryCode: '60', contactNumber: '123456789' });
    // This call answers the value true, unlike the other writes in this group, which answer
    // `NoDataFailure` on success.
    expect(valueOf(await repository.sendVerificationNumber(params))).toBe(true);
    expect(Object.keys(sent[0].params)).toEqual(['signature', 'country_code', 'contact_number']);
    // The contact number stands between the path and the 13 digits, whereas the signature for
    // verifying a number leaves it out.
    expect(aesDecrypt(String(sent[0].params.signature))).toMatch(
      /^send_verification_number_with_encryption__123456789__\d{13}$/,
    );
  });
});

describe('AuthRepositoryImpl, the three lists', () => {
  // Puts a user into the session but not into the store, and that is enough for the list calls.
  beforeEach(() => session().update(makeAuthUser()));

  // `pick` reduces each result to what matters. The ids 2 and 1 show that the list is not sorted,
  // the `instanceof` test that the users arrive as model objects, and the last row that the status
  // text 'Approved' becomes an enum value.
  it.each([
    [
      'the houses of an estate',
      'velto_houses_list',
      { houses: [houseJson({ id: 2 }), houseJson({ id: 1 })] },
      async () =>
        valueOf<unknown[]>(await repository.getVeltoHouseList(new GetVeltoHouseListParams({ veltoId: '7' }))),
      (list: unknown[]) => list.map((house) => (house as { id: string }).id),
      ['2', '1'],
    ],
    [
      'the users of a house',
      'house_users_list',
      { users: [{ id: '3', email: 'a@x', name: 'Ann' }] },
      async () =>
        valueOf<unknown[]>(
          await repository.getHouseUsersList(new GetHouseUsersListParams({ houseId: '11' })),
        ),
      (list: unknown[]) => list.map((user) => (user instanceof User ? user.name : 'not a user')),
      ['Ann'],
    ],
    [
      'the join requests',
      'my_velto_requests_list',
      { velto_requests: [veltoRequestJson()] },
      async () => valueOf<unknown[]>(await repository.getRequestList()),
      (list: unknown[]) => list.map((request) => (request as { status: VeltoRequestStatus }).status),
      [VeltoRequestStatus.approved],
    ],
  ])('answers %s in reply order', async (_case, path, payload, run, pick, expected) => {
    serve('get', path, ok(payload));
    expect(pick(await run())).toEqual(expected);
  });

  // An empty list is a valid answer; a missing one is a failure, as the next table shows.
  it('answers an empty list as a value', async () => {
    serve('get', 'velto_houses_list', ok({ houses: [] }));
    expect(
      valueOf(await repository.getVeltoHouseList(new GetVeltoHouseListParams({ veltoId: '3' }))),
    ).toEqual([]);
  });

  // When the list is missing, the envelope decides the message: an accepted reply gets the general
  // text, and a refusal keeps the server's own words instead of being hidden behind a decoding
  // error.
  it.each([
    ['an accepted reply without its list', ok(), new ExceptionFailure('Unknown server error')],
    ['a refusal without its list', refused('No such estate'), new ExceptionFailure('No such estate')],
  ])('answers %s as a server failure', async (_case, reply, failure) => {
    serve('get', 'velto_houses_list', reply);
    const result = await repository.getVeltoHouseList(new GetVeltoHouseListParams({ veltoId: '3' }));
    expect(result.leftOrUndefined).toEqual(failure);
  });
});
