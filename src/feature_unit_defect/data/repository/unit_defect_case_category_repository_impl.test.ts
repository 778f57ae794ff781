// @vitest-environment node
// The case categories against the fake server over real HTTP; "offline" is a port where nothing
// listens, and odd platform replies come from a stand-in at its own address.
import { http, HttpResponse, passthrough } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_TESSARO_PROJECT } from '../../../../fake_server/features/unit_defects_world';
import type { Either } from '../../../core/either';
import {
  ExceptionFailure,
  NoDataFailure,
  UnauthenticatedFailure,
  type Failure,
} from '../../../core/error/failures';
import { REVERIFICATION_MESSAGE } from '../../../core/remote/remote_data_source_response_guard';
import { DioClient } from '../../../core/remote/dio_client';
import type { JsonObject } from '../../../core/util/json_reader';
import { UserSession } from '../../../core/util/user_session';
import { listenFakeServer, type ListeningFakeServer } from '../../../test/fake_server_over_http';
import { mswServer } from '../../../test/msw_server';
import {
  CategoryFour,
  CategoryOne,
  UnitDefectCaseCategory,
} from '../../domain/model/unit_defect_case_category';
import { GetUnitDefectCaseCategoryParams } from '../../domain/repository/unit_defect_case_category_repository';
import { signInDemoOwner } from '../../test/handover_session';
import { categoryJson, gatewayJson } from '../../test/unit_defect_json_fixtures';
import { UnitDefectCaseCategoryLocalDataSourceImpl } from '../local/unit_defect_case_category_local_data_source';
import { _OrganizationCategoryRemoteDataSource } from '../remote/organization_category_remote_data_source';
import { UnitDefectCaseCategoryRepositoryImpl } from './unit_defect_case_category_repository_impl';

const OFFLINE_ROOT = 'http://127.0.0.1:9/api/';
const STAND_IN_ROOT = 'http://platform.test/api/';
const PROJECT = String(DEMO_TESSARO_PROJECT.id);
const OTHER_PROJECT = '8';

/**
 * The three repositories differ only in the address they call, so a test picks its network
 * condition by picking a repository.
 */
let server: ListeningFakeServer;
let online: UnitDefectCaseCategoryRepositoryImpl;
let offline: UnitDefectCaseCategoryRepositoryImpl;
let standIn: UnitDefectCaseCategoryRepositoryImpl;
let standInReply: JsonObject;

// Signing in comes before any read, because each gateway call takes its digest and estate from the
// session.
beforeEach(async () => {
  server = await listenFakeServer();
  await signInDemoOwner(server);
  standInReply = gatewayJson();
  // The passthrough lets calls to the offline address leave msw, so they meet a real connection
  // error and not a mocked one. The second handler reads standInReply when a request arrives, so a
  // test can assign its own reply after this setup.
  mswServer.use(
    http.all('http://127.0.0.1:9/*', () => passthrough()),
    http.get(`${STAND_IN_ROOT}*`, () => HttpResponse.json(standInReply)),
  );
  // One local data source serves all three repositories. That is what lets a test store a set
  // through one of them and read it back through the offline one.
  const local = new UnitDefectCaseCategoryLocalDataSourceImpl();
  const over = (baseUrl: string) =>
    new UnitDefectCaseCategoryRepositoryImpl(
      new _OrganizationCategoryRemoteDataSource(DioClient.create({ baseUrl })),
      local,
    );
  online = over(server.apiRoot);
  offline = over(OFFLINE_ROOT);
  standIn = over(STAND_IN_ROOT);
});

afterEach(() => server.close());

/**
 * The repository takes only projectId from these params and passes its own fixed flags, so the two
 * flags here have no influence on the results.
 */
const of = (projectId: string) =>
  new GetUnitDefectCaseCategoryParams({
    projectId,
    executeRemoteDataSource: true,
    skipNoNetworkException: true,
  });

/**
 * Throws on a failure, so a bare call also asserts success, as in the setup reads below. A failure
 * without a message shows up as "Failed: no data".
 */
const valueOf = <T>(result: Either<Failure, T>): T =>
  result.fold(
    (failure) => {
      throw new Error(`Failed: ${failure.message ?? 'no data'}`);
    },
    (value) => value,
  );
