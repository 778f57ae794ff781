/*
 * Runs the real repository and remote data source against a mocked HTTP server, so both the query
 * that leaves the app and the answer that comes back are checked. `serve` sets the reply and
 * records each query, `load` makes one call, and the two tables cover the search parameter and the
 * mapping of replies. `serve` has to come before `load` in a test.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ExceptionFailure } from '../../../core/error/failures';
import { fakePlatform } from '../../../core/platform/fake_platform';
import { installPlatform } from '../../../core/platform/platform_services';
import { DioClient } from '../../../core/remote/dio_client';
import { UserSession } from '../../../core/util/user_session';
import { makeAuthUser } from '../../../feature_auth/test/auth_model_fixtures';
import { loadVisitorPassKit } from '../../../feature_visitor';
import { visitorPassJson } from '../../../feature_visitor/test/visitor_json_fixtures';
import { mswServer } from '../../../test/msw_server';
import { GetVisitorPassesAssignedParams } from '../../domain/repository/epass_repository';
import { _EPassRemoteDataSource } from '../remote/epass_remote_data_source';
import { EPassRepositoryImpl } from './epass_repository_impl';

const SEARCH_KEY = 'q[velto_name_or_house_address_cont]';
/**
 * Filled by the handler in `serve` and emptied before each test, so `queries[0]` is the running
 * test's first request.
 */
let queries: URLSearchParams[];

function serve(reply: JsonBodyType): void {
  mswServer.use(
    http.get('http://localhost/api/v2_api/visitor_passes_assigned', ({ request }) => {
      queries.push(new URL(request.url).searchParams);
      return HttpResponse.json(reply);
    }),
  );
}

/**
 * A new repository for each call, with the visitor feature's real pass reader, so an unreadable
 * pass fails here as it would in the app.
 */
async function load(search?: string) {
  const { readVisitorPass } = await loadVisitorPassKit();
  return new EPassRepositoryImpl(
    new _EPassRemoteDataSource(DioClient.create()),
    readVisitorPass,
  ).getVisitorPassesAssigned(new GetVisitorPassesAssignedParams(search));
}

// The session is reset before it is given a user, so nothing from an earlier test remains and the
// call has someone signed in.
beforeEach(() => {
  queries = [];
  installPlatform(fakePlatform());
  UserSession.resetForTests();
  UserSession.getInstance().update(makeAuthUser());
});

describe('EPassRepositoryImpl.getVisitorPassesAssigned', () => {
  it.each<[string, string | undefined, string | null]>([
    ['leaves the search out when there is none', undefined, null],
    ['sends an empty search as such', '', ''],
    ['sends the search text', 'Orvanta', 'Orvanta'],
  ])('%s', async (_case, search, sent) => {
    serve({ status: true, visitor_passes_assigned: [] });
    await load(search);
    // `get` gives null for a missing key and '' for an empty value, which keeps the first two rows
    // apart.
    expect(queries[0].get(SEARCH_KEY)).toBe(sent);
    expect(queries[0].has(SEARCH_KEY)).toBe(sent !== null);
    expect(queries[0].get('digest_hash')).toMatch(/^[0-9a-f]{128}$/);
  });

  it.each<[string, JsonBodyType, unknown]>([
    [
      'the passes in the server’s order',
      { status: true, visitor_passes_assigned: [visitorPassJson({ id: 'b' }), visitorPassJson({ id: 'a' })] },
      ['b', 'a'],
    ],
    ['an empty list', { status: true, visitor_passes_assigned: [] }, []],
    [
      'a pass it cannot read as the unknown server error',
      { status: true, visitor_passes_assigned: [visitorPassJson({ house: null })] },
      new ExceptionFailure('Unknown server error'),
    ],
    [
      'a refusal with its messages',
      { status: false, error_message: ['Not allowed', 'Try later'], visitor_passes_assigned: [] },
      new ExceptionFailure('Not allowed, Try later'),
    ],
  ])('answers %s', async (_case, reply, expected) => {
    serve(reply);
    const result = await load();
    // Both sides of the result fold to one comparable value: the failure itself, or the ids alone,
    // whose order then shows that the server's order was kept.
    expect(
      result.fold<unknown>(
        (failure) => failure,
        (passes) => passes.map((pass) => pass.id),
      ),
    ).toEqual(expected);
  });
});
