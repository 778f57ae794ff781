// The committee's writes and lists of the estate repository: what each sends, and what it answers.
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../../../core/di/service_locator';
import { ExceptionFailure, NoDataFailure, UnauthenticatedFailure } from '../../../core/error/failures';
import { fakePlatform } from '../../../core/platform/fake_platform';
import { installPlatform } from '../../../core/platform/platform_services';
import { DioClient } from '../../../core/remote/dio_client';
import { REVERIFICATION_MESSAGE } from '../../../core/remote/remote_data_source_response_guard';
import { UserSession } from '../../../core/util/user_session';
import { GetRequestListResponse, VeltoRequest } from '../../../feature_auth';
import { VeltoRequestStatus } from '../../domain/model/velto_request_status';
import { veltoRequestJson } from '../../../feature_auth/test/auth_json_fixtures';
import { makeAuthUser } from '../../../feature_auth/test/auth_model_fixtures';
import { mswServer } from '../../../test/msw_server';
import { Velto } from '../../domain/model/velto';
import {
  ApproveVeltoRequestParams,
  GetVeltoRequestListParams,
  TestAlarmParams,
  UpdateVeltoParams,
  type UpdateVeltoValues,
} from '../../domain/repository/velto_committee_params';
import { fullVeltoJson } from '../../test/velto_fixtures';
import type { VeltoEntity } from '../local/velto_entity';
import { VeltoLocalDataSource } from '../local/velto_local_data_source';
import { VeltoRequestListReader } from '../remote/velto_request_list_reader';
import { _VeltoRemoteDataSource } from '../remote/velto_remote_data_source';
import { VeltoRepositoryImpl } from './velto_repository_impl';

/**
 * One request as it arrived. Query and body are kept as raw text, so that order and escaping can
 * be compared as well as values.
 */
interface Sent {
  method: string;
  path: string;
  query: string;
  contentType: string | null;
  body: string;
}

let sent: Sent[];

/** Answers `reply` on `path` under any method and records what arrived. */
function serve(path: string, reply: JsonBodyType | (() => Response)): void {
  // Matches any method, so a call made with the wrong one is still recorded and fails on the
  // method check.
  mswServer.use(
    http.all(`http://localhost/api/${path}`, async ({ request }) => {
      const url = new URL(request.url);
      sent.push({
        method: request.method,
        path: url.pathname,
        query: url.search.replace(/^\?/, ''),
        contentType: request.headers.get('content-type'),
        body: await request.text(),
      });
      return typeof reply === 'function' ? reply() : HttpResponse.json(reply);
    }),
  );
}

/** A stored current estate that the writes must leave alone. */
class WatchedStore extends VeltoLocalDataSource {
  /**
   * Counts reads as well as writes, so zero means that the store was not consulted at all.
   */
  touched = 0;
  getMyVelto(): Promise<VeltoEntity | undefined> {
    this.touched += 1;
    return Promise.resolve(undefined);
  }
  saveMyVelto(): Promise<void> {
    this.touched += 1;
    return Promise.resolve();
  }
  deleteMyVelto(): Promise<void> {
    this.touched += 1;
    return Promise.resolve();
  }
}

let store: WatchedStore;
/**
 * Reads store when called, so it picks up the one beforeEach has just made.
 */
const repository = () => new VeltoRepositoryImpl(new _VeltoRemoteDataSource(DioClient.create()), store);
/**
 * Open at the end, because later checks take its source and append the parameters that must follow
 * the digest.
 */
const digestPattern = /^digest_hash=[0-9a-f]{128}/;
/**
 * An empty body is falsy, so the digest is taken from the body of a POST and from the query of a
 * GET.
 */
const digestOf = (entry: Sent) => new URLSearchParams(entry.body || entry.query).get('digest_hash');
const flags = { executeRemoteDataSource: true, skipNoNetworkException: false };

beforeEach(() => {
  sent = [];
  store = new WatchedStore();
  // Clears the locator before binding the reader, so that no registration from an earlier test is
  // left in it.
  sl.reset();
  sl.registerLazySingleton(VeltoRequestListReader, () => GetRequestListResponse);
  installPlatform(fakePlatform());
  UserSession.resetForTests();
  UserSession.getInstance().update(makeAuthUser());
});

