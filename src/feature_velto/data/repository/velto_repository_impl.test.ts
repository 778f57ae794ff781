/*
 * Checks the reading side of the estate repository, the search list and the current estate, with
 * msw answering in place of the server. The remote data source, and in nearly every case the
 * object store, are the app's own, so a case runs from the parameters through the HTTP query to a
 * domain object or a failure. The stubs record the query of each request they receive in one
 * shared list, which tells what was sent and whether anything was sent at all. A new database,
 * platform and signed-in session are set up before each test, and single cases then override them.
 */
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CacheException } from '../../../core/error/exceptions';
import { ExceptionFailure, NoDataFailure, UnauthenticatedFailure } from '../../../core/error/failures';
import { FakeDeviceDetails, fakePlatform } from '../../../core/platform/fake_platform';
import { installPlatform } from '../../../core/platform/platform_services';
import { DioClient } from '../../../core/remote/dio_client';
import { REVERIFICATION_MESSAGE } from '../../../core/remote/remote_data_source_response_guard';
import { ObjectStore } from '../../../core/store/object_store';
import { UserSession } from '../../../core/util/user_session';
import { makeAuthUser } from '../../../feature_auth/test/auth_model_fixtures';
import { aesDecrypt } from '../../../test/aes_reference';
import { mswServer } from '../../../test/msw_server';
import { Velto } from '../../domain/model/velto';
import { GetVeltoListParams } from '../../domain/repository/velto_repository';
import { VeltoEntity, VeltoEntityAdapter } from '../local/velto_entity';
import { VeltoLocalDataSource } from '../local/velto_local_data_source';
import { myVeltoKey, veltoBoxName, VeltoLocalDataSourceImpl } from '../local/velto_local_data_source_impl';
import { _VeltoRemoteDataSource } from '../remote/velto_remote_data_source';
import { VeltoRepositoryImpl } from './velto_repository_impl';

/**
 * Both stubs push here, so its length is the number of requests that reached them. It is replaced
 * before each test.
 */
let queries: URLSearchParams[];

/**
 * Takes a JSON value, or a function where the reply must be built by hand, such as a network
 * error. The function runs once per request, so each request gets a new Response, whose body can
 * be read only once.
 */
function serve(reply: JsonBodyType | (() => Response)): void {
  mswServer.use(
    http.get('http://localhost/api/get_velto_list_with_encryption', ({ request }) => {
      queries.push(new URL(request.url).searchParams);
      return typeof reply === 'function' ? reply() : HttpResponse.json(reply);
    }),
  );
}

/**
 * Gives each test a database name of its own, velto-repository-1, velto-repository-2 and so on, so
 * no stored estate carries over from one test to the next.
 */
let databaseCount = 0;

/**
 * Builds a new repository on each call. The stored estate and the session live outside it, so two
 * calls in one test still see the same data.
 */
const repository = (local: VeltoLocalDataSource = new VeltoLocalDataSourceImpl(veltoBoxName, myVeltoKey)) =>
  new VeltoRepositoryImpl(new _VeltoRemoteDataSource(DioClient.create()), local);

const search = (filterText?: string) =>
  repository().getVeltoList(
    new GetVeltoListParams({ executeRemoteDataSource: true, skipNoNetworkException: true, filterText }),
  );

/**
 * One estate in the server's field names, shared by both groups. Cases spread it and add the flags
 * they need.
 */
const estate = {
  id: '3',
  name: 'Taman Damai Heights',
  address: 'Jalan Damai 3',
  image_thumb_url: 'https://img/3.png',
};

// The reset comes first, so that init and registerAdapter act on the store this test will use and
// not on one left from the test before.
beforeEach(async () => {
  ObjectStore.resetForTests();
  await ObjectStore.get().init(`velto-repository-${++databaseCount}`);
  ObjectStore.get().registerAdapter(new VeltoEntityAdapter());
  queries = [];
  installPlatform(fakePlatform());
  UserSession.resetForTests();
  // Somebody is signed in by default; the signed-out cases clear the session themselves.
  UserSession.getInstance().update(makeAuthUser());
});

afterEach(() => ObjectStore.resetForTests());

