/*
 * Drives the repository through `getProject` with a fake portal and a clock the tests can move.
 * The fake counts logins and records the authorization of each phase request, which shows when a
 * token is reused, renewed or dropped. Replies go through the real `fromJson` readers, so
 * malformed JSON fails as it would in use. Other tests pin the failure given for each kind of
 * error and how phase numbers become switches.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ExceptionFailure } from '../../../core/error/failures';
import { DioException, DioExceptionType } from '../../../core/remote/dio_exception';
import { DecodingError } from '../../../core/util/json_reader';
import { UserSession } from '../../../core/util/user_session';
import { makeAuthUser } from '../../../feature_auth/test/auth_model_fixtures';
import { Project } from '../../domain/model/project';
import { GetProjectUseCaseParams } from '../../domain/repository/vp_repository';
import { ProjectDto } from '../remote/project_dto';
import { GetMasterPhaseResponse, LoginResponse, VpRemoteDataSource } from '../remote/vp_remote_data_source';
import { NO_MASTER_PHASE_MESSAGE, PHASE_NOT_FOUND_MESSAGE, VpRepositoryImpl } from './vp_repository_impl';

const LOGIN_AT = new Date('2026-12-27T08:00:00.000Z');
/**
 * Ids are texts here, while the portal sends numbers: "8801" has to find the phase whose id is
 * 8801.
 */
const params = new GetProjectUseCaseParams({ projectId: '88', phaseId: '8801' });
/**
 * The survey value 2 is deliberate input for the first test: only 1 switches a page on, so it must
 * come out false.
 */
const phase = { id: 8801, is_vpbooking_on: 1, is_vpchecklist_on: 0, is_survey_on: 2, is_keyhandover_on: 1 };

/** The portal as the repository sees it: each login answers the next reply of `logins`. */
class FakePortal extends VpRemoteDataSource {
  /**
   * Replies are used up in order; an `Error` makes that login reject. Once the queue is empty,
   * logins succeed with a numbered token.
   */
  logins: (Record<string, unknown> | Error)[] = [];
  loginCount = 0;
  authorizations: (string | undefined)[] = [];
  masterPhase: Record<string, unknown> | Error = { status: 200, message: 'Success', projects: [phase] };

  login(): Promise<LoginResponse> {
    // Counted before the reply is chosen, so the first default token is "token-1" and a failed
    // login counts too.
    this.loginCount++;
    const next = this.logins.shift() ?? { access_token: `token-${this.loginCount}`, expires_in: 3600 };
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(LoginResponse.fromJson(next));
  }

  getMasterPhase(authorization: string | undefined): Promise<GetMasterPhaseResponse> {
    // Recorded before the reply is decided, so a refused phase request is seen as well.
    this.authorizations.push(authorization);
    const reply = this.masterPhase;
    return reply instanceof Error
      ? Promise.reject(reply)
      : Promise.resolve(GetMasterPhaseResponse.fromJson(reply));
  }
}

let portal: FakePortal;
let now: Date;
let repository: VpRepositoryImpl;

beforeEach(() => {
  portal = new FakePortal();
  now = LOGIN_AT;
  // The clock is passed as a function that reads `now` at each call, so a test can move time by
  // assigning the variable.
  repository = new VpRepositoryImpl(portal, () => now);
  // The session is shared by the whole process, so it is reset before a user is signed in;
  // otherwise an earlier test's user could remain.
  UserSession.resetForTests();
  UserSession.getInstance().update(makeAuthUser());
});

/**
 * Folds both outcomes into one value, so a test can compare a failure or a project with the same
 * `toEqual`.
 */
const load = async () =>
  (await repository.getProject(params)).fold<unknown>(
    (failure) => failure,
    (project) => project,
  );

