/*
 * Checks how the repository turns replies of the app server into values or failures, with msw
 * answering the HTTP calls. A test typically serves one canned reply, builds a repository over a
 * real client and compares what comes out. Both channels are covered: the issue reports, and the
 * work orders, whose platform reply sits inside the app server's own. A signed-in user with a
 * selected estate is put in place before each test, because the work-order calls refuse to run
 * without both.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ExceptionFailure, NoDataFailure, UnauthenticatedFailure } from '../../../core/error/failures';
import { fakePlatform } from '../../../core/platform/fake_platform';
import { installPlatform } from '../../../core/platform/platform_services';
import { DioClient } from '../../../core/remote/dio_client';
import { REVERIFICATION_MESSAGE } from '../../../core/remote/remote_data_source_response_guard';
import { UserSession } from '../../../core/util/user_session';
import { makeAuthUser, makeVelto } from '../../../feature_auth/test/auth_model_fixtures';
import { loadWorkOrderGatewayKit } from '../../../feature_unit_defect';
import { mswServer } from '../../../test/msw_server';
import {
  CreateCommonAreaDefectWithImagesParams,
  CreateIssueReportParams,
  GetIssueReportChangeLogParams,
} from '../../domain/repository/common_area_defect_repository';
import { issueReportJson } from '../../test/issue_report_json_fixtures';
import { gatewayJson, workOrderJson } from '../../../feature_unit_defect/test/unit_defect_json_fixtures';
import { _GpsGuardReportRemoteDataSource } from '../remote/gps_guard_report_remote_data_source';
import { makeWorkOrderRemoteDataSource } from '../remote/work_order_remote_data_source';
import { CommonAreaDefectRepositoryImpl } from './common_area_defect_repository_impl';

const API = 'http://localhost/api';

/**
 * Asynchronous because the gateway kit has to be loaded first. The kit is used twice: to build the
 * work-order client, and by the repository itself to judge the gateway's replies.
 */
async function repository() {
  const kit = await loadWorkOrderGatewayKit();
  const client = DioClient.create();
  return new CommonAreaDefectRepositoryImpl(
    makeWorkOrderRemoteDataSource(kit, client),
    new _GpsGuardReportRemoteDataSource(client),
    kit,
  );
}

/**
 * The HTTP status defaults to 200 even for refusals, since these are told by the status field in
 * the body and not by the HTTP code.
 */
function serve(method: 'get' | 'post', path: string, reply: JsonBodyType, status = 200): void {
  mswServer.use(http[method](`${API}${path}`, () => HttpResponse.json(reply, { status })));
}

/**
 * Asks only for a fold, so a pending result of any value type fits. A success gives the text 'a
 * value', which equals none of the expected failures, so an unexpected success fails the
 * comparison.
 */
const failureOf = async (pending: Promise<{ fold: <T>(l: (f: unknown) => T, r: () => T) => T }>) =>
  (await pending).fold(
    (failure) => failure,
    () => 'a value',
  );

beforeEach(() => {
  installPlatform(fakePlatform());
  UserSession.resetForTests();
  // The id '4' names the one estate in the list, so an estate counts as selected. Its platform
  // project is undefined, which the test on a creation without a project id relies on.
  UserSession.getInstance().update(
    makeAuthUser({ veltoId: '4', veltos: [makeVelto({ id: '4', tessaroProjectId: undefined })] }),
  );
});

describe('a refused issue-report reply', () => {
  const list = [issueReportJson()];
  // status false × its messages × a payload that would still read → the failure it is.
  it.each([
    ['another first message, a list that reads', ['Report closed'], new ExceptionFailure('Report closed')],
    ['several messages', ['Report closed', 'Try later'], new ExceptionFailure('Report closed, Try later')],
    ['the re-verification text first', [REVERIFICATION_MESSAGE], new UnauthenticatedFailure()],
    [
      'the re-verification text second',
      ['Report closed', REVERIFICATION_MESSAGE],
      new UnauthenticatedFailure(),
    ],
    ['no messages', [], new ExceptionFailure('Unknown server error')],
  ])('with %s is a failure', async (_case, messages, failure) => {
    // The list would decode, so only the false status can turn this reply into a failure. Several
    // messages are joined with a comma, as in 'Report closed, Try later', and the re-verification
    // text outranks the others wherever it stands.
    serve('get', '/v2_api/issue_report_lists', {
      status: false,
      error_message: messages,
      gps_guard_reports: list,
    });
    const repo = await repository();
    expect(await failureOf(repo.getIssueReportList())).toEqual(failure);
  });

  it.each([
    [
      'the list',
      (repo: CommonAreaDefectRepositoryImpl) => repo.getIssueReportList(),
      'get',
      '/v2_api/issue_report_lists',
    ],
    [
      'the history',
      (repo: CommonAreaDefectRepositoryImpl) =>
        repo.getIssueReportChangeLog(
          new GetIssueReportChangeLogParams({
            executeRemoteDataSource: true,
            skipNoNetworkException: true,
            reportId: '7',
          }),
        ),
      'get',
      '/v2_api/show_issue_report',
    ],
    [
      'a new report',
      (repo: CommonAreaDefectRepositoryImpl) =>
        repo.createIssueReport(new CreateIssueReportParams({ reportType: 'Lamp', location: 'Gate' })),
      'post',
      '/v2_api/create_issue_report',
    ],
  ] as const)(
    'of %s without its payload is the unauthenticated failure for the re-verification text',
    async (_case, send, method, path) => {
      // The payload field is absent here, so the refusal has to be recognised before the gap could
      // be reported as a decoding error.
      serve(method, path, { status: false, error_message: [REVERIFICATION_MESSAGE] });
      expect(await failureOf(send(await repository()))).toEqual(new UnauthenticatedFailure());
    },
  );
});

