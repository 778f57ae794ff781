// @vitest-environment node
// The seven operations of the common-area defects against the fake server over real HTTP: the
// server checks the digest and every parameter as the app server does; each row pins what
// arrived and what the repository answered.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FakeRequest } from '../../../../fake_server/fake_api';
import { DEMO_RESIDENT, DEMO_UNIT_OWNER } from '../../../../fake_server/features/accounts_world';
import { DEMO_TESSARO_PROJECT } from '../../../../fake_server/features/unit_defects_world';
import { testDigestOf } from '../../../../fake_server/test_fake_config';
import { ExceptionFailure, UnauthenticatedFailure, type Failure } from '../../../core/error/failures';
import type { Either } from '../../../core/either';
import { FakeDeviceDetails, fakePlatform } from '../../../core/platform/fake_platform';
import { installPlatform } from '../../../core/platform/platform_services';
import { DioClient } from '../../../core/remote/dio_client';
import { UserSession } from '../../../core/util/user_session';
import { makeAuthUser, makeVelto } from '../../../feature_auth/test/auth_model_fixtures';
import { loadWorkOrderGatewayKit } from '../../../feature_unit_defect';
import { listenFakeServer, type ListeningFakeServer } from '../../../test/fake_server_over_http';
import { IssueReportCaseStatus } from '../../domain/model/issue_report';
import {
  CreateCommonAreaDefectWithImagesParams,
  CreateIssueReportParams,
  EditIssueReportParams,
  GetCommonAreaDefectChangeLogParams,
  GetIssueReportChangeLogParams,
} from '../../domain/repository/common_area_defect_repository';
import { _GpsGuardReportRemoteDataSource } from '../remote/gps_guard_report_remote_data_source';
import { makeWorkOrderRemoteDataSource } from '../remote/work_order_remote_data_source';
import { CommonAreaDefectRepositoryImpl } from './common_area_defect_repository_impl';

/**
 * Used in three places that must agree: the devices the server knows, the device the platform
 * reports, and the digest the tests expect. A mismatch would make the server refuse the calls.
 */
const DEVICE_ID = 'common-area-device';
/**
 * The change-log parameters ask for these flags, but the repository takes only the id out of them.
 */
const flags = { executeRemoteDataSource: true, skipNoNetworkException: true };

/** Tan Wei Jie, owner in Permai Lakeside, whose estate sends its defects to the platform. */
const owner = () =>
  makeAuthUser({
    id: '11',
    name: 'Tan Wei Jie',
    contactNumber: DEMO_UNIT_OWNER.contactNumber,
    veltoId: '4',
    veltos: [makeVelto({ id: '4', tessaroProjectId: String(DEMO_TESSARO_PROJECT.id) })],
  });
/** Aisyah Rahman, resident of Orvanta Gardens, whose estate keeps issue reports. */
const resident = () =>
  makeAuthUser({ id: '1', name: 'Aisyah Rahman', contactNumber: DEMO_RESIDENT.contactNumber });

/**
 * Both variables are assigned anew before each test, so the requests recorded in server.arrived
 * belong to the current test alone.
 */
let server: ListeningFakeServer;
let repository: CommonAreaDefectRepositoryImpl;

// The server has to listen before the client is made, since its apiRoot is the client's base URL.
// Signing in is left to the two describe blocks, whose own beforeEach hooks run after this one.
beforeEach(async () => {
  server = await listenFakeServer();
  // Registers the one device for both demo users, so that the digest of either is accepted. The
  // last test empties this list to provoke a refusal.
  for (const number of [DEMO_UNIT_OWNER.contactNumber, DEMO_RESIDENT.contactNumber])
    server.fake.world.devices.push({ deviceId: DEVICE_ID, contactNumber: number });
  installPlatform(fakePlatform({ deviceDetails: new FakeDeviceDetails(DEVICE_ID) }));
  const client = DioClient.create({ baseUrl: server.apiRoot });
  const kit = await loadWorkOrderGatewayKit();
  repository = new CommonAreaDefectRepositoryImpl(
    makeWorkOrderRemoteDataSource(kit, client),
    new _GpsGuardReportRemoteDataSource(client),
    kit,
  );
});

afterEach(() => server.close());

/** A request as it arrived, with the digest written D. */
function wire(request: FakeRequest, digest: string) {
  // Replaces the first occurrence only, which is enough because each query part and form value is
  // handled by itself. A digest other than the expected one stays as it is and makes the
  // comparison fail.
  const hide = (text: string) => text.replace(digest, 'D');
  // The query is split but not decoded, so the expectations pin its percent-encoding and the order
  // of its parts as well. Filtering turns an empty query into an empty array, where split alone
  // would give one empty string.
  return {
    method: request.method,
    path: request.path,
    query: request.rawQuery.split('&').filter(Boolean).map(hide),
    form: Object.entries(request.body).map(([key, value]) => [key, hide(String(value))]),
    files: Object.entries(request.files).map(([key, file]) => [key, file.filename]),
  };
}