describe('VeltoRepositoryImpl.update', () => {
  const update = (values: UpdateVeltoValues) => repository().update(new UpdateVeltoParams(values));

  // The third column is the exact text expected after the digest, so it pins order, escaping and
  // omissions: Taman Mas & Co becomes Taman+Mas+%26+Co. In the row with nine flags,
  // showNeighbourAddress, showChat and showVendor are sent negated under hide names, while
  // showHouseContact keeps its name and value.
  it.each<[string, UpdateVeltoValues, string]>([
    ['the update-estate screen sends the name alone', { name: 'Taman Mas & Co' }, '&name=Taman+Mas+%26+Co'],
    [
      'a picked picture goes nowhere',
      { name: 'Palm Court', imagePath: '/cache/estate.jpg' },
      '&name=Palm+Court',
    ],
    [
      'the settings screen sends the nine flags in order, the show flags as hide flags',
      {
        lockUserAddress: true,
        showNeighbourAddress: true,
        sendAlarmNotificationToCommitteeOnly: false,
        allowUserCreateAnnouncement: true,
        showChat: true,
        showHouseContact: false,
        showVendor: false,
        allowAutoInvites: true,
        tessaroEnableCommonAreaDefect: false,
      },
      '&lock_user_address=true&hide_neighbour_address=false&send_alarm_notification_to_committee_only=false' +
        '&allow_user_create_announcement=true&hide_chat=false&show_house_contact=false&hide_vendor=true' +
        '&allow_auto_invites=true&tessaro_enable_common_area_defect=false',
    ],
    [
      'absent flags are left out',
      { showChat: false, allowAutoInvites: false },
      '&hide_chat=true&allow_auto_invites=false',
    ],
    ['nothing to change sends the digest alone', {}, ''],
  ])('%s', async (_case, values, rest) => {
    // The reply only has to be a complete success here; this test looks at the request alone.
    serve('edit_velto', { status: true, velto: fullVeltoJson() });
    await update(values);
    const [request] = sent;
    expect(request).toMatchObject({ method: 'POST', path: '/api/edit_velto', query: '' });
    expect(request.contentType).toBe('multipart/form-data');
    expect(request.body).toMatch(digestPattern);
    // Skips the 12 characters of the parameter name with its equals sign and the 128 of the
    // digest, 140 in all, and compares the remainder exactly. The empty string in the last row
    // therefore means that nothing follows the digest.
    expect(request.body.slice('digest_hash='.length + 128)).toBe(rest);
  });

  it('answers the estate of the reply, its hide flags as show flags, and leaves the stored one alone', async () => {
    serve('edit_velto', {
      status: true,
      velto: { id: '3', name: 'Palm Court', address: 'Jalan Damai 3', hide_chat: true, hide_vendor: false },
    });
    // The reply hides the chat but not the vendors, so showChat must be false and showVendor true.
    // The strict comparison also checks the class.
    const result = await update({ name: 'Palm Court' });
    expect(result.rightOrUndefined).toStrictEqual(
      new Velto({ id: '3', name: 'Palm Court', address: 'Jalan Damai 3', showChat: false, showVendor: true }),
    );
    // The changed estate is returned but not stored, and the old one is not even read.
    expect(store.touched).toBe(0);
  });

  // A refusal with several messages is answered as one text, joined with a comma and a space. A
  // successful reply that lacks the estate is NoDataFailure, not an exception.
  it.each([
    ['a reply without the estate', () => HttpResponse.json({ status: true }), new NoDataFailure()],
    [
      'a refusal',
      () => HttpResponse.json({ status: false, error_message: ['Name taken', 'Try again'] }),
      new ExceptionFailure('Name taken, Try again'),
    ],
    ['no connection', () => HttpResponse.error(), new ExceptionFailure('No network connection.')],
    [
      'the re-verification text',
      () => HttpResponse.json({ status: false, error_message: [REVERIFICATION_MESSAGE] }),
      new UnauthenticatedFailure(),
    ],
  ])('answers %s with its failure', async (_case, reply, failure) => {
    serve('edit_velto', reply);
    expect((await update({ name: 'x' })).leftOrUndefined).toEqual(failure);
    expect(store.touched).toBe(0);
  });
});

