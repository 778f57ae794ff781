/*
 * Runs the user repository through its REST client against a mocked HTTP server, so one test
 * covers the query on the wire, the decoding and the mapping to failures. The mock records the
 * queries it receives, and the tests compare what follows the digest. Platform, session and
 * recorded queries are set anew before each test, with a user signed in, since without one no
 * request leaves. Outcomes are an Either, with the value on the right and the failure on the left.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ExceptionFailure, NoDataFailure, UnauthenticatedFailure } from '../../../core/error/failures';
import { FakeDeviceLanguage, fakePlatform } from '../../../core/platform/fake_platform';
import { installPlatform } from '../../../core/platform/platform_services';
import { DioClient } from '../../../core/remote/dio_client';
import { REVERIFICATION_MESSAGE } from '../../../core/remote/remote_data_source_response_guard';
import { UserSession } from '../../../core/util/user_session';
import { makeAuthUser } from '../../../feature_auth/test/auth_model_fixtures';
import { mswServer } from '../../../test/msw_server';
import { Committee, CommitteeRole } from '../../domain/model/committee';
import {
  CreateCommitteeParams,
  EditCommitteeParams,
  RemoveUserParams,
  SuspendUserParams,
  type EditCommitteeValues,
  type SuspendUserValues,
} from '../../domain/repository/user_repository';
import { committeeJson, fullVeltoUserJson } from '../../test/velto_fixtures';
import { CommitteeDto } from '../remote/committee_dto';
import { UserDto } from '../remote/user_dto';
import { _UserRemoteDataSource } from '../remote/user_remote_data_source';
import { UserRepositoryImpl } from './user_repository_impl';

/**
 * Query strings without their question mark, in the order the requests arrived.
 */
let queries: string[];

/**
 * A function builds its own Response, which the network error needs; other replies are sent as
 * JSON. A later handler for the same path takes precedence over an earlier one.
 */
function serve(path: string, reply: JsonBodyType | (() => Response)): void {
  mswServer.use(
    http.get(`http://localhost/api/${path}`, ({ request }) => {
      // The raw text is kept instead of parsed parameters, so that the tests can also check their
      // order and encoding, such as + for a space.
      queries.push(new URL(request.url).search.replace(/^\?/, ''));
      return typeof reply === 'function' ? reply() : HttpResponse.json(reply);
    }),
  );
}

/**
 * Built on demand rather than once at load, so the client is created after beforeEach has
 * installed the fake platform.
 */
const repository = () => new UserRepositoryImpl(new _UserRemoteDataSource(DioClient.create()));
/** The query after the digest, which leads every call. */
const afterDigest = (query: string) => {
  // Checks only the form of the digest, 128 lower-case hex digits, not its value.
  expect(query).toMatch(/^digest_hash=[0-9a-f]{128}/);
  // Drops 12 + 128 = 140 characters. A call without further arguments leaves '', any other leaves
  // text that starts with &.
  return query.slice('digest_hash='.length + 128);
};
/**
 * Values the removal and suspension parameters take besides their own. The expected queries show
 * that neither is sent.
 */
const flags = { executeRemoteDataSource: true, skipNoNetworkException: false };
const userOf = (values: Record<string, unknown> = {}) =>
  UserDto.fromJson(fullVeltoUserJson(values)).toUserEntity().toUser();

// The reset has to come before the update, or it would drop the user just signed in.
beforeEach(() => {
  queries = [];
  installPlatform(fakePlatform());
  UserSession.resetForTests();
  UserSession.getInstance().update(makeAuthUser());
});