describe('VeltoRepositoryImpl.getVeltoList', () => {
  it('sends the signature, the digest and the filter, in this order, and maps the estates', async () => {
    // The second estate has no picture and a name with a leading space. The expected result shows
    // that a missing picture becomes undefined and that the name is not trimmed.
    serve({ status: true, velto_list: [estate, { id: '4', name: ' Seri', address: 'Kajang' }] });
    const result = await search('damai');
    expect(result.rightOrUndefined).toEqual([
      new Velto({
        id: '3',
        name: 'Taman Damai Heights',
        address: 'Jalan Damai 3',
        imageThumbUrl: 'https://img/3.png',
      }),
      new Velto({ id: '4', name: ' Seri', address: 'Kajang', imageThumbUrl: undefined }),
    ]);
    const [query] = queries;
    expect([...query.keys()]).toEqual(['signature', 'digest_hash', 'filter_text']);
    // The ciphertext cannot be compared directly, so it is decrypted first. The repository passes
    // a prefix with one trailing underscore; the plain text has two before its 13 digits, so the
    // second is added when the signature is made.
    expect(aesDecrypt(query.get('signature') ?? '')).toMatch(/^get_velto_list_with_encryption__\d{13}$/);
    expect(query.get('digest_hash')).toMatch(/^[0-9a-f]{128}$/);
    expect(query.get('filter_text')).toBe('damai');
  });

  it('leaves the filter out when there is none', async () => {
    serve({ status: true, velto_list: [] });
    // An empty list is a valid answer and stays a Right; only a missing list counts as no data, as
    // the first failure case below shows.
    expect((await search()).rightOrUndefined).toEqual([]);
    // An undefined filter must drop the parameter altogether, not send it empty.
    expect([...queries[0].keys()]).toEqual(['signature', 'digest_hash']);
  });

  // A refusal arrives as a normal reply with status false, and its text decides the failure: the
  // re-verification message gives UnauthenticatedFailure, other text an ExceptionFailure with that
  // text, and no text a fixed message.
  it.each([
    ['a reply without a list', () => HttpResponse.json({ status: true }), new NoDataFailure()],
    ['no connection', () => HttpResponse.error(), new ExceptionFailure('No network connection.')],
    [
      'a refusal',
      () => HttpResponse.json({ status: false, error_message: ['No'] }),
      new ExceptionFailure('No'),
    ],
    [
      'a refusal without messages',
      () => HttpResponse.json({ status: false }),
      new ExceptionFailure('Unknown server error'),
    ],
    [
      'the re-verification text',
      () => HttpResponse.json({ status: false, error_message: [REVERIFICATION_MESSAGE] }),
      new UnauthenticatedFailure(),
    ],
  ])('answers %s with its failure', async (_case, reply, failure) => {
    serve(reply);
    expect((await search('x')).leftOrUndefined).toEqual(failure);
  });

  it.each([
    ['nobody is signed in', () => UserSession.getInstance().clear(), new UnauthenticatedFailure()],
    [
      'the device has no id',
      () => {
        // arrange runs after beforeEach, so this platform replaces the one installed there.
        const device = new FakeDeviceDetails();
        device.id = undefined;
        installPlatform(fakePlatform({ deviceDetails: device }));
      },
      new ExceptionFailure('unable to get device id'),
    ],
  ])('sends nothing when %s', async (_case, arrange, failure) => {
    arrange();
    // The stub would answer with success, so a request that slipped through would be recorded and
    // would also turn the expected failure into a Right.
    serve({ status: true, velto_list: [] });
    expect((await search('x')).leftOrUndefined).toEqual(failure);
    expect(queries).toEqual([]);
  });
});