describe('VeltoRepositoryImpl: join requests', () => {
  const list = (pendingOnly: boolean) =>
    repository().getVeltoRequestList(new GetVeltoRequestListParams({ ...flags, pendingOnly }));

  it.each([true, false])('asks with pending_only %s and maps the requests in order', async (pendingOnly) => {
    serve('velto_requests_list', {
      status: true,
      velto_requests: [
        veltoRequestJson({ id: 8, status: 'pending' }),
        veltoRequestJson({ id: 9, user: null }),
      ],
    });
    const requests = (await list(pendingOnly)).rightOrUndefined ?? [];
    // The dollar sign closes the pattern, so a parameter after pending_only would fail the check.
    expect(sent[0].query).toMatch(new RegExp(`${digestPattern.source}&pending_only=${pendingOnly}$`));
    expect(requests.map((request) => [request.id, request.status, request.user?.name])).toEqual([
      ['8', VeltoRequestStatus.pending, 'Mei Ling'],
      ['9', VeltoRequestStatus.approved, undefined],
    ]);
    // The repository promises only a JoinRequest; the object behind it is the VeltoRequest class
    // of feature_auth.
    expect(requests[0]).toBeInstanceOf(VeltoRequest);
    expect(requests[0].velto?.name).toBe('Palm Court');
  });

  // An undefined third column marks the failing row: a day-first date cannot be read, and the call
  // then answers a failure, not a list with that request left out.
  it.each([
    ['an empty list', { status: true, velto_requests: [] }, []],
    [
      'a request whose date is day first',
      { status: true, velto_requests: [veltoRequestJson({ created_at: '03/02/2024' })] },
      undefined,
    ],
  ])('answers %s', async (_case, reply, value) => {
    serve('velto_requests_list', reply);
    const result = await list(true);
    expect(result.rightOrUndefined).toEqual(value);
    // An undefined Right would also fit NoDataFailure, so the type of the failure is checked too;
    // its message is left open.
    if (value === undefined) expect(result.leftOrUndefined).toBeInstanceOf(ExceptionFailure);
  });

  it.each([
    [true, 'Approved'],
    [false, 'Rejected'],
  ])('decides with approve %s as "%s", and answers the reply', async (approve, status) => {
    serve('approve_velto_request', { status: true });
    const result = await repository().approveVeltoRequest(
      new ApproveVeltoRequestParams({ ...flags, veltoRequestId: '8', approve }),
    );
    // The Right holds the server's reply itself, whereas the alarm calls below answer no data.
    expect(result.rightOrUndefined).toMatchObject({ status: true });
    expect(sent[0].query).toMatch(new RegExp(`${digestPattern.source}&velto_request_id=8&status=${status}$`));
  });
});

describe('VeltoRepositoryImpl: alarms', () => {
  // The calls are functions because the store and the session exist only once beforeEach has run.
  // The last row reverses both switches of the second and expects the same query, which pins that
  // they do not change the request.
  it.each([
    ['off_all_alarm', () => repository().offAllAlarm(), ''],
    ['test_alarm', () => repository().testAlarm(new TestAlarmParams({ ...flags })), '&status=true'],
    [
      'test_alarm',
      () =>
        repository().testAlarm(
          new TestAlarmParams({ executeRemoteDataSource: false, skipNoNetworkException: true }),
        ),
      '&status=true',
    ],
  ])('%s sends the digest%s and answers no data when done', async (path, run, rest) => {
    serve(path, { status: true });
    // NoDataFailure is the sign of success here, because the calls have no value to return.
    expect((await run()).leftOrUndefined).toEqual(new NoDataFailure());
    expect(sent[0].method).toBe('GET');
    expect(sent[0].query.slice('digest_hash='.length + 128)).toBe(rest);
    // The slice above skips the digest by length alone, so its form is checked here.
    expect(digestOf(sent[0])).toMatch(/^[0-9a-f]{128}$/);
  });

  it.each(['off_all_alarm', 'test_alarm'])('answers a refusal of %s with its message', async (path) => {
    serve(path, { status: false, error_message: ['Alarm module is disabled'] });
    // The call starts here, after the stub is in place, and is awaited below. The refusal must be
    // told apart from the NoDataFailure of a finished call.
    const run =
      path === 'off_all_alarm'
        ? repository().offAllAlarm()
        : repository().testAlarm(new TestAlarmParams(flags));
    expect((await run).leftOrUndefined).toEqual(new ExceptionFailure('Alarm module is disabled'));
  });

  it('sends nothing when nobody is signed in', async () => {
    UserSession.getInstance().clear();
    // The stub would accept the request, so an empty list proves that the call ended before
    // anything was sent.
    serve('off_all_alarm', { status: true });
    expect((await repository().offAllAlarm()).leftOrUndefined).toEqual(new UnauthenticatedFailure());
    expect(sent).toEqual([]);
  });
});