describe('UserRepositoryImpl: lists', () => {
  // Id 2 stands before id 1 and the archived membership stays in, so sorting or filtering in the
  // repository would fail this test.
  it("lists the memberships in the server's order, former members too", async () => {
    serve('velto_committee_member_list', {
      status: true,
      committees_list: [
        committeeJson({ id: '2', role: 'President' }),
        committeeJson({ id: '1', archived: true }),
      ],
    });
    const result = await repository().getCommitteeList();
    expect(afterDigest(queries[0])).toBe('');
    // The first membership is expected through the same DTO code that the repository uses; the
    // second is spelt out, which also checks the step from title to enum value.
    expect(result.rightOrUndefined).toStrictEqual([
      CommitteeDto.fromJson(committeeJson({ id: '2', role: 'President' })).toCommittee(),
      new Committee({ id: '1', role: CommitteeRole.secretary, archived: true, user: userOf() }),
    ]);
  });

  it("lists the users of the estate in the server's order", async () => {
    serve('my_velto_users', {
      status: true,
      users_list: [fullVeltoUserJson({ id: 7 }), fullVeltoUserJson()],
    });
    const result = await repository().getVeltoUserList();
    expect(afterDigest(queries[0])).toBe('');
    expect(result.rightOrUndefined).toStrictEqual([userOf({ id: 7 }), userOf()]);
  });

  // An empty list is a success on the right side, not a NoDataFailure. Each call is wrapped in a
  // function because the rows are evaluated before beforeEach has run.
  it.each([
    ['velto_committee_member_list', 'committees_list', () => repository().getCommitteeList()],
    ['my_velto_users', 'users_list', () => repository().getVeltoUserList()],
  ])('answers an empty %s as an empty list', async (path, key, run) => {
    serve(path, { status: true, [key]: [] });
    expect((await run()).rightOrUndefined).toEqual([]);
  });

  // One unreadable item fails the whole list, and the caller sees the general server text instead
  // of the decoding error. The push token is required here even though the model never receives
  // it.
  it.each([
    [
      'a membership whose id is a number',
      'velto_committee_member_list',
      { committees_list: [committeeJson({ id: 5 })] },
    ],
    [
      'a user without a push token',
      'my_velto_users',
      { users_list: [fullVeltoUserJson({ device_token: null })] },
    ],
    ['a reply without its list', 'my_velto_users', {}],
  ])('answers %s as a server failure', async (_case, path, payload) => {
    serve(path, { status: true, ...payload });
    const run = path === 'my_velto_users' ? repository().getVeltoUserList() : repository().getCommitteeList();
    expect((await run).leftOrUndefined).toEqual(new ExceptionFailure('Unknown server error'));
  });
});

describe('UserRepositoryImpl: committee writes', () => {
  it.each(Object.values(CommitteeRole))(
    'appoints as %s by its title on the wire, in any device language',
    async (role) => {
      // The title is data for the server, so switching the device to Chinese must not translate
      // it. Both rounds have to send the same query.
      for (const tags of [['en-US'], ['zh-CN']]) {
        installPlatform(fakePlatform({ deviceLanguage: new FakeDeviceLanguage(tags) }));
        serve('create_committee_member', { status: true });
        const result = await repository().createCommittee(new CreateCommitteeParams({ userId: '42', role }));
        // A write that succeeded has no value to return and so arrives on the left as
        // NoDataFailure.
        expect(result.leftOrUndefined).toEqual(new NoDataFailure());
      }
      // encodeURIComponent writes a space as %20 while the client sends +, so 'Vice President' is
      // expected as Vice+President.
      const title = encodeURIComponent(Committee.roleEnumToString(role)).replace(/%20/g, '+');
      expect(queries.map(afterDigest)).toEqual([`&user_id=42&role=${title}`, `&user_id=42&role=${title}`]);
    },
  );

  // An archived value left undefined drops out of the query altogether; it is not sent as false.
  it.each<[string, EditCommitteeValues, string]>([
    [
      'a role change sends no archived',
      { veltoRoleId: '5', role: CommitteeRole.vicePresident },
      '&velto_role_id=5&role=Vice+President',
    ],
    [
      'a removal sends archived true',
      { veltoRoleId: '5', role: CommitteeRole.treasurer, archived: true },
      '&velto_role_id=5&role=Treasurer&archived=true',
    ],
  ])('%s and answers no data when done', async (_case, values, rest) => {
    serve('edit_committee_member', { status: true });
    expect((await repository().editCommittee(new EditCommitteeParams(values))).leftOrUndefined).toEqual(
      new NoDataFailure(),
    );
    expect(afterDigest(queries[0])).toBe(rest);
  });

  // A refusal arrives as an ordinary JSON reply with status false, and its message then decides
  // the failure: the re-verification text means unauthenticated, other text is passed on, and no
  // text gives the general one.
  it.each([
    [
      'a refusal',
      () => HttpResponse.json({ status: false, error_message: ['Already in the committee'] }),
      new ExceptionFailure('Already in the committee'),
    ],
    [
      'a refusal without messages',
      () => HttpResponse.json({ status: false }),
      new ExceptionFailure('Unknown server error'),
    ],
    ['no connection', () => HttpResponse.error(), new ExceptionFailure('No network connection.')],
    [
      'the re-verification text',
      () => HttpResponse.json({ status: false, error_message: [REVERIFICATION_MESSAGE] }),
      new UnauthenticatedFailure(),
    ],
  ])('answers %s of an appointment with its failure', async (_case, reply, failure) => {
    serve('create_committee_member', reply);
    const result = await repository().createCommittee(
      new CreateCommitteeParams({ userId: '42', role: CommitteeRole.committee }),
    );
    expect(result.leftOrUndefined).toEqual(failure);
  });
});