describe('VeltoRepositoryImpl.getMyVelto', () => {
  // Its id, name and address all differ from those of the served estate, so a check can tell which
  // of the two it is looking at.
  const storedCopy = new VeltoEntity({ id: '9', name: 'Old Estate', address: 'Jalan Lama', showChat: true });

  // Works like serve but for the current estate, and also accepts a promised reply, which the
  // time-out case needs.
  function serveMine(reply: JsonBodyType | (() => Response | Promise<Response>)): void {
    mswServer.use(
      http.get('http://localhost/api/show_my_velto', ({ request }) => {
        queries.push(new URL(request.url).searchParams);
        return typeof reply === 'function' ? reply() : HttpResponse.json(reply);
      }),
    );
  }

  // Opens the box directly, under the name and key the local data source was given, so the checks
  // see what is really stored without going through the repository.
  const box = () => ObjectStore.get().openLazyBox<unknown>(veltoBoxName);
  const storeCopy = async () => (await box()).put(myVeltoKey, storedCopy);
  const storedNow = async () => (await box()).get(myVeltoKey);

  it('sends the digest alone, replaces the stored copy and answers it read back', async () => {
    await storeCopy();
    // hide_chat true must come back as showChat false, while issue_report_auto_close keeps its
    // value 3.
    serveMine({ status: true, velto: { ...estate, hide_chat: true, issue_report_auto_close: 3 } });
    const result = await repository().getMyVelto();
    const expected = new Velto({
      id: '3',
      name: 'Taman Damai Heights',
      address: 'Jalan Damai 3',
      imageThumbUrl: 'https://img/3.png',
      showChat: false,
      issueReportAutoClose: 3,
    });
    expect(result.rightOrUndefined).toStrictEqual(expected);
    // The stored form is an entity built from the same values as the answer, so the old estate 9
    // is gone entirely and not merged with the new one.
    expect(await storedNow()).toEqual(new VeltoEntity(expected.copyValues()));
    expect([...queries[0].keys()]).toEqual(['digest_hash']);
  });

  it('deletes the stored copy when the reply has no estate, and answers that nothing is there', async () => {
    await storeCopy();
    // With a null estate the old copy is deleted and nothing is saved, so reading back finds
    // nothing and the answer is NoDataFailure.
    serveMine({ status: true, velto: null });
    expect((await repository().getMyVelto()).leftOrUndefined).toEqual(new NoDataFailure());
    expect(await storedNow()).toBeUndefined();
  });

  it.each([
    ['no connection', () => HttpResponse.error(), new ExceptionFailure('No network connection.')],
    [
      'a refusal',
      () => HttpResponse.json({ status: false, error_message: ['Not a committee member'] }),
      new ExceptionFailure('Not a committee member'),
    ],
    [
      'a refusal without messages',
      () => HttpResponse.json({ status: false }),
      new ExceptionFailure('Unknown server error'),
    ],
    [
      'the re-verification text',
      () => HttpResponse.json({ status: false, error_message: [REVERIFICATION_MESSAGE] }),
      new UnauthenticatedFailure(),
    ],
  ])('answers %s with its failure and keeps the stored copy', async (_case, reply, failure) => {
    // The stored copy is replaced only after a good reply, so a failed fetch leaves it in place.
    // It is not used as a fallback either: the answer is the failure.
    await storeCopy();
    serveMine(reply);
    expect((await repository().getMyVelto()).leftOrUndefined).toEqual(failure);
    expect(await storedNow()).toEqual(storedCopy);
  });

  it('leaves one stored estate, equal to the answer, when read twice with the same reply', async () => {
    serveMine({ status: true, velto: { ...estate, hide_vendor: true } });
    const first = await repository().getMyVelto();
    const second = await repository().getMyVelto();
    expect(second.rightOrUndefined).toStrictEqual(first.rightOrUndefined);
    // Deleting and saving under one fixed key leaves a single entry, however often the estate is
    // read.
    expect(await (await box()).keys()).toEqual([myVeltoKey]);
    expect(await storedNow()).toStrictEqual(new VeltoEntity(second.rightOrUndefined!.copyValues()));
    // Two requests show that the second read asked the server again and was not served from the
    // stored copy.
    expect(queries).toHaveLength(2);
  });

  it('answers a time-out as a server failure, not as no network, and never the stored copy', async () => {
    await storeCopy();
    serveMine(async () => {
      // This delay never ends, so the reply below it is not reached; the client's 40 ms deadline
      // is what finishes the call.
      await delay('infinite');
      return HttpResponse.json({ status: true, velto: estate });
    });
    const slow = new VeltoRepositoryImpl(
      new _VeltoRemoteDataSource(DioClient.create({ deadlineMs: 40 })),
      new VeltoLocalDataSourceImpl(veltoBoxName, myVeltoKey),
    );
    expect((await slow.getMyVelto()).leftOrUndefined).toEqual(
      new ExceptionFailure('The server took too long to answer.'),
    );
    expect(await storedNow()).toEqual(storedCopy);
  });

  it('answers a signed-out user as unauthenticated without asking the server', async () => {
    // getMyVelto is not wrapped in signedIn as the list call is, so the signed-out answer has to
    // be pinned for it separately.
    UserSession.getInstance().clear();
    serveMine({ status: true, velto: estate });
    expect((await repository().getMyVelto()).leftOrUndefined).toEqual(new UnauthenticatedFailure());
    expect(queries).toEqual([]);
  });

  it("answers a store failure with the store's message", async () => {
    // Deleting works and saving fails, so the error comes up after the server has answered. The
    // message of the CacheException must reach the caller even though the fetch itself succeeded.
    class BrokenStore extends VeltoLocalDataSource {
      getMyVelto(): Promise<VeltoEntity | undefined> {
        return Promise.resolve(undefined);
      }
      saveMyVelto(): Promise<void> {
        return Promise.reject(new CacheException('disk full'));
      }
      deleteMyVelto(): Promise<void> {
        return Promise.resolve();
      }
    }
    serveMine({ status: true, velto: estate });
    expect((await repository(new BrokenStore()).getMyVelto()).leftOrUndefined).toEqual(
      new ExceptionFailure('disk full'),
    );
  });
});
