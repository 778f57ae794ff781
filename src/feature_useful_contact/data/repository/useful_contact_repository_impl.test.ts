/*
 * Runs the repository against a mocked server and the real object store, to check what is answered
 * and what stays stored. The cases cover a successful read, an unreachable server with and without
 * a stored copy, a reply without its list, a refusal and an unreadable guard. Several tests call
 * the server twice, first to fill the store and then with another reply. The estate feature's user
 * classes come from a kit that is loaded before each test.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ExceptionFailure, NoDataFailure } from '../../../core/error/failures';
import { fakePlatform } from '../../../core/platform/fake_platform';
import { installPlatform } from '../../../core/platform/platform_services';
import { HiveDiHelper } from '../../../core/di/hive_di_helper';
import { DioClient } from '../../../core/remote/dio_client';
import { ObjectStore } from '../../../core/store/object_store';
import { UserSession } from '../../../core/util/user_session';
import { makeAuthUser } from '../../../feature_auth/test/auth_model_fixtures';
import { loadVeltoUserKit, veltoFeature, type VeltoUserKit } from '../../../feature_velto';
import { fullVeltoUserJson } from '../../../feature_velto/test/velto_fixtures';
import { mswServer } from '../../../test/msw_server';
import { emergencyContactJson, makeEmergencyContact } from '../../test/useful_contact_fixtures';
import { EmergencyContactEntityAdapter } from '../local/emergency_contact_entity';
import {
  emergencyContactsKey,
  guardsKey,
  usefulContactBoxName,
  UsefulContactLocalDataSourceImpl,
} from '../local/useful_contact_local_data_source_impl';
import { _UsefulContactRemoteDataSource } from '../remote/useful_contact_remote_data_source';
import { UsefulContactRepositoryImpl } from './useful_contact_repository_impl';

/**
 * Assigned in `beforeEach`, so whatever uses it must be evaluated inside a test. That is why
 * `repository` below is a function and not a constant.
 */
let kit: VeltoUserKit;

const repository = () =>
  new UsefulContactRepositoryImpl(
    new UsefulContactLocalDataSourceImpl(kit.UserEntity),
    new _UsefulContactRemoteDataSource(DioClient.create()),
    (json) => kit.UserDto.fromJson(json).toUserEntity(),
  );
const box = () => ObjectStore.get().openLazyBox<unknown>(usefulContactBoxName);

/**
 * Handlers added later take precedence, so a second call for the same path replaces the first
 * reply; the tests use this to switch from online to offline. A function is called to make the
 * response, anything else is sent as JSON.
 */
function serve(path: string, reply: JsonBodyType | (() => Response)): void {
  mswServer.use(
    http.get(`http://localhost/api/${path}`, () =>
      typeof reply === 'function' ? reply() : HttpResponse.json(reply),
    ),
  );
}

// The reset comes before the registrations, so that the adapters end up on the store the test will
// use.
beforeEach(async () => {
  kit = await loadVeltoUserKit();
  ObjectStore.resetForTests();
  HiveDiHelper.resetForTests();
  // The estate feature's start registers the stored user that the guards are kept as.
  await veltoFeature.initServiceLocator();
  // Without this adapter the store would not know how to write the contacts that the repository
  // saves.
  ObjectStore.get().registerAdapter(new EmergencyContactEntityAdapter());
  await (await box()).clear();
  installPlatform(fakePlatform());
  UserSession.resetForTests();
  // The repository asks the session for the digest it sends with every call, so a user is signed
  // in first.
  UserSession.getInstance().update(makeAuthUser());
});

afterEach(() => ObjectStore.resetForTests());

const guardJson = fullVeltoUserJson({
  id: 7,
  name: 'Rashid Omar',
  country_code: 60,
  contact_number: '150000001',
});

describe('UsefulContactRepositoryImpl', () => {
  it('stores the guards the server lists and answers them as users', async () => {
    serve('call_guard', { status: true, users: [guardJson] });
    const result = await repository().getGuards();
    // The server sent the country code as the number 60; the user holds it as text.
    expect(result.rightOrUndefined?.map((guard) => [guard.name, guard.countryCode])).toEqual([
      ['Rashid Omar', '60'],
    ]);
    // The box holds the stored form of the user, while the caller above received the domain form.
    expect(await (await box()).get(guardsKey)).toEqual([kit.UserDto.fromJson(guardJson).toUserEntity()]);
  });

  // The reads are wrapped in arrows because this table is built before `kit` is assigned.
  it.each([
    ['guards', () => repository().getGuards(), 'call_guard', { status: true, users: [guardJson] }],
    [
      'emergency contacts',
      () => repository().getEmergencyContacts(),
      'emergency_contact_list',
      { status: true, emergency_contacts: [emergencyContactJson()] },
    ],
  ])('answers the stored %s when the phone is offline', async (_case, read, path, reply) => {
    serve(path, reply);
    const online = await read();
    // Makes the request fail as a network error, which is different from a server that answers
    // with an error.
    serve(path, () => HttpResponse.error());
    const offline = await read();
    expect(offline.rightOrUndefined).toEqual(online.rightOrUndefined);
    // Two failed reads would both give undefined and count as equal above; the length proves that
    // a contact or guard really came back.
    expect(offline.rightOrUndefined).toHaveLength(1);
  });

  it('answers no data offline when nothing is stored', async () => {
    serve('emergency_contact_list', () => HttpResponse.error());
    expect((await repository().getEmergencyContacts()).leftOrUndefined).toEqual(new NoDataFailure());
  });

  it('clears the stored emergency contacts when a reply leaves the list out, which is no data', async () => {
    serve('emergency_contact_list', { status: true, emergency_contacts: [emergencyContactJson()] });
    expect((await repository().getEmergencyContacts()).rightOrUndefined).toEqual([makeEmergencyContact()]);
    // The reply is successful but has no list: the saving step deletes the old contacts and writes
    // none, so nothing is left to answer.
    serve('emergency_contact_list', { status: true });
    expect((await repository().getEmergencyContacts()).leftOrUndefined).toBeInstanceOf(NoDataFailure);
    expect(await (await box()).get(emergencyContactsKey)).toBeUndefined();
  });

  // The refusal's messages are joined with a comma into one text. The guard with nothing but an id
  // cannot be decoded, and that fails the reply before the stored guards are deleted.
  it.each([
    [
      'a refusal',
      { status: false, error_message: ['Velto not found', 'Try again'] },
      'Velto not found, Try again',
    ],
    ['a guard it cannot read', { status: true, users: [{ id: 7 }] }, 'Unknown server error'],
  ])('keeps the stored guards on %s and answers its failure', async (_case, reply, message) => {
    serve('call_guard', { status: true, users: [guardJson] });
    await repository().getGuards();
    serve('call_guard', reply);
    expect((await repository().getGuards()).leftOrUndefined).toEqual(new ExceptionFailure(message));
    // The one guard from the first call must still be there after the failed second call.
    expect(await (await box()).get(guardsKey)).toHaveLength(1);
  });
});
