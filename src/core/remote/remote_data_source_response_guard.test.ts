/*
 * Checks which exception or reply comes out of the guard for each kind of server answer and client
 * error. The first group sends a real call to a mocked server, so decoding and the client's own
 * error translation take part. The second hands the guard promises that are already rejected, for
 * errors that are awkward to cause over HTTP. Both reduce the result to an `Outcome`, which can be
 * compared as plain data.
 */
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import type { SessionUser } from '../util/session_user';
import { ITEMS_URL, itemsCall, type ItemsResponse } from '../../test/items_response';
import { mswServer } from '../../test/msw_server';
import {
  CacheException,
  NoNetworkException,
  ServerException,
  UnauthenticatedException,
} from '../error/exceptions';
import { DioClient } from './dio_client';
import { DioException, DioExceptionType } from './dio_exception';
import { REVERIFICATION_MESSAGE, RemoteDataSourceResponseGuard } from './remote_data_source_response_guard';
import { sendCall } from './send_call';

// The deadline is shortened so that a server that never answers ends the call at once.
const client = DioClient.create({ deadlineMs: 40 });

/**
 * Taken from `http.get` itself, so that each table row may hold any handler that it accepts.
 */
type Answer = Parameters<typeof http.get>[1];

function serve(answer: Answer): void {
  mswServer.use(http.get(ITEMS_URL, answer));
}

function guarded(timeoutAsNoNetwork?: boolean): Promise<ItemsResponse> {
  // `sendCall` has already guarded the reply without the flag, so this is a second pass. A
  // time-out still responds to the flag here because the first pass raises
  // `ServerTimeoutException`, which keeps the mark that a plain `ServerException` would lose.
  return RemoteDataSourceResponseGuard.execute(sendCall(client, itemsCall, { digestHash: 'd' }), {
    timeoutAsNoNetwork,
  });
}

type Outcome =
  | { accepted: readonly string[] }
  | { raises: typeof ServerException; message: string | undefined }
  | { raises: typeof NoNetworkException | typeof UnauthenticatedException };

/**
 * An error of no expected class is returned as it is, so the comparison fails and shows that
 * error.
 */
async function outcomeOf(run: Promise<ItemsResponse>): Promise<Outcome | unknown> {
  try {
    // A reply without items counts as an empty list, so a row need only state what was accepted.
    return { accepted: (await run).items ?? [] };
  } catch (error) {
    // `ServerTimeoutException` is a subclass and is reported as `ServerException` too, which is
    // why the time-out rows without the flag expect that class.
    if (error instanceof ServerException) return { raises: ServerException, message: error.serverMessage };
    if (error instanceof UnauthenticatedException) {
      // The guard raises a fresh exception without a user, even when the one it caught carried
      // one. A failure here leaves `outcomeOf` and fails the test.
      expect(error.user).toBeUndefined();
      return { raises: UnauthenticatedException };
    }
    if (error instanceof NoNetworkException) return { raises: NoNetworkException };
    return error;
  }
}

/**
 * Sent with HTTP status 200, so the refusal is found in the envelope and not through the client's
 * bad response.
 */
const refused = (...messages: string[]) => HttpResponse.json({ status: false, error_message: messages });