/**
 * A success gives undefined, so an unexpected success fails the comparison with the awaited
 * failure.
 */
const failureOf = <T>(result: Either<Failure, T>): Failure | undefined =>
  result.fold(
    (failure) => failure,
    () => undefined,
  );
/**
 * One list per level, from the first to the fourth, so a whole set can be compared in one
 * assertion.
 */
const names = (set: UnitDefectCaseCategory) => [
  set.categoryOnes.map((one) => one.name),
  set.categoryTwos.map((two) => two.name),
  set.categoryThrees.map((three) => three.name),
  set.categoryFours.map((four) => four.name),
];

/** A second project in the fake platform, with one category of each level. */
function addOtherProject(): void {
  // The third argument of categoryJson is the parent: the project for the first level, the
  // category one level up for the others. The chain here runs from project 8 through c1-lobby,
  // c2-lobby-door and c3-lock to c4-jammed.
  const { categories } = server.fake.world.unitDefects;
  categories.ones.push(categoryJson(1, 'c1-lobby', OTHER_PROJECT, 'Lobby'));
  categories.twos.push(categoryJson(2, 'c2-lobby-door', 'c1-lobby', 'Door'));
  categories.threes.push(categoryJson(3, 'c3-lock', 'c2-lobby-door', 'Lock'));
  categories.fours.push(categoryJson(4, 'c4-jammed', 'c3-lock', 'Jammed'));
}

/**
 * The rows follow the order of names(), and the order inside a row counts too, since toEqual
 * compares arrays by position.
 */
const demoNames = [
  ['Kitchen', 'Bathroom'],
  ['Wall', 'Cabinet', 'Floor'],
  ['Paint', 'Hinge', 'Tiles'],
  ['Peeling', 'Stain', 'Loose', 'Cracked'],
];