describe('VpRepositoryImpl.getProject', () => {
  it('logs in, then asks for the phases with the bearer token and answers the phase’s pages', async () => {
    expect(await load()).toEqual(
      new Project({ isVpbookingOn: true, isVpchecklistOn: false, isSurveyOn: false, isKeyhandoverOn: true }),
    );
    expect(portal.authorizations).toEqual(['Bearer token-1']);
  });

  // seconds after the login × whether the second load logs in again
  it.each([
    [0, false],
    [3599, false],
    [3600, true],
    [3601, true],
  ])('a second load %i s after a login of 3600 s logs in again: %s', async (seconds, again) => {
    await load();
    // The token's life excludes its last moment. After a login at 08:00:00 with 3600 s, a load at
    // 08:59:59 reuses "token-1", and one at 09:00:00 exactly logs in again.
    now = new Date(LOGIN_AT.getTime() + seconds * 1000);
    await load();
    expect(portal.loginCount).toBe(again ? 2 : 1);
    expect(portal.authorizations.at(-1)).toBe(again ? 'Bearer token-2' : 'Bearer token-1');
  });

  // Such a reply is still used for the request at hand, with "Bearer " and nothing after it when
  // the token is missing or empty, but it isn't kept. The clock stands still here, so the second
  // login isn't due to expiry.
  it.each([
    ['no lifetime', { access_token: 'short' }, 'Bearer short', 2],
    ['no token', { expires_in: 3600 }, 'Bearer ', 2],
    ['an empty token', { access_token: '', expires_in: 3600 }, 'Bearer ', 2],
  ])('a login reply with %s serves one request only', async (_case, reply, sent, logins) => {
    // One queued reply only: the second load's login gets the default one.
    portal.logins = [reply];
    await load();
    expect(portal.authorizations).toEqual([sent]);
    await load();
    expect(portal.loginCount).toBe(logins);
  });

  // The first row updates the session with a user from the same fixture defaults, so even a
  // session update with matching details must cost the token. `now` doesn't move in any row, which
  // rules out expiry as the cause.
  it.each([
    ['the user signs out and in again', () => UserSession.getInstance().update(makeAuthUser())],
    ['the user switches estate', () => UserSession.getInstance().update(makeAuthUser({ veltoId: '9' }))],
    ['nobody is signed in any more', () => UserSession.getInstance().clear()],
  ])('drops the token when %s', async (_case, change) => {
    await load();
    change();
    await load();
    expect(portal.loginCount).toBe(2);
    expect(portal.authorizations).toEqual(['Bearer token-1', 'Bearer token-2']);
  });

  // A missing list and an empty one share a message, while a list without the wanted phase has its
  // own. A missing "message" or an id sent as text breaks the reader instead, and both end in the
  // message for an unreadable reply.
  it.each([
    [
      'no phases',
      { status: 200, message: 'Success', projects: [] },
      new ExceptionFailure(NO_MASTER_PHASE_MESSAGE),
    ],
    ['no list', { status: 200, message: 'Success' }, new ExceptionFailure(NO_MASTER_PHASE_MESSAGE)],
    [
      'only other phases',
      { status: 200, message: 'Success', projects: [{ ...phase, id: 8802 }] },
      new ExceptionFailure(PHASE_NOT_FOUND_MESSAGE),
    ],
    [
      'a reply without "message"',
      { status: 200, projects: [phase] },
      new ExceptionFailure('The portal’s reply could not be read.'),
    ],
    [
      'a phase id sent as text',
      { status: 200, message: 'Success', projects: [{ ...phase, id: '8801' }] },
      new ExceptionFailure('The portal’s reply could not be read.'),
    ],
  ])('answers its failure for %s', async (_case, reply, failure) => {
    portal.masterPhase = reply;
    expect(await load()).toEqual(failure);
  });

  // When the refusal's body is JSON with a "message", that text is shown; "oops" isn't, so the
  // HTTP status is named instead.
  it.each([
    [
      'a refused login, in the portal’s words',
      DioException.of(
        DioExceptionType.badResponse,
        401,
        '{"error":"invalid_grant","message":"Bad credentials."}',
      ),
      'Bad credentials.',
    ],
    [
      'a refusal without words',
      DioException.of(DioExceptionType.badResponse, 500, 'oops'),
      'The server answered with an error (HTTP 500).',
    ],
    ['no connection', DioException.of(DioExceptionType.connectionError), 'No network connection.'],
    ['a time-out', DioException.of(DioExceptionType.receiveTimeout), 'The server took too long to answer.'],
    [
      'an unreadable reply',
      new DecodingError('"access_token" must be a text'),
      'The portal’s reply could not be read.',
    ],
  ])('answers %s as a failure, keeping no token', async (_case, error, message) => {
    portal.logins = [error];
    expect(await load()).toEqual(new ExceptionFailure(message));
    // With no login there must be no phase request at all, not even one without a header.
    expect(portal.authorizations).toEqual([]);
    await load();
    // The second load logs in afresh, which shows that the failure left nothing behind to reuse.
    expect(portal.loginCount).toBe(2);
  });
});

describe('ProjectDto', () => {
  // Values other than 1 are off, and an empty object gives four false switches because each
  // missing number is read as 0.
  it.each([
    [
      { id: 4, is_vpbooking_on: 1, is_vpchecklist_on: 1, is_survey_on: 1, is_keyhandover_on: 1 },
      [true, true, true, true],
    ],
    [
      { id: 4, is_vpbooking_on: 0, is_vpchecklist_on: 2, is_survey_on: 2, is_keyhandover_on: -1 },
      [false, false, false, false],
    ],
    [{}, [false, false, false, false]],
  ])('%j gives the switches %j', (json, [booking, checklist, survey, keys]) => {
    expect(ProjectDto.fromJson(json).toProjectEntity().toProject()).toEqual(
      new Project({
        isVpbookingOn: booking,
        isVpchecklistOn: checklist,
        isSurveyOn: survey,
        isKeyhandoverOn: keys,
      }),
    );
  });

  // A missing id is read as 0, so phase "0" finds this entry and gets its survey switch.
  it('matches only the phase id "0" when it has no id', async () => {
    portal.masterPhase = { status: 200, message: 'Success', projects: [{ is_survey_on: 1 }] };
    const zero = await repository.getProject(new GetProjectUseCaseParams({ projectId: '88', phaseId: '0' }));
    expect(
      zero.fold<unknown>(
        () => 'a failure',
        (project) => project,
      ),
    ).toMatchObject({ isSurveyOn: true });
    // The same entry must not serve as a fallback for another phase: asking for "8801" still
    // fails.
    expect(await load()).toEqual(new ExceptionFailure(PHASE_NOT_FOUND_MESSAGE));
  });
});