describe('UserRepositoryImpl: residents', () => {
  // The reply's null estate id reads as the text 'null', so the user returned has that text as
  // veltoId, not undefined.
  it('removes a resident from the estate and answers the user of the reply', async () => {
    serve('target_user_quit_velto', { status: true, user: fullVeltoUserJson({ velto_id: null }) });
    const result = await repository().removeUser(
      new RemoveUserParams({ ...flags, userId: '42', veltoId: '1' }),
    );
    expect(afterDigest(queries[0])).toBe('&user_id=42&velto_id=1');
    expect(result.rightOrUndefined).toStrictEqual(userOf({ velto_id: null }));
  });

  // The row type leaves out the two shared flags, which are spread in when the parameters are
  // built.
  it.each<[string, Omit<SuspendUserValues, keyof typeof flags>, string]>([
    [
      'lifting a suspension sends no note',
      { userId: '42', isSuspend: false },
      '&user_id=42&is_suspend=false',
    ],
    [
      'suspending sends the note',
      { userId: '42', isSuspend: true, suspendNote: 'Fees unpaid' },
      '&user_id=42&is_suspend=true&suspend_note=Fees+unpaid',
    ],
  ])('%s and answers the user of the reply', async (_case, values, rest) => {
    // The mocked reply repeats the requested state, so the last assertion checks that the reply's
    // user is decoded and returned.
    serve('suspend_user', { status: true, user: fullVeltoUserJson({ is_suspend: values.isSuspend }) });
    const result = await repository().suspendUser(new SuspendUserParams({ ...flags, ...values }));
    expect(afterDigest(queries[0])).toBe(rest);
    expect(result.rightOrUndefined?.isSuspend).toBe(values.isSuspend);
  });

  it('answers a reply without its user as a server failure', async () => {
    serve('suspend_user', { status: true });
    const result = await repository().suspendUser(
      new SuspendUserParams({ ...flags, userId: '42', isSuspend: true }),
    );
    expect(result.leftOrUndefined).toEqual(new ExceptionFailure('Unknown server error'));
  });

  // A valid list is served on purpose: had the request gone out, the result would be a success.
  // The empty query list confirms that the call stopped before the network.
  it('sends nothing when nobody is signed in', async () => {
    UserSession.getInstance().clear();
    serve('my_velto_users', { status: true, users_list: [] });
    expect((await repository().getVeltoUserList()).leftOrUndefined).toEqual(new UnauthenticatedFailure());
    expect(queries).toEqual([]);
  });
});