describe('UnitDefectCaseCategoryRepositoryImpl.get', () => {
  it("answers the project's four levels, linked to their parents, and keeps them for offline use", async () => {
    const set = valueOf(await online.get(of(PROJECT)));
    expect(names(set)).toEqual(demoNames);
    expect(set.categoryOnes[0]).toEqual(
      new CategoryOne({
        id: 'c1-kitchen',
        organizationId: expect.any(String) as string,
        projectId: PROJECT,
        name: 'Kitchen',
        createdAt: expect.any(Date) as Date,
      }),
    );
    // The positions match the last row of demoNames: Peeling and Stain belong to c3-paint, Loose
    // to c3-hinge and Cracked to c3-tiles.
    expect(set.categoryFours.map((four) => four.categoryThreeId)).toEqual([
      'c3-paint',
      'c3-paint',
      'c3-hinge',
      'c3-tiles',
    ]);
    // Comparing the whole set, dates and parent ids included, shows that storing and reading back
    // loses nothing.
    expect(valueOf(await offline.get(of(PROJECT)))).toEqual(set);
  });

  it('offline, answers only the set of the project asked for, never the one read last for another', async () => {
    addOtherProject();
    valueOf(await online.get(of(PROJECT)));
    const other = valueOf(await online.get(of(OTHER_PROJECT)));
    expect(names(other)).toEqual([['Lobby'], ['Door'], ['Lock'], ['Jammed']]);

    // The second read has displaced the first project's set. Project 8's categories must not be
    // offered in its place, since their ids mean nothing to the project asked for.
    expect(failureOf(await offline.get(of(PROJECT)))).toEqual(new NoDataFailure());
    expect(valueOf(await offline.get(of(OTHER_PROJECT)))).toEqual(other);
  });

  it('offline with nothing stored answers the no-data failure', async () => {
    expect(failureOf(await offline.get(of(PROJECT)))).toEqual(new NoDataFailure());
  });

  it('stores and answers a set of four empty lists, not the no-data failure', async () => {
    // Empty lists are present, not undefined, so they pass the repository's completeness check. A
    // missing list would fail it.
    standInReply = gatewayJson({
      category_ones: [],
      category_twos: [],
      category_threes: [],
      category_fours: [],
    });
    const empty = new UnitDefectCaseCategory({
      categoryOnes: [],
      categoryTwos: [],
      categoryThrees: [],
      categoryFours: [],
    });
    expect(valueOf(await standIn.get(of(PROJECT)))).toEqual(empty);
    // The offline read proves that the empty set was really stored, and so can be told apart from
    // having nothing stored.
    expect(valueOf(await offline.get(of(PROJECT)))).toEqual(empty);
  });

  it('reads the organisation as the text of whatever was sent, "null" when absent, and keeps no change time', async () => {
    // Destructuring removes the organization_id key altogether, which is a different case from
    // sending it as null.
    const { organization_id: _none, ...withoutOrganization } = categoryJson(4, 'c4-b', 'c3', 'Loose');
    standInReply = gatewayJson({
      category_ones: [],
      category_twos: [],
      category_threes: [],
      category_fours: [
        {
          ...categoryJson(4, 'c4-a', 'c3', 'Peeling'),
          organization_id: 12,
          updated_at: '2024-05-01T00:00:00Z',
        },
        withoutOrganization,
      ],
    });
    // The number 12 must come back as the text '12', and the absent key as the text 'null', so
    // organizationId is a string in both entries.
    const fours = valueOf(await standIn.get(of(PROJECT))).categoryFours;
    const created = new Date('2024-04-01T02:00:00.000Z');
    expect(fours).toEqual([
      new CategoryFour({
        id: 'c4-a',
        organizationId: '12',
        categoryThreeId: 'c3',
        name: 'Peeling',
        createdAt: created,
      }),
      new CategoryFour({
        id: 'c4-b',
        organizationId: 'null',
        categoryThreeId: 'c3',
        name: 'Loose',
        createdAt: created,
      }),
    ]);
    // Only the first entry was sent an updated_at, so it is the one that shows the value being
    // dropped. The check accepts both a missing key and one that is present but undefined.
    expect(fours.every((four) => !('updatedAt' in four) || four.updatedAt === undefined)).toBe(true);
  });

  // Each row gives a label, the reply and the failure expected. The first reply carries platform
  // status 101 but lacks category_fours, and still fails with the outer message. In the second the
  // outer messages are joined to "Project, closed" and the inner 'x' is ignored. Without any
  // message a default text is used, and the re-verification text gives the unauthenticated failure
  // instead of an exception failure.
  it.each<[string, JsonObject, Failure]>([
    [
      'a platform reply without its fourth level',
      {
        status: true,
        error_message: ['Categories unavailable'],
        response: { status: 101, category_ones: [], category_twos: [], category_threes: [] },
      },
      new ExceptionFailure('Categories unavailable'),
    ],
    [
      "a platform refusal, with the app server's messages joined",
      { status: true, error_message: ['Project', 'closed'], response: { status: 102, error_message: ['x'] } },
      new ExceptionFailure('Project, closed'),
    ],
    [
      'a refusal of the app server without a platform reply',
      { status: false, error_message: ['Maintenance'] },
      new ExceptionFailure('Maintenance'),
    ],
    [
      'a refusal without messages',
      { status: true, response: { status: 102 } },
      new ExceptionFailure('Unknown server error'),
    ],
    [
      'the re-verification text',
      { status: false, error_message: [REVERIFICATION_MESSAGE] },
      new UnauthenticatedFailure(),
    ],
  ])('%s fails and leaves the stored set as it was', async (_case, reply, failure) => {
    // A good set is stored first, so the test can tell two things: a refusal is answered as a
    // failure even though a stored set exists, unlike a lost connection, and the refused reply
    // does not overwrite that set.
    const stored = valueOf(await online.get(of(PROJECT)));
    standInReply = reply;
    expect(failureOf(await standIn.get(of(PROJECT)))).toEqual(failure);
    expect(valueOf(await offline.get(of(PROJECT)))).toEqual(stored);
  });

  it('without a signed-in user answers the unauthenticated failure', async () => {
    // The session is cleared after the sign-in of the setup, so gatewaySender finds no user and
    // throws before the categories call is sent.
    UserSession.getInstance().clear();
    expect(failureOf(await online.get(of(PROJECT)))).toBeInstanceOf(UnauthenticatedFailure);
  });
});