describe('RemoteDataSourceResponseGuard over real HTTP', () => {
  // The columns are title, answer, time-out flag and outcome. Messages are compared whole: the
  // re-verification text as one entry of the list raises `UnauthenticatedException`, while "Note:
  // " in front of it leaves an ordinary server failure. An error status yields its refusal only if
  // the body reads as an envelope, so the 502 page falls back to the client's message.
  it.each<[string, Answer, boolean | undefined, Outcome]>([
    ['status true', () => HttpResponse.json({ status: true, items: ['a'] }), undefined, { accepted: ['a'] }],
    [
      'status true with messages',
      () => HttpResponse.json({ status: true, error_message: ['note'], items: [] }),
      undefined,
      { accepted: [] },
    ],
    [
      'status false with two messages',
      () => refused('Visit not found', 'Try again'),
      undefined,
      { raises: ServerException, message: 'Visit not found, Try again' },
    ],
    [
      'status false without messages',
      () => HttpResponse.json({ status: false }),
      undefined,
      { raises: ServerException, message: undefined },
    ],
    [
      'the re-verification text among other messages',
      () => refused('Something else', REVERIFICATION_MESSAGE),
      undefined,
      { raises: UnauthenticatedException },
    ],
    [
      'the re-verification text inside a longer message',
      () => refused(`Note: ${REVERIFICATION_MESSAGE}`),
      undefined,
      { raises: ServerException, message: `Note: ${REVERIFICATION_MESSAGE}` },
    ],
    ['a connection error', () => HttpResponse.error(), undefined, { raises: NoNetworkException }],
    ['a connection error, flag set', () => HttpResponse.error(), true, { raises: NoNetworkException }],
    [
      'no answer in time',
      async () => {
        // This wait never ends, so the client's 40 ms deadline settles the call and the reply
        // below is not sent.
        await delay('infinite');
        return HttpResponse.json({ status: true });
      },
      undefined,
      { raises: ServerException, message: 'The server took too long to answer.' },
    ],
    [
      'no answer in time, flag set',
      async () => {
        // The same silence as in the row before; only the flag turns it into a lost connection.
        await delay('infinite');
        return HttpResponse.json({ status: true });
      },
      true,
      { raises: NoNetworkException },
    ],
    [
      'an error status without an envelope',
      () => new HttpResponse('<html>Bad gateway</html>', { status: 502 }),
      true,
      { raises: ServerException, message: 'The server answered with an error (HTTP 502).' },
    ],
    [
      'an error status carrying a refusal',
      () => HttpResponse.json({ status: false, error_message: ['Not found'] }, { status: 404 }),
      undefined,
      { raises: ServerException, message: 'Not found' },
    ],
    [
      'an error status carrying the re-verification text',
      () => HttpResponse.json({ status: false, error_message: [REVERIFICATION_MESSAGE] }, { status: 401 }),
      undefined,
      { raises: UnauthenticatedException },
    ],
    [
      'a reply that is not JSON',
      () => new HttpResponse('<html>maintenance</html>', { headers: { 'content-type': 'text/html' } }),
      undefined,
      { raises: ServerException, message: undefined },
    ],
    [
      'a reply without "status"',
      () => HttpResponse.json({ items: [] }),
      undefined,
      { raises: ServerException, message: undefined },
    ],
  ])('%s', async (_case, answer, timeoutAsNoNetwork, expected) => {
    serve(answer);
    expect(await outcomeOf(guarded(timeoutAsNoNetwork))).toEqual(expected);
  });
});

describe('RemoteDataSourceResponseGuard on what the pending reply raises', () => {
  const user = { name: 'Ada' } as unknown as SessionUser;
  // The wording differs from the client's own messages, so a match proves that the guard passes on
  // the message of the error it was given.
  const clientError = (type: DioExceptionType) => new DioException(type, `client says ${type}`);
  const noNetwork: Outcome = { raises: NoNetworkException };

  // The flag affects the connect, send and receive time-outs alone, so a cancelled request stays a
  // server failure even with it set. The cache exception matches none of the classes the guard
  // names and ends in its last branch, which keeps the message.
  it.each<[string, Error, boolean, Outcome]>([
    [
      'a connect time-out',
      clientError(DioExceptionType.connectTimeout),
      false,
      { raises: ServerException, message: 'client says connectTimeout' },
    ],
    ['a connect time-out, flag set', clientError(DioExceptionType.connectTimeout), true, noNetwork],
    [
      'a send time-out',
      clientError(DioExceptionType.sendTimeout),
      false,
      { raises: ServerException, message: 'client says sendTimeout' },
    ],
    ['a send time-out, flag set', clientError(DioExceptionType.sendTimeout), true, noNetwork],
    [
      'a cancelled request, flag set',
      clientError(DioExceptionType.cancel),
      true,
      { raises: ServerException, message: 'client says cancel' },
    ],
    ['a server exception', new ServerException('kept'), false, { raises: ServerException, message: 'kept' }],
    [
      'the unauthenticated exception with a user',
      new UnauthenticatedException(user),
      false,
      { raises: UnauthenticatedException },
    ],
    ['the no-network exception', new NoNetworkException(), false, noNetwork],
    [
      'a cache exception',
      new CacheException('unable to get device id'),
      false,
      { raises: ServerException, message: 'unable to get device id' },
    ],
  ])('%s', async (_case, raised, timeoutAsNoNetwork, expected) => {
    const outcome = await outcomeOf(
      RemoteDataSourceResponseGuard.execute(Promise.reject(raised), { timeoutAsNoNetwork }),
    );
    expect(outcome).toEqual(expected);
  });

  it('lets a programming error through unchanged', async () => {
    const bug = new TypeError('x is undefined');
    // `toBe` demands the same object: an error that is neither a client, decoding nor app
    // exception must not be wrapped, or a bug would look like a server failure.
    await expect(RemoteDataSourceResponseGuard.execute(Promise.reject(bug))).rejects.toBe(bug);
  });
});
