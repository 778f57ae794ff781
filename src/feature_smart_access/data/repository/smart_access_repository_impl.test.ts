/*
 * Runs the repository with its real data source and HTTP client against a mocked endpoint, and
 * checks which link is picked from the list and how a missing code and a refusal come back. Each
 * case installs its reply, loads once for user 42 in estate 7, then compares the whole `Either`
 * and the form of the digest that was sent.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Either } from '../../../core/either';
import { ExceptionFailure, NoDataFailure } from '../../../core/error/failures';
import { fakePlatform } from '../../../core/platform/fake_platform';
import { installPlatform } from '../../../core/platform/platform_services';
import { DioClient } from '../../../core/remote/dio_client';
import { UserSession } from '../../../core/util/user_session';
import { makeAuthUser } from '../../../feature_auth/test/auth_model_fixtures';
import { mswServer } from '../../../test/msw_server';
import { GetSmartCodeParams } from '../../domain/repository/smart_access_repository';
import { _SmartAccessRemoteDataSource } from '../remote/smart_access_remote_data_source';
import { SmartAccessRepositoryImpl } from './smart_access_repository_impl';

/**
 * Only user, estate and link vary: the choice rests on the first two, and the link tells which
 * code was chosen.
 */
const code = (userId: number, veltoId: number, link: string) => ({
  id: null,
  velto_id: veltoId,
  user_id: userId,
  qr_direct_link: link,
  effective_start_datetime: '2026-01-01T00:00:00.000Z',
  effective_end_datetime: '2026-12-31T00:00:00.000Z',
});

let queries: URLSearchParams[];

function serve(reply: JsonBodyType): void {
  // The query is noted while the request is handled, so that the test can look at it once the load
  // is over.
  mswServer.use(
    http.get('http://localhost/api/my_smart_accesses', ({ request }) => {
      queries.push(new URL(request.url).searchParams);
      return HttpResponse.json(reply);
    }),
  );
}

/**
 * The user's ids are texts here while the reply holds numbers, so a match also proves that the
 * repository converts them.
 */
const load = () =>
  new SmartAccessRepositoryImpl(new _SmartAccessRemoteDataSource(DioClient.create())).getSmartCodes(
    new GetSmartCodeParams(makeAuthUser({ id: '42', veltoId: '7' })),
  );

beforeEach(() => {
  queries = [];
  installPlatform(fakePlatform());
  // The session is one shared instance; it is cleared first so that nothing of an earlier case
  // stays beside the new user.
  UserSession.resetForTests();
  UserSession.getInstance().update(makeAuthUser());
});

describe('SmartAccessRepositoryImpl.getSmartCodes', () => {
  it.each<[string, JsonBodyType, unknown]>([
    [
      "the user's code of the current estate among others",
      {
        status: true,
        temp_user_smart_codes: [code(42, 3, 'other-estate'), code(9, 7, 'other-user'), code(42, 7, 'mine')],
      },
      Either.right('mine'),
    ],
    [
      'the first of two codes of the user and estate',
      { status: true, temp_user_smart_codes: [code(42, 7, 'first'), code(42, 7, 'second')] },
      Either.right('first'),
    ],
    [
      'no code of the user',
      { status: true, temp_user_smart_codes: [code(9, 7, 'other-user')] },
      Either.left(new NoDataFailure()),
    ],
    ['an empty list', { status: true, temp_user_smart_codes: [] }, Either.left(new NoDataFailure())],
    [
      'a refusal without the list',
      { status: false, error_message: ['Access disabled', 'Ask the guard'] },
      Either.left(new ExceptionFailure('Access disabled, Ask the guard')),
    ],
  ])('answers %s', async (_case, reply, expected) => {
    serve(reply);
    expect(await load()).toEqual(expected);
    // 128 hexadecimal digits make 512 bits. The digest's form is checked, not its value.
    expect(queries[0].get('digest_hash')).toMatch(/^[0-9a-f]{128}$/);
  });
});
