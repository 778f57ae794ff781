/*
 * Runs `DataSourceFactory` against an `ObjectStore` on a fake database and a mock HTTP server, and
 * compares the answers as plain outcome objects. A case of `call` chooses the server's reply with
 * `serve`, passes the shared `localRead`, `remoteRead` and `save` or replacements for them, and
 * checks the outcome, in places also the store and the request count. `store`, `box` and
 * `requests` are shared between cases: `beforeEach` replaces the first two, but the count starts
 * again only in `serve`, which must run before a case relies on it. The `exceptionsGuard` cases
 * hand in their work directly and leave the box untouched.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SessionUser } from '../util/session_user';
import { ITEMS_URL, itemsCall, type ItemsResponse } from '../../test/items_response';
import { mswServer } from '../../test/msw_server';
import type { Either } from '../either';
import {
  CacheException,
  NoNetworkException,
  ServerException,
  UnauthenticatedException,
} from '../error/exceptions';
import { ExceptionFailure, NoDataFailure, UnauthenticatedFailure, type Failure } from '../error/failures';
import { DioClient } from '../remote/dio_client';
import { sendCall } from '../remote/send_call';
import { fakePlatform } from '../platform/fake_platform';
import { installPlatform } from '../platform/platform_services';
import { ObjectStore, type Box } from '../store/object_store';
import { StoreError, StoreReadError } from '../store/store_codec';
import { DataSourceFactory, NO_NETWORK_MESSAGE, UNKNOWN_SERVER_ERROR_MESSAGE } from './data_source_factory';

/**
 * The short deadline is what ends the cases whose handler never answers. It also bounds every
 * ordinary reply here, so a handler that takes longer than 40 ms turns into a time-out.
 */
const client = DioClient.create({ deadlineMs: 40 });

type Outcome =
  | { right: unknown }
  | { failure: 'exception'; message: string | undefined }
  | { failure: 'noData' }
  | { failure: 'unauthenticated'; user: SessionUser | undefined };

/**
 * Flattens the `Either` into a plain object, so that `toEqual` compares the kind of failure and
 * its message or user in one step. A failure of any other class throws, which fails the case
 * instead of passing as one of the known kinds.
 */
function outcome<T>(result: Either<Failure, T>): Outcome {
  return result.fold<Outcome>(
    (failure) => {
      if (failure instanceof ExceptionFailure) return { failure: 'exception', message: failure.message };
      if (failure instanceof NoDataFailure) return { failure: 'noData' };
      if (failure instanceof UnauthenticatedFailure)
        return { failure: 'unauthenticated', user: failure.user };
      throw new Error('unexpected failure kind');
    },
    (value) => ({ right: value }),
  );
}

const noNetwork: Outcome = { failure: 'exception', message: NO_NETWORK_MESSAGE };
const noData: Outcome = { failure: 'noData' };

let requests = 0;
function serve(answer: Parameters<typeof http.get>[1]): void {
  requests = 0;
  // The count goes up before the answer is made, so a request that ends in a connection error or
  // never gets a reply is counted too.
  mswServer.use(
    http.get(ITEMS_URL, (info) => {
      requests++;
      return answer(info);
    }),
  );
}
const up = () => HttpResponse.json({ status: true, items: ['fresh'] });
/**
 * A network error, not an HTTP status: the client gets no response at all, which is the case that
 * ends as `NO_NETWORK_MESSAGE`.
 */
const down = () => HttpResponse.error();

// A real store over fake-indexeddb: a fresh database for every test.
let store: ObjectStore;
let box: Box<readonly string[]>;
let databaseCount = 0;
beforeEach(async () => {
  store = new ObjectStore();
  // The counter gives each case a database name of its own, so a copy stored by one case cannot be
  // read by the next.
  await store.init(`data-source-factory-${++databaseCount}`);
  box = await store.openBox<readonly string[]>('itemsBox');
});
afterEach(() => box.close());

