/*
 * Derives a data source from two declared calls and runs it through the real client against a
 * mocked server. The tests follow a call from its arguments to the query the server sees, and back
 * from the reply to the decoded items or the translated exception.
 */
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ITEMS_URL, itemsCall, ItemsResponse } from '../../test/items_response';
import { mswServer } from '../../test/msw_server';
import { NoNetworkException, ServerException, UnauthenticatedException } from '../error/exceptions';
import { declareCall, Params } from './call_declaration';
import { DioClient } from './dio_client';
import { REVERIFICATION_MESSAGE, ServerTimeoutException } from './remote_data_source_response_guard';
import { implementRemoteDataSource, remoteDataSourceOf } from './remote_data_source';

/**
 * Both calls reach the same address, so one handler serves them and the recorded queries tell them
 * apart.
 */
const calls = {
  items: itemsCall,
  search: declareCall({
    method: 'GET',
    path: '/items',
    params: { digestHash: Params.query('digest_hash'), q: Params.optionalQuery('q') },
    fromJson: ItemsResponse.fromJson,
  }),
};

/**
 * The body stays empty: the operations are typed from `calls` and put on each instance by the
 * implementation's constructor.
 */
abstract class ItemsRemoteDataSource extends remoteDataSourceOf(calls) {}
const _ItemsRemoteDataSource = implementRemoteDataSource(ItemsRemoteDataSource);

/**
 * The 40 ms deadline lets the test of a silent server end quickly.
 */
const dataSource = (): ItemsRemoteDataSource =>
  new _ItemsRemoteDataSource(DioClient.create({ deadlineMs: 40 }));

/**
 * The returned array fills as requests arrive, so it is read after the calls have been awaited.
 */
function serve(answer: Parameters<typeof http.get>[1]): string[] {
  const seen: string[] = [];
  mswServer.use(
    http.get(ITEMS_URL, (info) => {
      seen.push(new URL(info.request.url).search);
      return answer(info);
    }),
  );
  return seen;
}

describe('a remote data source derived from its calls', () => {
  it('is an instance of its interface, with one operation per call sending that call', async () => {
    const seen = serve(() => HttpResponse.json({ status: true, items: ['a'] }));
    const source = dataSource();
    expect(source).toBeInstanceOf(ItemsRemoteDataSource);
    expect((await source.items({ digestHash: 'd' })).items).toEqual(['a']);
    // An operation handed on as a function still sends.
    const { search } = source;
    // This works without `source` because each operation is an arrow function holding its
    // transport, not a method relying on `this`.
    expect((await search({ digestHash: 'd', q: 'x' })).items).toEqual(['a']);
    // The first query has no `q`, as `items` was called with the digest alone.
    expect(seen).toEqual(['?digest_hash=d', '?digest_hash=d&q=x']);
  });

  it.each<[string, Parameters<typeof http.get>[1], unknown]>([
    [
      'a refusal',
      () => HttpResponse.json({ status: false, error_message: ['No'] }),
      new ServerException('No'),
    ],
    [
      'the re-verification refusal',
      () => HttpResponse.json({ status: false, error_message: [REVERIFICATION_MESSAGE] }),
      new UnauthenticatedException(),
    ],
    ['no connection', () => HttpResponse.error(), new NoNetworkException()],
  ])('answers only accepted replies: %s raises', async (_case, answer, expected) => {
    serve(answer);
    await expect(dataSource().items({ digestHash: 'd' })).rejects.toEqual(expected);
  });

  it('counts a time-out as a lost connection only when the caller asks', async () => {
    serve(async () => {
      await delay('infinite');
      return HttpResponse.json({ status: true });
    });
    await expect(dataSource().items({ digestHash: 'd' })).rejects.toBeInstanceOf(ServerTimeoutException);
    // The same silence gives another exception because the operation hands its options on to
    // `sendCall`.
    await expect(
      dataSource().items({ digestHash: 'd' }, { timeoutAsNoNetwork: true }),
    ).rejects.toBeInstanceOf(NoNetworkException);
  });
});