/**
 * Unwraps a success. A failure is thrown with its message, or with its class name when it has
 * none, so a test stops at the failed call and not at a later, less telling comparison.
 */
const value = <T>(result: Either<Failure, T>): T =>
  result.fold(
    (failure) => {
      throw new Error(`failed: ${failure.message ?? failure.constructor.name}`);
    },
    (answer) => answer,
  );

/**
 * The file is named by a full device path, while the expectations list only 'a.png' and the like:
 * the directories must be gone by the time the upload is recorded.
 */
const photo = (name: string) => new File(['png'], `/data/user/0/files/${name}`, { type: 'image/png' });

describe('the work orders of the common areas at the fake server', () => {
  beforeEach(() => UserSession.getInstance().update(owner()));
  // The digest that belongs to this block's user. A request signed for another user would not be
  // shortened to D by wire and would fail its comparison.
  const digest = () => testDigestOf(DEVICE_ID, DEMO_UNIT_OWNER.contactNumber);

  // One flow in a single test, because the list and the change log are both checked against the id
  // of the order created first.
  it('creates one with its first three photos, then lists it and its change log', async () => {
    // Four photos are offered and three arrive: the gateway call caps the files at the kit's
    // maximum, so d.png is dropped without an error.
    const created = value(
      await repository.create(
        new CreateCommonAreaDefectWithImagesParams({
          title: 'Lift B stuck',
          description: undefined,
          images: ['a.png', 'b.png', 'c.png', 'd.png'].map(photo),
        }),
      ),
    );
    // Read from the reply because the clock value cannot be known beforehand. The same text must
    // appear below as both the batch and the order identifier.
    const stamp = String(created.uniqueTimestampIdentifier);
    // Calls are awaited one at a time, so the last arrival is the request just made. The undefined
    // description leaves no field, and the project id 7 is that of the owner's estate.
    expect(wire(server.arrived.at(-1)!, digest())).toEqual({
      method: 'POST',
      path: 'tessaro_work_connect',
      query: [],
      form: [
        ['digest_hash', 'D'],
        ['velto_id', '4'],
        ['which_api', 'create_work_order_with_images'],
        ['hash[title]', 'Lift B stuck'],
        ['hash[project_id]', '7'],
        ['hash[workflow]', '1000'],
        ['hash[external_reference_id]', '11'],
        ['hash[external_reference_name]', 'Tan Wei Jie'],
        ['hash[batch_identification]', stamp],
        ['hash[unique_timestamp_identifier]', stamp],
      ],
      files: [
        ['hash[work_order_images[0]]', 'a.png'],
        ['hash[work_order_images[1]]', 'b.png'],
        ['hash[work_order_images[2]]', 'c.png'],
      ],
    });
    expect(created).toMatchObject({
      title: 'Lift B stuck',
      workflow: 1000,
      externalReferenceName: 'Tan Wei Jie',
    });
    // Pins the unit: a stamp in milliseconds would miss the current time in seconds by far more
    // than the 60 allowed here for a slow run.
    expect(Math.abs(Number(stamp) - Date.now() / 1000)).toBeLessThan(60);

    const listed = value(await repository.getList());
    // The brackets arrive encoded: hash%5Bq%5Bproject_id_eq%5D%5D=7 stands for
    // hash[q[project_id_eq]]=7. The limits 1000, 2999 and 500 are the repository's constants, and
    // 11 is the owner's id.
    expect(wire(server.arrived.at(-1)!, digest()).query).toEqual([
      'digest_hash=D',
      'velto_id=4',
      'which_api=work_orders_list',
      'hash%5Bq%5Bproject_id_eq%5D%5D=7',
      'hash%5Bq%5Bworkflow_gteq_any%5D%5D=1000',
      'hash%5Bq%5Bworkflow_lteq_any%5D%5D=2999',
      'hash%5Bq%5Bexternal_reference_id_eq%5D%5D=11',
      'hash%5Brecord_per_page%5D=500',
    ]);
    // The owner's unit-defect cases (workflow 3000) are not common-area orders.
    expect(listed.map((defect) => defect.id)).toEqual([created.id]);

    const log = value(
      await repository.getCommonAreaDefectChangeLog(
        new GetCommonAreaDefectChangeLogParams({ ...flags, workOrderId: created.id }),
      ),
    );
    expect(wire(server.arrived.at(-1)!, digest()).query).toEqual([
      'digest_hash=D',
      'velto_id=4',
      'which_api=work_order_histories_list',
      `hash%5Bwork_order_id%5D=${created.id}`,
    ]);
    expect(log.every((entry) => entry.title === 'Lift B stuck')).toBe(true);
  });

  it('answers the fixed text when the platform refuses a change log and the app server says nothing', async () => {
    // The platform refuses this id. A read reports only the app server's messages, and as there
    // are none the fixed text stands in. A creation differs, since it passes the platform's own
    // message on.
    const result = await repository.getCommonAreaDefectChangeLog(
      new GetCommonAreaDefectChangeLogParams({ ...flags, workOrderId: '999999' }),
    );
    expect(
      result.fold(
        (failure) => failure,
        () => undefined,
      ),
    ).toEqual(new ExceptionFailure('Unknown server error'));
  });
});

