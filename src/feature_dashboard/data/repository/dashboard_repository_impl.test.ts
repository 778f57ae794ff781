/*
 * Runs the repository with its real data source and HTTP client against a mock server, so request
 * building, reply parsing and failure mapping are tested together. `serve` registers a reply and
 * records what was sent in `seen`; the tests then look at the right side for items or the left
 * side for failures. A fresh platform, an empty record of requests and a signed-in user are set up
 * before each test, because the session is a shared singleton and the digest depends on it.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ExceptionFailure, NoDataFailure, UnauthenticatedFailure } from '../../../core/error/failures';
import { fakePlatform } from '../../../core/platform/fake_platform';
import { installPlatform } from '../../../core/platform/platform_services';
import { DioClient } from '../../../core/remote/dio_client';
import { REVERIFICATION_MESSAGE } from '../../../core/remote/remote_data_source_response_guard';
import { UserSession } from '../../../core/util/user_session';
import { makeAuthUser } from '../../../feature_auth/test/auth_model_fixtures';
import { mswServer } from '../../../test/msw_server';
import { announcementJson, vendorEventJson } from '../../test/feed_json_fixtures';
import { AnnouncementDto } from '../models/announcement_dto';
import { VendorEventDto } from '../models/vendor_event_dto';
import { _DashboardRemoteDataSource } from '../remote/dashboard_remote_data_source';
import { DashboardRepositoryImpl } from './dashboard_repository_impl';

interface Seen {
  method: string;
  query: URLSearchParams;
  body: string;
}

let seen: Seen[];

/**
 * A plain value is sent as a JSON reply with status 200; a function builds the response itself,
 * which the network error case needs.
 */
function serve(method: 'get' | 'post', path: string, reply: JsonBodyType | (() => Response)): void {
  mswServer.use(
    http[method](`http://localhost/api/${path}`, async ({ request }) => {
      // The request is recorded before the reply is made, so a call that ends in a failure still
      // leaves its entry.
      seen.push({
        method: request.method,
        query: new URL(request.url).searchParams,
        body: await request.text(),
      });
      return typeof reply === 'function' ? reply() : HttpResponse.json(reply);
    }),
  );
}

const repository = () => new DashboardRepositoryImpl(new _DashboardRemoteDataSource(DioClient.create()));

beforeEach(() => {
  seen = [];
  installPlatform(fakePlatform());
  // The session outlives a test, so it is emptied before the user is put in; one test below signs
  // out and must not affect the next.
  UserSession.resetForTests();
  UserSession.getInstance().update(makeAuthUser());
});

