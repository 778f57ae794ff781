import { vi } from 'vitest';
import type { Either } from '../../core/either';
import type { Failure } from '../../core/error/failures';
import { DEMO_UNIT_OWNER } from '../../../fake_server/features/accounts_world';
import type { PlatformJson, UnitDefectsWorld } from '../../../fake_server/features/unit_defects_world';
import { DEMO_TESSARO_PROJECT } from '../../../fake_server/features/unit_defects_world';
import { HiveDiHelper } from '../../core/di/hive_di_helper';
import { platform } from '../../core/platform/platform_services';
import { DioClient, type DioTransport } from '../../core/remote/dio_client';
import { ObjectStore } from '../../core/store/object_store';
import { UserSession } from '../../core/util/user_session';
import { makeAuthUser, makeVelto } from '../../feature_auth/test/auth_model_fixtures';
import { startRecordingFakeServer, type RecordingFakeServer } from '../../test/recording_fake_server';
import { CASE_PHOTO_FILE_BOX } from '../data/local/case_photo_files';
import { UnitDefectCaseEntity } from '../data/local/unit_defect_case_entity';
import { UnitDefectCaseImageLocalDataSourceImpl } from '../data/local/unit_defect_case_image_local_data_source';
import { UnitDefectCaseLocalDataSourceImpl } from '../data/local/unit_defect_case_local_data_source';
import { UnitDefectCaseStore } from '../data/local/unit_defect_case_store';
import { _WorkOrderImageRemoteDataSource } from '../data/remote/work_order_image_remote_data_source';
import { _WorkOrderRemoteDataSource } from '../data/remote/work_order_remote_data_source';
import { UnitDefectCaseImageRepositoryImpl } from '../data/repository/unit_defect_case_image_repository_impl';
import { UnitDefectCaseRepositoryImpl } from '../data/repository/unit_defect_case_repository_impl';
import type { UnitDefectCase } from '../domain/model/unit_defect_case';
import { UnitDefectCaseSyncStatus } from '../domain/model/unit_defect_enumerations';
import {
  CreateUnitDefectCaseWithImagesParams,
  UpdateUnitDefectCaseWithImagesParams,
  type DefectCaseFormValues,
} from '../domain/repository/unit_defect_case_repository';
import { initUnitDefectServiceLocator } from '../unit_defect_di';
import { FaultyNetwork } from './faulty_network';
import { makeUserEntity } from './unit_defect_entity_fixtures';

/** The demo owner's open handover record on the fake platform. */
export const OPEN_RECORD = '812';
export const OWNER_ESTATE = '4';

/** The demo unit owner, signed in with the estate whose platform project the fake server knows. */
export function signInOwner(): void {
  UserSession.getInstance().update(
    makeAuthUser({
      id: '11',
      name: 'Tan Wei Jie',
      contactNumber: DEMO_UNIT_OWNER.contactNumber,
      veltoId: OWNER_ESTATE,
      veltos: [makeVelto({ id: OWNER_ESTATE, tessaroProjectId: String(DEMO_TESSARO_PROJECT.id) })],
    }),
  );
}

export function photo(name: string, text = name): File {
  return new File([new TextEncoder().encode(`photo ${text}`)], name, { type: 'image/jpeg' });
}

const kitchen = {
  categoryOne: { id: 'c1-kitchen', name: 'Kitchen' },
  categoryTwo: { id: 'c2-kitchen-wall', name: 'Wall' },
  categoryThree: { id: 'c3-paint', name: 'Paint' },
  categoryFour: { id: 'c4-peeling', name: 'Peeling' },
};

export function createParams(
  values: Partial<DefectCaseFormValues> = {},
): CreateUnitDefectCaseWithImagesParams {
  return new CreateUnitDefectCaseWithImagesParams({
    ...kitchen,
    description: 'Paint peeling',
    vacantPossessionId: OPEN_RECORD,
    coordinateX: '10.5',
    coordinateY: '20.0',
    images: [],
    ...values,
  });
}

export function updateParams(
  id: string,
  values: Partial<DefectCaseFormValues> = {},
): UpdateUnitDefectCaseWithImagesParams {
  return new UpdateUnitDefectCaseWithImagesParams({ ...createParams(values).copyValues(), id });
}

/** A stored case of the open record, uploaded unless `syncStatus` says otherwise. */
export function storedCase(values: Partial<UnitDefectCaseEntity> = {}): UnitDefectCaseEntity {
  return new UnitDefectCaseEntity({
    id: '1',
    organization: '',
    projectId: '7',
    vacantPossessionId: OPEN_RECORD,
    categoryOneId: 'c1-kitchen',
    categoryTwoId: 'c2-kitchen-wall',
    categoryThreeId: 'c3-paint',
    categoryFourId: 'c4-peeling',
    title: 'Kitchen > Wall > Paint > Peeling',
    status: 'Open',
    workflow: 3000,
    syncStatus: 2,
    createdBy: makeUserEntity({ id: '11', name: 'Tan Wei Jie' }),
    createdAt: new Date('2024-05-02T03:00:00.000Z'),
    ...values,
  });
}

