/*
 * Drives the repository through the real remote data source and HTTP client against a mocked
 * endpoint, so both the request sent and the result returned are checked. A test first sets the
 * reply with serve, then calls load, and each request leaves its query in the shared list. The
 * set-up before each test empties that list and signs a user in, which the last test undoes.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ExceptionFailure, UnauthenticatedFailure } from '../../../core/error/failures';
import { fakePlatform } from '../../../core/platform/fake_platform';
import { installPlatform } from '../../../core/platform/platform_services';
import { DioClient } from '../../../core/remote/dio_client';
import { REVERIFICATION_MESSAGE } from '../../../core/remote/remote_data_source_response_guard';
import { UserSession } from '../../../core/util/user_session';
import { makeAuthUser } from '../../../feature_auth/test/auth_model_fixtures';
import { mswServer } from '../../../test/msw_server';
import { GetNotificationsParams } from '../../domain/repository/notification_repository';
import { notificationJson } from '../../test/notification_fixtures';
import { _NotificationRemoteDataSource } from '../remote/notification_remote_data_source';
import { NotificationRepositoryImpl } from './notification_repository_impl';

let queries: URLSearchParams[];

function serve(reply: JsonBodyType): void {
  mswServer.use(
    http.get('http://localhost/api/v2_api/user_push_notification_list', ({ request }) => {
      // Noted before the reply is given, so a request whose reply ends in a failure is counted as
      // well.
      queries.push(new URL(request.url).searchParams);
      return HttpResponse.json(reply);
    }),
  );
}

const load = (params = new GetNotificationsParams()) =>
  new NotificationRepositoryImpl(new _NotificationRemoteDataSource(DioClient.create())).getNotifications(
    params,
  );

beforeEach(() => {
  queries = [];
  installPlatform(fakePlatform());
  // The session is one shared instance, so what an earlier test left in it is dropped before the
  // new user is set.
  UserSession.resetForTests();
  UserSession.getInstance().update(makeAuthUser());
});

describe('NotificationRepositoryImpl.getNotifications', () => {
  it('asks for the first page of 100 with the digest, whatever the parameters say, in the server’s order', async () => {
    serve({
      status: true,
      push_notification_messages: [notificationJson({ id: 3 }), notificationJson({ id: 1 })],
    });
    // Size 5 and page 4 differ from the fixed 100 and 1, so passing them on would show in the
    // query.
    const result = await load(new GetNotificationsParams({ recordPerPage: 5, page: 4 }));
    expect(
      result.fold(
        () => [],
        (messages) => messages.map((message) => message.id),
      ),
    ).toEqual([3, 1]);
    expect(queries).toHaveLength(1);
    expect(queries[0].get('record_per_page')).toBe('100');
    expect(queries[0].get('page')).toBe('1');
    // Only the form is checked: 128 hex digits, which is 512 bits.
    expect(queries[0].get('digest_hash')).toMatch(/^[0-9a-f]{128}$/);
  });

  // The two replies differ only in their message text, so that text alone decides which failure
  // comes out.
  it.each<[string, JsonBodyType, unknown]>([
    [
      'a refusal',
      { status: false, error_message: ['Server busy'], push_notification_messages: [] },
      new ExceptionFailure('Server busy'),
    ],
    [
      'the re-verification text',
      { status: false, error_message: [REVERIFICATION_MESSAGE], push_notification_messages: [] },
      new UnauthenticatedFailure(),
    ],
  ])('%s becomes its failure', async (_case, reply, failure) => {
    serve(reply);
    const result = await load();
    expect(
      result.fold<unknown>(
        (left) => left,
        () => 'a list',
      ),
    ).toEqual(failure);
  });

  it('without a signed-in user nothing is sent', async () => {
    // Undoes the sign-in made before each test. The served reply would succeed, so the failure can
    // only come from the missing user.
    UserSession.resetForTests();
    serve({ status: true, push_notification_messages: [] });
    const result = await load();
    expect(
      result.fold<unknown>(
        (left) => left,
        () => 'a list',
      ),
    ).toBeInstanceOf(UnauthenticatedFailure);
    expect(queries).toEqual([]);
  });
});