describe('DashboardRepositoryImpl.getAnnouncements', () => {
  it('posts the digest alone in the query and keeps the server order of mixed items', async () => {
    serve('post', 'v2_api/announcement_list', {
      status: true,
      computed_list: [announcementJson({ id: 'a2' }), vendorEventJson(), announcementJson({ id: 'a1' })],
    });
    const items = (await repository().getAnnouncements()).rightOrUndefined ?? [];
    // Comparing class and id together proves both the order and the type of the mixed items: a2,
    // then the event e1, then a1.
    expect(items.map((item) => [item.constructor, item.id])).toEqual([
      [AnnouncementDto, 'a2'],
      [VendorEventDto, 'e1'],
      [AnnouncementDto, 'a1'],
    ]);
    const [{ method, query, body }] = seen;
    // The digest must be the sole query parameter and the body must stay empty, although the
    // method is POST.
    expect([method, [...query.keys()], body]).toEqual(['POST', ['digest_hash'], '']);
    // The digest is 128 lowercase hex digits, which is 64 bytes written as two digits each.
    expect(query.get('digest_hash')).toMatch(/^[0-9a-f]{128}$/);
  });

  it.each([
    ['without computed_list', { status: true }],
    ['with computed_list null', { status: true, computed_list: null }],
    ['with an empty computed_list', { status: true, computed_list: [] }],
  ])('answers an empty feed for a reply %s', async (_name, reply) => {
    serve('post', 'v2_api/announcement_list', reply);
    expect((await repository().getAnnouncements()).rightOrUndefined).toEqual([]);
  });

  it.each([
    ['an item without announcement_files', announcementJson({ announcement_files: undefined })],
    ['an announcement whose id is a number', announcementJson({ id: 7 })],
    ['a date that does not parse', announcementJson({ created_at: 'yesterday' })],
    ['a vendor event without cover_image', vendorEventJson({ cover_image: undefined })],
    ['a vendor event without updated_at', vendorEventJson({ updated_at: undefined })],
    ['an item that is not an object', 'a1'],
  ])('fails the whole feed as a server failure for %s', async (_name, broken) => {
    // A good item stands before the broken one, to show that the readable part of a feed is not
    // returned on its own.
    serve('post', 'v2_api/announcement_list', {
      status: true,
      computed_list: [announcementJson(), broken],
    });
    const failure = (await repository().getAnnouncements()).leftOrUndefined;
    expect(failure).toBeInstanceOf(ExceptionFailure);
  });

  it.each([
    ['a refusal', { status: false, error_message: ['Velto closed'] }, new ExceptionFailure('Velto closed')],
    ['a refusal without messages', { status: false }, new ExceptionFailure('Unknown server error')],
    [
      'the re-verification text',
      { status: false, error_message: [REVERIFICATION_MESSAGE] },
      new UnauthenticatedFailure(),
    ],
  ])('turns %s into its failure', async (_name, reply, expected) => {
    serve('post', 'v2_api/announcement_list', reply);
    const failure = (await repository().getAnnouncements()).leftOrUndefined;
    // The class is compared for all cases, but the message just for `ExceptionFailure`. So
    // "Unknown server error" is checked as the text for a refusal without messages, while the
    // re-verification text has to change the type of the failure.
    expect(failure?.constructor).toBe(expected.constructor);
    if (expected instanceof ExceptionFailure) expect(failure).toEqual(expected);
  });

  it('answers "No network connection." when the server cannot be reached', async () => {
    serve('post', 'v2_api/announcement_list', () => HttpResponse.error());
    expect((await repository().getAnnouncements()).leftOrUndefined).toEqual(
      new ExceptionFailure('No network connection.'),
    );
  });

  it('answers the unauthenticated failure without a signed-in user, sending nothing', async () => {
    UserSession.resetForTests();
    serve('post', 'v2_api/announcement_list', { status: true });
    expect((await repository().getAnnouncements()).leftOrUndefined).toBeInstanceOf(UnauthenticatedFailure);
    // The digest cannot be made without a user, so the call has to end before any request leaves.
    expect(seen).toEqual([]);
  });
});

describe('DashboardRepositoryImpl alarm switches', () => {
  it.each([
    ['alarmOn', 'alarm_on'],
    ['alarmOff', 'alarm_off'],
  ] as const)(
    '%s sends GET "/%s" with the digest and answers NoDataFailure on success',
    async (operation, path) => {
      serve('get', path, { status: true, error_message: [] });
      // Success arrives on the left side: the switch has no value to put on the right, and
      // `NoDataFailure` stands for "done". Callers must not treat every left as an error.
      expect((await repository()[operation]()).leftOrUndefined).toEqual(new NoDataFailure());
      const [{ method, query }] = seen;
      expect([method, [...query.keys()]]).toEqual(['GET', ['digest_hash']]);
    },
  );

  it.each(['alarmOn', 'alarmOff'] as const)(
    '%s answers the server message of a refusal',
    async (operation) => {
      serve('get', operation === 'alarmOn' ? 'alarm_on' : 'alarm_off', {
        status: false,
        error_message: ['Alarm module is disabled'],
      });
      expect((await repository()[operation]()).leftOrUndefined).toEqual(
        new ExceptionFailure('Alarm module is disabled'),
      );
    },
  );
});