/** A case recorded on the device and not uploaded yet, whose id is its identifier. */
export function waitingCase(
  id: string,
  description: string,
  values: Partial<UnitDefectCaseEntity> = {},
): UnitDefectCaseEntity {
  return storedCase({
    id,
    uniqueTimestampIdentifier: Number(id),
    description,
    syncStatus: 0,
    editType: 0,
    ...values,
  });
}

/** One run of the app on the device: its store, repositories and the data sources under them. */
export interface DeviceSession {
  store: UnitDefectCaseStore;
  repository: UnitDefectCaseRepositoryImpl;
  images: UnitDefectCaseImageRepositoryImpl;
  cases: UnitDefectCaseLocalDataSourceImpl;
  photos: UnitDefectCaseImageLocalDataSourceImpl;
}

export interface DefectCaseHarness {
  server: RecordingFakeServer;
  /** The network between the device and the server, where faults are put. */
  network: FaultyNetwork;
  /** The fake platform's own records. */
  platform: UnitDefectsWorld;
  session: DeviceSession;
  /** A reload of the app: what ran in the page is gone, the store on disk stays. */
  reload(): Promise<DeviceSession>;
  close(): Promise<void>;
}

async function openSession(client: DioTransport): Promise<DeviceSession> {
  // The store's one-time wipe says so on the console at the first start of each test.
  const quiet = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await initUnitDefectServiceLocator();
  quiet.mockRestore();
  const store = new UnitDefectCaseStore(ObjectStore.get());
  const cases = new UnitDefectCaseLocalDataSourceImpl(store);
  return {
    store,
    cases,
    photos: new UnitDefectCaseImageLocalDataSourceImpl(store),
    repository: new UnitDefectCaseRepositoryImpl(new _WorkOrderRemoteDataSource(client), cases, store),
    images: new UnitDefectCaseImageRepositoryImpl(new _WorkOrderImageRemoteDataSource(client), store),
  };
}

/** The fake server with the demo owner's device, an empty case store, and the owner signed in. */
export async function startDefectCaseHarness(): Promise<DefectCaseHarness> {
  const deviceId = (await platform().deviceDetails.getId()) ?? '';
  const server = await startRecordingFakeServer([{ deviceId, contactNumber: DEMO_UNIT_OWNER.contactNumber }]);
  const client = new FaultyNetwork(DioClient.create({ baseUrl: server.baseUrl }));
  signInOwner();
  const session = await openSession(client);
  // The wipe at the start leaves the photo files of an earlier test, which no case holds.
  await ObjectStore.get().deleteBoxFromDisk(CASE_PHOTO_FILE_BOX);
  const harness: DefectCaseHarness = {
    server,
    network: client,
    platform: server.fake.world.unitDefects,
    session,
    async reload() {
      ObjectStore.resetForTests();
      HiveDiHelper.resetForTests();
      harness.session = await openSession(client);
      return harness.session;
    },
    close: () => server.close(),
  };
  return harness;
}

const UPLOADS_SETTLE = { timeout: 15_000, interval: 50 };

/** Waits until no upload started by this session runs any more, as the case list shows it. */
export async function settled(session: DeviceSession): Promise<void> {
  await vi.waitFor(async () => {
    const shown = (await session.repository.getListLocal()).fold(
      () => [],
      (cases) => cases,
    );
    if (shown.some((each) => each.syncStatus === UnitDefectCaseSyncStatus.syncing))
      throw new Error('An upload is still running');
    // Uploads of photos take their time on a busy machine; the test's own limit still holds.
  }, UPLOADS_SETTLE);
}

/** The stored cases' sync statuses, by description. */
export async function statuses(session: DeviceSession): Promise<Record<string, UnitDefectCaseSyncStatus>> {
  const stored = await session.store.readList();
  return Object.fromEntries(
    stored.map((entry) => [entry.description ?? entry.id, entry.toUnitDefectCase().syncStatus]),
  );
}

export function valueOf<T>(result: Either<Failure, T>): T {
  return result.fold(
    (failure) => {
      throw new Error(`Expected a value, got ${failure.constructor.name} ${String(failure.message)}`);
    },
    (value) => value,
  );
}

export function failureOf<T>(result: Either<Failure, T>): Failure {
  return result.fold(
    (failure) => failure,
    () => {
      throw new Error('Expected a failure');
    },
  );
}

export const descriptions = (cases: readonly UnitDefectCase[]) => cases.map((each) => each.description);

/** The platform's cases of a description. */
export const ordersDescribed = (world: UnitDefectsWorld, description: string): PlatformJson[] =>
  world.workOrders.filter((order) => order.description === description);