/**
 * Reads the current `box` when called, not when defined, so the same function serves every case
 * after `beforeEach` has replaced the box.
 */
const localRead = () => Promise.resolve(box.get(0));
/**
 * Deleting first means that a reply without `items` leaves nothing under key 0. An empty array is
 * truthy, so `items: []` is stored as an empty list. Nothing is returned, which makes `call` read
 * the store again for its answer.
 */
const save = async (reply: ItemsResponse) => {
  await box.delete(0);
  if (reply.items) await box.put(0, reply.items);
};
const remoteRead = () => sendCall(client, itemsCall, { digestHash: 'd' });

describe('DataSourceFactory.call', () => {
  // All sixteen combinations of the four inputs. With the server not asked, the network and the
  // skip flag change nothing. With it asked and down, the flag decides: unset gives the no-network
  // failure even over a stored copy; set gives the first read, so `['old']` is answered when
  // stored and no data when not.
  it.each<[boolean, boolean, boolean, 'up' | 'down', Outcome, readonly string[] | undefined]>([
    // executeRemoteDataSource, skipNoNetworkException, stored copy, network → answer, store after
    [false, false, true, 'up', { right: ['old'] }, ['old']],
    [false, false, false, 'up', noData, undefined],
    [false, true, true, 'up', { right: ['old'] }, ['old']],
    [false, true, false, 'up', noData, undefined],
    [false, false, true, 'down', { right: ['old'] }, ['old']],
    [false, false, false, 'down', noData, undefined],
    [false, true, true, 'down', { right: ['old'] }, ['old']],
    [false, true, false, 'down', noData, undefined],
    [true, false, true, 'up', { right: ['fresh'] }, ['fresh']],
    [true, false, false, 'up', { right: ['fresh'] }, ['fresh']],
    [true, true, true, 'up', { right: ['fresh'] }, ['fresh']],
    [true, true, false, 'up', { right: ['fresh'] }, ['fresh']],
    [true, false, true, 'down', noNetwork, ['old']],
    [true, false, false, 'down', noNetwork, undefined],
    [true, true, true, 'down', { right: ['old'] }, ['old']],
    [true, true, false, 'down', noData, undefined],
  ])(
    'remote %s, skip no-network %s, stored copy %s, network %s',
    async (executeRemoteDataSource, skipNoNetworkException, stored, network, expected, storedAfter) => {
      if (stored) await box.put(0, ['old']);
      serve(network === 'up' ? up : down);
      const result = await new DataSourceFactory().call(localRead, remoteRead, save, {
        executeRemoteDataSource,
        skipNoNetworkException,
      });
      expect(outcome(result)).toEqual(expected);
      // `save` runs only after a good reply, so a lost connection must leave the stored copy as it
      // was: the row `true, false, true, 'down'` fails, yet `['old']` is still there.
      expect(box.get(0)).toEqual(storedAfter);
      expect(requests).toBe(executeRemoteDataSource ? 1 : 0);
    },
  );

  // No options object is passed, so both defaults apply: the server is asked, and a lost
  // connection is a failure instead of a look at the store.
  it('asks the server and fails without a stored copy when given no flags', async () => {
    serve(down);
    const result = await new DataSourceFactory().call(localRead, remoteRead, save);
    expect(outcome(result)).toEqual(noNetwork);
  });

  // Each row starts with `['old']` stored, so an outcome without it shows that the copy was
  // replaced, removed or passed over. The flag covers a lost connection and a time-out; a refusal,
  // an error status or an unreadable reply stays a failure even with it set.
  it.each<[string, Parameters<typeof http.get>[1], boolean, Outcome]>([
    ['a saved empty list', () => HttpResponse.json({ status: true, items: [] }), false, noData],
    ['a reply that removes the stored copy', () => HttpResponse.json({ status: true }), false, noData],
    [
      'a refusal, even with a stored copy and the flag set',
      () => HttpResponse.json({ status: false, error_message: ['Velto not found', 'Ask the committee'] }),
      true,
      { failure: 'exception', message: 'Velto not found, Ask the committee' },
    ],
    [
      'a refusal without messages',
      () => HttpResponse.json({ status: false }),
      true,
      { failure: 'exception', message: UNKNOWN_SERVER_ERROR_MESSAGE },
    ],
    [
      'a refusal with an empty list of messages',
      () => HttpResponse.json({ status: false, error_message: [] }),
      true,
      { failure: 'exception', message: UNKNOWN_SERVER_ERROR_MESSAGE },
    ],
    [
      'a refusal whose message is one text, not a list',
      () => HttpResponse.json({ status: false, error_message: 'Velto not found' }),
      true,
      { failure: 'exception', message: 'Velto not found' },
    ],
    [
      'a slow server, flag set',
      async () => {
        // This delay never ends, so `up()` is not reached and the client's deadline ends the
        // request. The flag makes that time-out count as a lost connection, and the stored copy is
        // answered.
        await delay('infinite');
        return up();
      },
      true,
      { right: ['old'] },
    ],
    [
      'a slow server',
      async () => {
        // The same time-out with the flag unset stays a server failure with its own message, not
        // the no-network one.
        await delay('infinite');
        return up();
      },
      false,
      { failure: 'exception', message: 'The server took too long to answer.' },
    ],
    [
      'an error status without an envelope',
      () => new HttpResponse('Bad gateway', { status: 502 }),
      true,
      { failure: 'exception', message: 'The server answered with an error (HTTP 502).' },
    ],
    [
      'a reply that cannot be read',
      () => new HttpResponse('<html></html>'),
      true,
      { failure: 'exception', message: UNKNOWN_SERVER_ERROR_MESSAGE },
    ],
  ])('%s', async (_case, answer, skipNoNetworkException, expected) => {
    await box.put(0, ['old']);
    serve(answer);
    // `executeRemoteDataSource` is left out, so its default of true sends the request in every
    // row.
    const result = await new DataSourceFactory().call(localRead, remoteRead, save, {
      skipNoNetworkException,
    });
    expect(outcome(result)).toEqual(expected);
  });

  it.each<[string, Error, Outcome]>([
    ['nobody signed in', new UnauthenticatedException(), { failure: 'unauthenticated', user: undefined }],
    [
      'no device id',
      new CacheException('unable to get device id'),
      { failure: 'exception', message: 'unable to get device id' },
    ],
  ])('a digest that cannot be made (%s) sends no request', async (_case, raised, expected) => {
    serve(up);
    // Stands in for a remote read that fails before it reaches the client. The server is up, so a
    // count of 0 shows that no request was sent.
    const withDigest = async () => {
      throw raised;
    };
    // The flag is set to show that it has no say here: neither exception is a
    // `NoNetworkException`, so both become failures instead of an answer from the store.
    const result = await new DataSourceFactory().call(localRead, withDigest, save, {
      skipNoNetworkException: true,
    });
    expect(outcome(result)).toEqual(expected);
    expect(requests).toBe(0);
  });

  // The first row fails at the opening read, before the server is asked. The second gets through
  // the read and the reply and fails inside `save`, where the invalid date is refused; the cast is
  // needed because the box is typed for texts.
  it.each<[string, () => Promise<readonly string[] | undefined>, (reply: ItemsResponse) => Promise<void>]>([
    ['its read', () => Promise.reject(new StoreReadError('Field 3 (a text) is absent')), save],
    // A value the store could not read back is refused before anything is written.
    ['its write', localRead, () => box.put(0, [new Date(NaN)] as unknown as readonly string[])],
  ])(
    'answers a failure without a message, and reports it, when the store fails %s',
    async (_case, read, write) => {
      serve(up);
      const platform = fakePlatform();
      installPlatform(platform);
      const result = await new DataSourceFactory().call(read, remoteRead, write);
      expect(outcome(result)).toEqual({ failure: 'exception', message: undefined });
      // Exactly one report is expected, so a store failure must not be recorded twice on its way
      // out. `platform` is the object installed just above, which is why its list holds nothing
      // from other cases.
      expect(platform.crashReporter.errors).toEqual([expect.any(StoreError)]);
    },
  );

  it("lets an error that is not the store's through", async () => {
    const broken = new Error('the store is closed');
    // `toBe` asks for the same error object, so wrapping it or turning it into a failure would
    // break this case.
    await expect(new DataSourceFactory().call(() => Promise.reject(broken), remoteRead, save)).rejects.toBe(
      broken,
    );
  });
});