describe('the issue reports at the fake server', () => {
  beforeEach(() => UserSession.getInstance().update(resident()));
  const digest = () => testDigestOf(DEVICE_ID, DEMO_RESIDENT.contactNumber);

  it('lists the resident’s reports and a report’s history', async () => {
    // Both reports come with the fake server's world. Their states matter to the tests below: 640
    // is open and can be edited, while 641 is in progress and its edit is refused.
    const reports = value(await repository.getIssueReportList());
    expect(wire(server.arrived.at(-1)!, digest())).toMatchObject({
      method: 'GET',
      path: 'v2_api/issue_report_lists',
      query: ['digest_hash=D'],
    });
    expect(reports.map((report) => [report.id, report.caseStatus, report.user?.name])).toEqual([
      ['640', IssueReportCaseStatus.open, 'Aisyah Rahman'],
      ['641', IssueReportCaseStatus.inProgress, 'Aisyah Rahman'],
    ]);

    const history = value(
      await repository.getIssueReportChangeLog(
        new GetIssueReportChangeLogParams({ ...flags, reportId: '641' }),
      ),
    );
    expect(wire(server.arrived.at(-1)!, digest())).toMatchObject({
      path: 'v2_api/show_issue_report',
      query: ['digest_hash=D', 'report_id=641'],
    });
    // The type shown is the DTO's default for an entry that names none. The status and remarks are
    // those of the single entry, so the first still reads open and has no remarks.
    expect(history.map((entry) => [entry.reportType, entry.caseStatus, entry.remarks])).toEqual([
      ['Change Log', IssueReportCaseStatus.open, undefined],
      ['Change Log', IssueReportCaseStatus.inProgress, 'Plumber booked'],
    ]);
  });

  it.each([
    {
      operation: 'createIssueReport with remarks and a photo',
      // A function, because this table is built while the tests are being collected, when the
      // repository has not been assigned yet. The call has to wait until the hooks have run.
      send: () =>
        repository.createIssueReport(
          new CreateIssueReportParams({
            reportType: 'Fallen tree',
            location: 'Jogging track',
            remarks: 'Blocks the path',
            image: photo('tree.png'),
          }),
        ),
      path: 'v2_api/create_issue_report',
      form: [
        ['digest_hash', 'D'],
        ['report_type', 'Fallen tree'],
        ['location', 'Jogging track'],
        ['remarks', 'Blocks the path'],
      ],
      files: [['image', 'tree.png']],
      answer: {
        reportType: 'Fallen tree',
        caseStatus: IssueReportCaseStatus.open,
        remarks: 'Blocks the path',
      },
    },
    {
      operation: 'editIssueReport without remarks or a photo',
      // Sends neither remarks nor a photo, so the form ends at the location and the list of files
      // is empty.
      send: () =>
        repository.editIssueReport(
          new EditIssueReportParams({ reportId: '640', reportType: 'Broken lamps', location: 'Block C' }),
        ),
      path: 'v2_api/edit_issue_report',
      form: [
        ['digest_hash', 'D'],
        ['report_id', '640'],
        ['report_type', 'Broken lamps'],
        ['location', 'Block C'],
      ],
      files: [],
      answer: { id: '640', reportType: 'Broken lamps', location: 'Block C', remarks: undefined },
    },
  ])('$operation', async ({ send, path, form, files, answer }) => {
    const report = value(await send());
    // The empty query is part of the check: for a POST the digest and all other parameters must
    // travel in the form.
    expect(wire(server.arrived.at(-1)!, digest())).toEqual({ method: 'POST', path, query: [], form, files });
    expect(report).toMatchObject(answer);
  });

  it('answers the server’s refusal of an edit as its failure, though the refusal carries no report', async () => {
    // Report 641 is in progress, so the server refuses the edit. The expected message shows that
    // the refusal is raised before the absent report would be decoded or mapped, as that would end
    // in a different failure.
    const result = await repository.editIssueReport(
      new EditIssueReportParams({ reportId: '641', reportType: 'Leak', location: 'Pool' }),
    );
    expect(
      result.fold(
        (each) => each,
        () => undefined,
      ),
    ).toEqual(new ExceptionFailure('Only an open report can be edited'));
  });

  it('answers the unauthenticated failure when the device is no longer trusted', async () => {
    // The user stays signed in and the digest is formed as before, but the server no longer knows
    // the device. The failure therefore stems from the server's refusal and not from a missing
    // session.
    server.fake.world.devices.length = 0;
    const result = await repository.getIssueReportList();
    expect(
      result.fold(
        (failure) => failure,
        () => undefined,
      ),
    ).toBeInstanceOf(UnauthenticatedFailure);
  });
});
