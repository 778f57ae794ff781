// @vitest-environment node
// The handover records against the fake server over real HTTP; "offline" is a client of a
// port where nothing listens, so every request fails to connect, as on a phone without network.
import { http, passthrough } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SIGNED_OFF_RECORD_ID } from '../../../../fake_server/features/unit_defects_world';
import { ExceptionFailure, NoDataFailure, type Failure } from '../../../core/error/failures';
import type { Either } from '../../../core/either';
import { DioClient } from '../../../core/remote/dio_client';
import { listenFakeServer, type ListeningFakeServer } from '../../../test/fake_server_over_http';
import { mswServer } from '../../../test/msw_server';
import { UnitDefectSyncStatus } from '../../domain/model/unit_defect_enumerations';
import {
  GetUnitDefectListParams,
  UpdateUnitDefectParams,
  CreateUnitDefectParams,
} from '../../domain/repository/unit_defect_repository';
import { gatewayOperations, signInDemoOwner } from '../../test/handover_session';
import { makeUnitDefectEntity } from '../../test/unit_defect_entity_fixtures';
import { UnitDefectLocalDataSourceImpl } from '../local/unit_defect_local_data_source_impl';
import { _VacantPossessionRemoteDataSource } from '../remote/vacant_possession_remote_data_source';
import { UnitDefectRepositoryImpl } from './unit_defect_repository_impl';

const OFFLINE_ROOT = 'http://127.0.0.1:9/api/';

let server: ListeningFakeServer;
let local: UnitDefectLocalDataSourceImpl;
let online: UnitDefectRepositoryImpl;
let offline: UnitDefectRepositoryImpl;

// The order matters: the sign-in needs the running server, and the repositories need its address.
beforeEach(async () => {
  server = await listenFakeServer();
  await signInDemoOwner(server);
  // Lets requests to the dead port leave the mock layer, so that they fail with a real connection
  // error.
  mswServer.use(http.all('http://127.0.0.1:9/*', () => passthrough()));
  // Both repositories share this one local source, so what the offline one stores is what the
  // online one later reads and uploads.
  local = new UnitDefectLocalDataSourceImpl();
  const over = (baseUrl: string) =>
    new UnitDefectRepositoryImpl(new _VacantPossessionRemoteDataSource(DioClient.create({ baseUrl })), local);
  online = over(server.apiRoot);
  offline = over(OFFLINE_ROOT);
});

afterEach(() => server.close());

/**
 * The four bytes are what the upload test later finds as a file of size 4; the path is only a
 * name, as no such file is written.
 */
const signature = (id = '812') =>
  new UpdateUnitDefectParams({
    id,
    imageFile: {
      path: '/temporary/signature-1.png',
      name: 'signature-1.png',
      bytes: Uint8Array.of(137, 80, 78, 71),
    },
  });
/**
 * With `skipNoNetworkException` a failed connection falls back to the stored records; passing
 * false for the first flag leaves the platform out altogether.
 */
const listParams = (executeRemoteDataSource = true) =>
  new GetUnitDefectListParams({
    executeRemoteDataSource,
    skipNoNetworkException: true,
    unitOwnerId: '31',
    page: 1,
  });
/**
 * Reads the fake server's own state, so a test can check the platform's side without going through
 * a repository.
 */
const record = (id: number) => server.fake.world.unitDefects.vacantPossessions.find((vp) => vp.id === id)!;
/**
 * Turns an unexpected failure into a thrown error with its message, so that a test stops at the
 * step that went wrong.
 */
const valueOf = <T>(result: Either<Failure, T>): T =>
  result.fold(
    (failure) => {
      throw new Error(`Failed: ${failure.message ?? failure.constructor.name}`);
    },
    (value) => value,
  );
/**
 * Gives undefined for a success, so comparing it with an expected failure also fails when the call
 * went through.
 */
const failureOf = <T>(result: Either<Failure, T>): Failure | undefined =>
  result.fold(
    (failure) => failure,
    () => undefined,
  );

describe('a sign-off without a connection, then with one', () => {
  it('is stored pending, kept over the platform list, and reaches the platform once', async () => {
    // Fills the store first, since a sign-off of a record that is not stored is answered with a
    // failure.
    valueOf(await online.getList(listParams()));
    const signedOff = valueOf(await offline.update(signature()));
    expect([signedOff.status, signedOff.workflow, signedOff.syncStatus, signedOff.imageUrl]).toEqual([
      'Submitted',
      3010,
      UnitDefectSyncStatus.pending,
      '/temporary/signature-1.png',
    ]);

    // The platform still has it open; the list read must not undo the sign-off.
    const listed = valueOf(await online.getList(listParams()));
    expect(listed.find((vp) => vp.id === '812')?.syncStatus).toBe(UnitDefectSyncStatus.pending);
    expect(record(812).workflow).toBe(3000);

    // Forgets the earlier requests, so that the checks below count only what the synchronisation
    // sends.
    server.arrived.length = 0;
    // Two runs at the same time and a third afterwards must together send the sign-off once.
    const runs = await Promise.all([online.syncUnitDefects(), online.syncUnitDefects()]);
    const again = await online.syncUnitDefects();
    // `NoDataFailure` is how a completed synchronisation answers here, not a sign that something
    // went wrong.
    expect([...runs, again].map(failureOf)).toEqual([
      new NoDataFailure(),
      new NoDataFailure(),
      new NoDataFailure(),
    ]);
    expect(gatewayOperations(server.arrived)).toEqual(['edit_vacant_possession']);
    expect(server.arrived[0].files['hash[image]']).toMatchObject({ filename: 'signature-1.png', size: 4 });
    expect([record(812).workflow, record(812).status]).toEqual([3010, 'Submitted']);

    const stored = (await local.getList()).find((vp) => vp.id === '812');
    // The stored status is a number: 2 once uploaded, 0 while waiting.
    expect([stored?.syncStatus, stored?.workflow]).toEqual([2, 3010]);
    expect(await local.getSignature('812')).toBeUndefined();
  });

  it('keeps the drawn signature in the store until the upload, whatever becomes of the file', async () => {
    valueOf(await online.getList(listParams()));
    valueOf(await offline.update(signature()));
    expect(await local.getSignature('812')).toEqual(Uint8Array.of(137, 80, 78, 71));
    // The run fails for want of a connection, and the bytes must still be there for the next
    // attempt.
    expect(failureOf(await offline.syncUnitDefects())).toEqual(
      new ExceptionFailure('No network connection.'),
    );
    expect(await local.getSignature('812')).toEqual(Uint8Array.of(137, 80, 78, 71));
  });

  it('of a record that is not stored answers that it cannot be found', async () => {
    // The store holds records at this point, so the failure comes from the unknown id and not from
    // an empty store.
    valueOf(await online.getList(listParams()));
    expect(failureOf(await offline.update(signature('999')))).toEqual(
      new ExceptionFailure('Could not find unit defect.'),
    );
  });
});