describe('DataSourceFactory.exceptionsGuard', () => {
  const user = { name: 'Ada' } as unknown as SessionUser;

  // Unlike `call`, the guard takes an empty list for a value: `[]` is a right here, where `call`
  // answers no data. Only `undefined` and `null` are no data.
  it.each<[string, unknown, Outcome]>([
    ['a value', 'done', { right: 'done' }],
    ['an empty list', [], { right: [] }],
    ['an empty text', '', { right: '' }],
    ['nothing', undefined, noData],
    ['null', null, noData],
  ])('answers %s', async (_case, value, expected) => {
    expect(outcome(await new DataSourceFactory().exceptionsGuard(() => Promise.resolve(value)))).toEqual(
      expected,
    );
  });

  // An empty server message falls back to the fixed text just as a missing one does. A cache
  // exception has no such fallback: its missing message stays `undefined`.
  it.each<[string, Error, Outcome]>([
    ['no network', new NoNetworkException(), noNetwork],
    [
      'a server message',
      new ServerException('Visit not found'),
      { failure: 'exception', message: 'Visit not found' },
    ],
    [
      'a server exception without a message',
      new ServerException(),
      { failure: 'exception', message: UNKNOWN_SERVER_ERROR_MESSAGE },
    ],
    [
      'a server exception with an empty message',
      new ServerException(''),
      { failure: 'exception', message: UNKNOWN_SERVER_ERROR_MESSAGE },
    ],
    [
      'a cache message',
      new CacheException('unable to get device id'),
      { failure: 'exception', message: 'unable to get device id' },
    ],
    [
      'a cache exception without a message',
      new CacheException(),
      { failure: 'exception', message: undefined },
    ],
    [
      'the unauthenticated exception',
      new UnauthenticatedException(user),
      { failure: 'unauthenticated', user },
    ],
  ])('folds %s', async (_case, raised, expected) => {
    expect(outcome(await new DataSourceFactory().exceptionsGuard(() => Promise.reject(raised)))).toEqual(
      expected,
    );
  });

  it.each<[string, Parameters<typeof http.get>[1], Outcome]>([
    ['a connection error', down, noNetwork],
    [
      'an error status',
      () => new HttpResponse('Internal error', { status: 500 }),
      { failure: 'exception', message: 'The server answered with an error (HTTP 500).' },
    ],
  ])('folds %s of work that calls the client without the response guard', async (_case, answer, expected) => {
    serve(answer);
    // Calls `client.send` directly, so the client's own exception arrives at `exceptionsGuard`,
    // which must translate it before choosing a failure. Without that step these rows would reject
    // instead of answering a left.
    const result = await new DataSourceFactory().exceptionsGuard(
      async () => (await client.send({ method: 'GET', url: ITEMS_URL, responseType: 'text' })).data,
    );
    expect(outcome(result)).toEqual(expected);
  });

  it('lets any other error through unchanged', async () => {
    const bug = new TypeError('x is undefined');
    await expect(new DataSourceFactory().exceptionsGuard(() => Promise.reject(bug))).rejects.toBe(bug);
  });
});
