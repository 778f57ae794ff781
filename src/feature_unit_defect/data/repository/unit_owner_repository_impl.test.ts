// @vitest-environment node
// The unit owner and the handover report against the fake server over real HTTP, with the
// floor-plan and report downloads from its file server; "offline" is a port where nothing listens.
import { http, passthrough } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  DEMO_OWNER_UNIT,
  SIGNED_OFF_RECORD_ID,
  SIGNED_OFF_UNIT,
} from '../../../../fake_server/features/unit_defects_world';
import type { Either } from '../../../core/either';
import { ExceptionFailure, NoDataFailure, type Failure } from '../../../core/error/failures';
import type { FakeFileSystem } from '../../../core/platform/fake_file_system';
import { DioClient } from '../../../core/remote/dio_client';
import { DownloadStatusError } from '../../../core/remote/download_bytes';
import { ObjectStore } from '../../../core/store/object_store';
import { UserSession } from '../../../core/util/user_session';
import { AuthUser } from '../../../feature_auth';

import { makeVelto } from '../../../feature_auth/test/auth_model_fixtures';
import { listenFakeServer, type ListeningFakeServer } from '../../../test/fake_server_over_http';
import { mswServer } from '../../../test/msw_server';
import { GetUnitDefectOrganizationFileParams } from '../../domain/repository/organization_file_repository';
import { GetUnitOwnerParams } from '../../domain/repository/unit_owner_repository';
import { gatewayOperations, signInDemoOwner } from '../../test/handover_session';
import { UnitDefectBoxes } from '../local/unit_defect_boxes';
import { UnitOwnerLocalDataSourceImpl } from '../local/unit_owner_local_data_source_impl';
import { downloadHandoverReport } from '../remote/handover_report_download';
import { _OrganizationFileRemoteDataSource } from '../remote/organization_file_remote_data_source';
import { _UnitOwnerRemoteDataSource } from '../remote/unit_owner_remote_data_source';
import { OrganizationFileRepositoryImpl } from './organization_file_repository_impl';
import { UnitOwnerRepositoryImpl } from './unit_owner_repository_impl';

/**
 * Requests to this port are refused by the system, so the client meets a real connection error and
 * not a simulated one.
 */
const OFFLINE_ROOT = 'http://127.0.0.1:9/api/';

let server: ListeningFakeServer;
let files: FakeFileSystem;
let owners: UnitOwnerRepositoryImpl;
let offlineOwners: UnitOwnerRepositoryImpl;
let reports: OrganizationFileRepositoryImpl;
let offlineReports: OrganizationFileRepositoryImpl;

// The order matters: sign-in needs the listening server, and the clients need its address. The
// server, session and repositories are set up anew for each test.
beforeEach(async () => {
  server = await listenFakeServer();
  files = (await signInDemoOwner(server)).platform.fileSystem;
  // Lets msw hand these requests to the real network, where the connection then fails.
  mswServer.use(http.all('http://127.0.0.1:9/*', () => passthrough()));
  // Both owner repositories share this local source, so what the online one stores is what the
  // offline one can answer. The report repositories take no local source at all.
  const local = new UnitOwnerLocalDataSourceImpl();
  const client = DioClient.create({ baseUrl: server.apiRoot });
  const offlineClient = DioClient.create({ baseUrl: OFFLINE_ROOT });
  owners = new UnitOwnerRepositoryImpl(new _UnitOwnerRemoteDataSource(client), local);
  offlineOwners = new UnitOwnerRepositoryImpl(new _UnitOwnerRemoteDataSource(offlineClient), local);
  reports = new OrganizationFileRepositoryImpl(new _OrganizationFileRemoteDataSource(client));
  offlineReports = new OrganizationFileRepositoryImpl(new _OrganizationFileRemoteDataSource(offlineClient));
});

afterEach(() => server.close());

/**
 * Throws on a failure, so a test that expected a value stops with the failure's own message.
 */
const valueOf = <T>(result: Either<Failure, T>): T =>
  result.fold(
    (failure) => {
      throw new Error(`Failed: ${failure.message ?? 'no data'}`);
    },
    (value) => value,
  );
/**
 * Gives undefined for a success, so comparing the result with an expected failure also catches a
 * call that wrongly succeeded.
 */
const failureOf = <T>(result: Either<Failure, T>): Failure | undefined =>
  result.fold(
    (failure) => failure,
    () => undefined,
  );
const ownerOf = (unitNumber: string) => new GetUnitOwnerParams({ unitNumber });
/** Whether a file begins with `text`, each of its characters standing for one byte. */
const startsWith = (bytes: Uint8Array | undefined, text: string) =>
  bytes !== undefined && String.fromCharCode(...bytes.subarray(0, text.length)) === text;
/**
 * The first four bytes of any PNG file. The leading 0x89 is not ASCII, which is why startsWith
 * compares byte by byte and does not decode the file as UTF-8.
 */
const PNG = '\x89PNG';

/**
 * Changes the given fields of the signed-in user and keeps the rest, without a new sign-in. It
 * relies on beforeEach having signed someone in.
 */
function switchTo(values: Partial<ReturnType<AuthUser['copyValues']>>): void {
  const user = UserSession.getInstance().authUser!;
  UserSession.getInstance().update(new AuthUser({ ...user.copyValues(), ...values }));
}