describe('the upload of offline sign-offs', () => {
  it('stops at a refused record, leaving it and the ones after it pending', async () => {
    const pending = (id: string) => makeUnitDefectEntity({ id, syncStatus: 0 });
    // The refused id stands in the middle: 812 is accepted before it, and 813 after it shows
    // whether the run went on.
    await local.saveList([pending('812'), pending('999'), pending(String(SIGNED_OFF_RECORD_ID))]);
    expect(failureOf(await online.syncUnitDefects())).toEqual(
      new ExceptionFailure('Vacant possession not found'),
    );
    // Two requests, for 812 and 999; the third record was not sent and so keeps status 0.
    expect(gatewayOperations(server.arrived)).toEqual(['edit_vacant_possession', 'edit_vacant_possession']);
    expect((await local.getList()).map((vp) => [vp.id, vp.syncStatus])).toEqual([
      ['812', 2],
      ['999', 0],
      ['813', 0],
    ]);
  });

  it('with nothing pending answers completion without calling the gateway', async () => {
    // A stored record that is already uploaded, so the run has something to read but nothing to
    // send.
    await local.saveList([makeUnitDefectEntity({ syncStatus: 2 })]);
    expect(failureOf(await online.syncUnitDefects())).toEqual(new NoDataFailure());
    expect(gatewayOperations(server.arrived)).toEqual([]);
  });
});

describe('the list of handover records', () => {
  // The repositories are given as functions because this table is built before `beforeEach` has
  // assigned them.
  it.each([
    ['no connection', () => offline, true],
    ['the stored copy only', () => online, false],
  ])('from %s with nothing stored answers no data', async (_case, repository, remote) => {
    expect(failureOf(await repository().getList(listParams(remote)))).toEqual(new NoDataFailure());
  });

  it('answers the stored records newest first when there is no connection', async () => {
    // Stored in an order that matches neither the dates nor the expected result: March, February,
    // January gives 2, 3, 1.
    await local.saveList([
      makeUnitDefectEntity({ id: '1', createdAt: new Date('2024-01-01T00:00:00Z') }),
      makeUnitDefectEntity({ id: '2', createdAt: new Date('2024-03-01T00:00:00Z') }),
      makeUnitDefectEntity({ id: '3', createdAt: new Date('2024-02-01T00:00:00Z') }),
    ]);
    expect(valueOf(await offline.getList(listParams())).map((vp) => vp.id)).toEqual(['2', '3', '1']);
  });

  it('replaces the stored list with each owner’s platform list', async () => {
    expect(valueOf(await online.getList(listParams())).map((vp) => vp.id)).toEqual(['812']);
    // Same parameters with only the owner changed, so a different list can come from nothing else.
    const other = new GetUnitDefectListParams({ ...listParams().copyValues(), unitOwnerId: '32' });
    expect(valueOf(await online.getList(other)).map((vp) => vp.id)).toEqual(['813']);
    // The first owner's record 812 is gone: the second list replaced the stored one instead of
    // being added to it.
    expect((await local.getList()).map((vp) => vp.id)).toEqual(['813']);
  });
});

describe('a new handover record', () => {
  it('is created on the platform and added to the stored list', async () => {
    // Stores 812 first, so the last check can show that the new record is added after it and does
    // not replace it.
    valueOf(await online.getList(listParams()));
    const created = valueOf(await online.create(new CreateUnitDefectParams({ unitOwnerId: '31' })));
    // The external reference is that of the signed-in user, although the call passes only the unit
    // owner's id.
    expect([created.workflow, created.externalReferenceId, created.externalReferenceName]).toEqual([
      3000,
      '11',
      'Tan Wei Jie',
    ]);
    expect((await local.getList()).map((vp) => vp.id)).toEqual(['812', created.id]);
  });

  it('needs a connection', async () => {
    // Unlike a sign-off, a creation is not kept for later: without a connection it fails at once.
    expect(failureOf(await offline.create(new CreateUnitDefectParams({ unitOwnerId: '31' })))).toEqual(
      new ExceptionFailure('No network connection.'),
    );
  });
});
