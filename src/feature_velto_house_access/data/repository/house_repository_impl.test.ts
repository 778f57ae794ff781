/*
 * Tests the loading of a house's users from the repository down to HTTP, with only the server's
 * reply replaced by msw. Each row gives a reply and the expected outcome, a list of users or a
 * failure, and the request's query is checked alongside.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ExceptionFailure, NoDataFailure } from '../../../core/error/failures';
import { fakePlatform } from '../../../core/platform/fake_platform';
import { installPlatform } from '../../../core/platform/platform_services';
import { DioClient } from '../../../core/remote/dio_client';
import { UserSession } from '../../../core/util/user_session';
import { makeAuthUser } from '../../../feature_auth/test/auth_model_fixtures';
import { mswServer } from '../../../test/msw_server';
import { GetHouseUsersListParams } from '../../domain/repository/house_repository';
import { houseUserJson, makeHouseUser } from '../../test/velto_house_access_fixtures';
import { _HouseRemoteDataSource } from '../remote/house_remote_data_source';
import { HouseRepositoryImpl } from './house_repository_impl';

let queries: URLSearchParams[];

function serve(reply: JsonBodyType): void {
  mswServer.use(
    http.get('http://localhost/api/house_users_list', ({ request }) => {
      // Recorded before the reply goes out, so the query can be checked even when the load ends in
      // a failure.
      queries.push(new URL(request.url).searchParams);
      return HttpResponse.json(reply);
    }),
  );
}

/**
 * Folding both sides to a plain value lets a row expect either a failure or a list with the same
 * `toEqual`.
 */
const load = async () =>
  (
    await new HouseRepositoryImpl(new _HouseRemoteDataSource(DioClient.create())).getHouseUsersList(
      new GetHouseUsersListParams({ houseId: '101' }),
    )
  ).fold<unknown>(
    (failure) => failure,
    (users) => users,
  );

// The repository runs its call through `signedIn`, so a user must be in the session before each
// load.
beforeEach(() => {
  queries = [];
  installPlatform(fakePlatform());
  UserSession.resetForTests();
  UserSession.getInstance().update(makeAuthUser());
});

describe('HouseRepositoryImpl.getHouseUsersList', () => {
  // The second user's email has no effect on the model. A missing list and an unreadable user end
  // differently: the first is a no-data failure, the second the general server error.
  it.each<[string, JsonBodyType, unknown]>([
    [
      'the house’s users',
      {
        status: true,
        users: [houseUserJson(), houseUserJson({ id: '8', name: 'Lim Mei Ling', email: 'x' })],
      },
      [makeHouseUser(), makeHouseUser({ id: '8', name: 'Lim Mei Ling' })],
    ],
    ['no list', { status: true }, new NoDataFailure()],
    [
      'a user whose id is a number',
      { status: true, users: [houseUserJson({ id: 7 })] },
      new ExceptionFailure('Unknown server error'),
    ],
    [
      'a refusal',
      { status: false, error_message: ['You are not a resident of this house'], users: [] },
      new ExceptionFailure('You are not a resident of this house'),
    ],
  ])('%s', async (_case, reply, expected) => {
    serve(reply);
    expect(await load()).toEqual(expected);
    // Spreading the keys into an array compares their order as well as their names.
    expect([...queries[0].keys()]).toEqual(['digest_hash', 'house_id']);
    expect(queries[0].get('house_id')).toBe('101');
  });
});