describe('the unit owner', () => {
  it('is found on the platform and stored, its floor plan downloaded into the documents', async () => {
    const owner = valueOf(await owners.get(ownerOf(DEMO_OWNER_UNIT)));
    expect([owner.id, owner.ownerName, owner.project.defectCasesSubmissionLimit]).toEqual([
      '31',
      'Tan Wei Jie',
      50,
    ]);
    expect(owner.getDlpPeriod).toBe('01 Apr 2024 - 31 Mar 2026');
    // The file is saved under a name of its own, not the one in the platform's address, which
    // imageUrl still holds.
    expect(owner.floorPlan?.imageFile?.path).toBe('/documents/FloorPlan-5.png');
    expect(startsWith(files.files.get('/documents/FloorPlan-5.png'), PNG)).toBe(true);
    expect(owner.floorPlan?.imageUrl).toMatch(/\/unit_defect_files\/floor_plan_type_a\.png$/);
  });

  it('whose floor plan the file server fails to deliver is stored without an image, and no file is saved', async () => {
    const owner = valueOf(await owners.get(ownerOf(SIGNED_OFF_UNIT)));
    // A failed download costs the owner just the image: the floor plan keeps its id, and the read
    // as a whole still succeeds.
    expect([owner.id, owner.floorPlan?.id, owner.floorPlan?.imageFile]).toEqual(['32', '6', undefined]);
    expect([...files.files.keys()]).toEqual([]);
  });

  it('is answered from the store without a connection, and nothing is downloaded', async () => {
    const found = valueOf(await owners.get(ownerOf(DEMO_OWNER_UNIT)));
    // The files and the request log are emptied after the online read, so whatever they hold at
    // the end must come from the offline one.
    files.files.clear();
    server.arrived.length = 0;
    expect(valueOf(await offlineOwners.get(ownerOf(DEMO_OWNER_UNIT))).equals(found)).toBe(true);
    expect([server.arrived, [...files.files.keys()]]).toEqual([[], []]);
  });

  it('found earlier stays when the platform no longer lists one', async () => {
    const found = valueOf(await owners.get(ownerOf(DEMO_OWNER_UNIT)));
    // The platform now answers with an empty list. The repository then skips its save, so the
    // owner stored by the first read is still there to be answered.
    server.fake.world.unitDefects.unitOwners = [];
    expect(valueOf(await owners.get(ownerOf(DEMO_OWNER_UNIT))).equals(found)).toBe(true);
  });

  it('of a unit the platform does not know is no data on a fresh installation', async () => {
    expect(failureOf(await owners.get(ownerOf('Z-99-99')))).toEqual(new NoDataFailure());
    // One request did go out, so the missing data is the platform's answer and not a read that
    // never asked.
    expect(gatewayOperations(server.arrived)).toEqual(['unit_owners_list']);
  });

  // Each case changes one part of the scope an owner is stored under, the house or the estate,
  // while the unit number stays the same.
  it.each([
    ['house', { houseId: '402' }],
    [
      'estate',
      { veltoId: '1', veltos: [makeVelto({ id: '4', tessaroProjectId: '7' }), makeVelto({ id: '1' })] },
    ],
  ])(
    'of the previous %s is removed from the store at the first read after a switch',
    async (_case, values) => {
      valueOf(await owners.get(ownerOf(DEMO_OWNER_UNIT)));
      switchTo(values);
      // The read is made offline so that no fresh owner can take the old one's place. The same
      // unit number now belongs to another scope, so nothing is answered.
      expect(failureOf(await offlineOwners.get(ownerOf(DEMO_OWNER_UNIT)))).toEqual(new NoDataFailure());
      // Opens the box directly, past the repository, to show that the old owner was deleted and
      // not merely left out of the answer.
      const box = await ObjectStore.get().openLazyBox(UnitDefectBoxes.unitOwner.name);
      expect(await box.isEmpty()).toBe(true);
    },
  );
});

describe('the handover report', () => {
  const reportOf = (id: number | string) =>
    new GetUnitDefectOrganizationFileParams({ vacantPossessionId: String(id) });

  it('of a signed-off record downloads as a PDF named after its address', async () => {
    // Record 812 starts out open, and an open record has no report, as the table of failures below
    // shows. Moving its workflow to 3010 makes one available.
    server.fake.world.unitDefects.vacantPossessions.find((vp) => vp.id === 812)!.workflow = 3010;
    const file = valueOf(await reports.get(reportOf(812)));
    const saved = await downloadHandoverReport(file, '/storage/orvanta');
    expect(saved.path).toBe('/storage/orvanta/handover_report.pdf');
    // Checks the content as well as the name: a PDF file begins with these four characters.
    expect(startsWith(files.files.get(saved.path), '%PDF')).toBe(true);
  });

  it('whose file server answers an error page is not saved', async () => {
    const file = valueOf(await reports.get(reportOf(SIGNED_OFF_RECORD_ID)));
    // The platform still gives an address for this record, so the failure belongs to the download
    // step and not to the repository.
    expect(file.url).toMatch(/handover_report_813\.pdf$/);
    await expect(downloadHandoverReport(file, '/storage/orvanta')).rejects.toBeInstanceOf(
      DownloadStatusError,
    );
    // The error page's body must not end up on disk under the report's name.
    expect([...files.files.keys()]).toEqual([]);
  });

  // The repositories are given as functions because this table is built while the tests are being
  // collected, before beforeEach has assigned them.
  it.each<[string, () => OrganizationFileRepositoryImpl, number, Failure]>([
    ['an open record has none yet', () => reports, 812, new NoDataFailure()],
    [
      'a record the platform does not know',
      () => reports,
      999,
      new ExceptionFailure('Vacant possession not found'),
    ],
    [
      'without a connection',
      () => offlineReports,
      SIGNED_OFF_RECORD_ID,
      new ExceptionFailure('No network connection.'),
    ],
  ])('%s', async (_case, repository, id, expected) => {
    // Calling the function here picks up the repository made for this very test.
    expect(failureOf(await repository().get(reportOf(id)))).toEqual(expected);
  });
});