describe('the common-area work orders', () => {
  it('reads each listed work order into a defect, its users as the platform’s', async () => {
    serve('get', '/tessaro_work_connect', gatewayJson({ work_orders: [workOrderJson({ workflow: 1000 })] }));
    // A failure folds to an empty list and leaves defect undefined, so the match below then fails.
    const [defect] = (await (await repository()).getList()).fold(
      () => [],
      (defects) => defects,
    );
    // Supplies the expected id and title, which works because the fixture yields the same ones on
    // each call. The model holds the id as text, hence the conversion below.
    const json = workOrderJson();
    expect(defect).toMatchObject({
      id: String(json.id),
      title: json.title,
      workflow: 1000,
      createdBy: expect.objectContaining({ id: expect.any(String) }),
    });
    // The orders arrive through the DTO of the unit-defect feature; this pins that the common-area
    // model does not take over vacantPossessionId.
    expect(defect).not.toHaveProperty('vacantPossessionId');
  });

  it('answers an empty list as a value, not as no data', async () => {
    // The repository's check asks whether the list is defined, not whether it has entries, so this
    // reply passes and maps to an empty array.
    serve('get', '/tessaro_work_connect', { status: true, response: { status: 101, work_orders: [] } });
    const result = await (await repository()).getList();
    expect(
      result.fold<unknown>(
        () => 'a failure',
        (defects) => defects,
      ),
    ).toEqual([]);
  });

  // The app server accepts in all three rows; what fails is the platform reply inside. Reading
  // takes its message from the outer error_message, so in the second row 'Relay failed' is
  // reported and 'No project' is not.
  it.each([
    [
      'no platform reply',
      { status: true, error_message: ['Tessaro is down'] },
      new ExceptionFailure('Tessaro is down'),
    ],
    [
      'a platform status other than 101',
      {
        status: true,
        error_message: ['Relay failed'],
        response: { status: 102, error_message: ['No project'] },
      },
      new ExceptionFailure('Relay failed'),
    ],
    [
      'no list',
      { status: true, error_message: ['Nothing listed'], response: { status: 101 } },
      new ExceptionFailure('Nothing listed'),
    ],
  ])('reports the app server’s messages for %s', async (_case, reply, failure) => {
    serve('get', '/tessaro_work_connect', reply);
    expect(await failureOf((await repository()).getList())).toEqual(failure);
  });

  // A write is judged differently from a read: with no outer messages, the platform's own 'Title
  // is required' is passed on. An accepted reply without an order leaves the repository nothing to
  // map, which becomes the no-data failure.
  it.each([
    [
      'the app server refused',
      { status: false, error_message: ['Velto not found'] },
      new ExceptionFailure('Velto not found'),
    ],
    [
      'the platform refused',
      { status: true, error_message: [], response: { status: 102, error_message: ['Title is required'] } },
      new ExceptionFailure('Title is required'),
    ],
    [
      'the platform accepted without an order',
      { status: true, response: { status: 101 } },
      new NoDataFailure(),
    ],
  ])('a creation answers its failure when %s', async (_case, reply, failure) => {
    serve('post', '/tessaro_work_connect', reply);
    const params = new CreateCommonAreaDefectWithImagesParams({ title: 'Lift', images: [] });
    expect(await failureOf((await repository()).create(params))).toEqual(failure);
  });

  it('sends no project id for an estate without a platform project, and no file without photos', async () => {
    // Filled by the request handler while the creation is awaited, so it can be examined once that
    // has settled.
    let form: FormData | undefined;
    mswServer.use(
      http.post(`${API}/tessaro_work_connect`, async ({ request }) => {
        form = await request.formData();
        return HttpResponse.json({ status: true, response: { status: 101 } });
      }),
    );
    // The canned reply holds no work order, so the creation itself ends in a failure. The result
    // is ignored, as only the captured form matters here.
    await (
      await repository()
    ).create(new CreateCommonAreaDefectWithImagesParams({ title: 'Lift', images: [] }));
    // Undefined parts must be missing as keys, not merely empty: a value of undefined appended to
    // a FormData would be sent as the text 'undefined'.
    const keys = [...form!.keys()];
    expect(keys).not.toContain('hash[project_id]');
    expect(keys).not.toContain('hash[description]');
    expect(keys.filter((key) => key.startsWith('hash[work_order_images'))).toEqual([]);
  });

  it.each([
    ['the list', (repo: CommonAreaDefectRepositoryImpl) => repo.getList()],
    ['the report list', (repo: CommonAreaDefectRepositoryImpl) => repo.getIssueReportList()],
    [
      'a creation',
      (repo: CommonAreaDefectRepositoryImpl) =>
        repo.create(new CreateCommonAreaDefectWithImagesParams({ title: 'Lift', images: [] })),
    ],
  ])('%s without a signed-in user is the unauthenticated failure', async (_case, send) => {
    // Undoes the sign-in done before each test. The report list does not call sender, so its row
    // shows that the missing user is noticed outside that function too.
    UserSession.getInstance().clear();
    expect(await failureOf(send(await repository()))).toEqual(new UnauthenticatedFailure());
  });
});
