/*
 * Checks the two stages in which the unit-defect feature registers itself. The start announces the
 * stored type ids and registers the shared client; the deferred load then adds the repositories,
 * the local sources and the gateway clients to the locator. Both stages write to state shared by
 * the whole process, so that state is reset before each test. The tests of the second stage run
 * the start first, then resolve classes from `sl` and compare instances.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DioDiHelper } from '../core/di/dio_di_helper';
import { HiveDiHelper } from '../core/di/hive_di_helper';
import { sl } from '../core/di/service_locator';
import { fakePlatform } from '../core/platform/fake_platform';
import { installPlatform } from '../core/platform/platform_services';
import { DioClient } from '../core/remote/dio_client';
import { ObjectStore } from '../core/store/object_store';
import { UnitDefectBoxes } from './data/local/unit_defect_boxes';
import {
  UnitDefectCaseImageLocalDataSource,
  UnitDefectCaseImageLocalDataSourceImpl,
} from './data/local/unit_defect_case_image_local_data_source';
import {
  UnitDefectCaseLocalDataSource,
  UnitDefectCaseLocalDataSourceImpl,
} from './data/local/unit_defect_case_local_data_source';
import { UnitDefectCaseStore } from './data/local/unit_defect_case_store';
import { UnitDefectCaseImageRepositoryImpl } from './data/repository/unit_defect_case_image_repository_impl';
import { UnitDefectCaseRepositoryImpl } from './data/repository/unit_defect_case_repository_impl';
import { UnitDefectCaseImageRepository } from './domain/repository/unit_defect_case_image_repository';
import { UnitDefectCaseRepository } from './domain/repository/unit_defect_case_repository';
import { initUnitDefectServiceLocator, loadUnitDefectServices } from './unit_defect_di';

// The start skips its announcement when one of its type ids is already registered, so a store left
// over from an earlier test would hide whether this run announced anything.
beforeEach(() => {
  sl.reset();
  DioDiHelper.resetForTests();
  HiveDiHelper.resetForTests();
  ObjectStore.resetForTests();
  installPlatform(fakePlatform());
});

describe('initUnitDefectServiceLocator', () => {
  it('announces the type ids 106 to 119, and no other', async () => {
    await initUnitDefectServiceLocator();
    const store = ObjectStore.get();
    // Probes the ids 100 to 129: the six below 106 and the ten above 119 must come back
    // unregistered for the list to match.
    const announced = Array.from({ length: 30 }, (_, i) => 100 + i).filter((id) =>
      store.isAdapterRegistered(id),
    );
    expect(announced).toEqual([106, 107, 108, 109, 110, 111, 112, 113, 114, 115, 116, 117, 118, 119]);
  });

  it('announces them after the one-time wipe, which deletes every box the feature keeps', async () => {
    // Deletions and announcements go into one list, so that their order can be compared.
    const steps: string[] = [];
    vi.spyOn(ObjectStore.prototype, 'deleteBoxFromDisk').mockImplementation((box) => {
      steps.push(box);
      return Promise.resolve();
    });
    // Taken before the spy replaces it on the prototype: calling the method through the store
    // inside the mock would run the mock again without end.
    const announce = ObjectStore.prototype.registerAdapterLoader;
    // A `function` rather than an arrow, because the real method has to run on the store instance
    // it was called on.
    vi.spyOn(ObjectStore.prototype, 'registerAdapterLoader').mockImplementation(function (
      this: ObjectStore,
      ...args
    ) {
      steps.push('announce');
      announce.apply(this, args);
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);

    await initUnitDefectServiceLocator();

    // With the announcement in last place, no deletion can have come after it.
    expect(steps.at(-1)).toBe('announce');
    const kept = Object.values(UnitDefectBoxes).map((box) => box.name);
    // The steps before it may hold other boxes too, in any order; what counts is that each box in
    // `UnitDefectBoxes` is among them.
    expect(steps.slice(0, -1)).toEqual(expect.arrayContaining(kept));
  });

  it('may run after another feature has set the store up, and registers the shared client once', async () => {
    await HiveDiHelper.init();
    DioDiHelper.registerLazySingleton(sl);
    // Resolved before the feature starts, so that the identity check below fails if the second
    // registration replaces the client with a new one.
    const client = sl.get(DioClient);
    await initUnitDefectServiceLocator();
    expect(sl.get(DioClient)).toBe(client);
  });
});

type Key = abstract new () => unknown;

/** Each gateway client's interface, found beside its implementation `_…` in its module. */
const gatewayClients = Object.entries(
  import.meta.glob<Record<string, unknown>>('./data/remote/*_remote_data_source.ts', { eager: true }),
).flatMap(([file, module]) =>
  Object.entries(module)
    .filter(([name, value]) => typeof value === 'function' && typeof module[`_${name}`] === 'function')
    .map(([name, key]) => [file, name, key as Key, module[`_${name}`] as Key] as const),
);

describe('loadUnitDefectServices', () => {
  // The pairs are found by their names, and a pair that is missed simply yields no test below. The
  // count makes such a loss visible.
  it('finds the eight gateway clients', () => {
    expect(gatewayClients.map(([, name]) => name)).toHaveLength(8);
  });

  it.each(gatewayClients)(
    '%s: registers %s as one instance of its client',
    async (_file, _name, key, Client) => {
      await initUnitDefectServiceLocator();
      await loadUnitDefectServices();
      // Resolving the key twice must give the same object; a registration that built a new client
      // for each request would pass the `instanceof` check but fail the last one.
      const source = sl.get(key);
      expect(source).toBeInstanceOf(Client);
      expect(sl.get(key)).toBe(source);
    },
  );
});

describe('loadUnitDefectServices, the cases', () => {
  it('registers the case and photo repositories over one case store', async () => {
    await initUnitDefectServiceLocator();
    await loadUnitDefectServices();
    const repository = sl.get(UnitDefectCaseRepository);
    expect(repository).toBeInstanceOf(UnitDefectCaseRepositoryImpl);
    expect(sl.get(UnitDefectCaseRepository)).toBe(repository);
    expect(sl.get(UnitDefectCaseImageRepository)).toBeInstanceOf(UnitDefectCaseImageRepositoryImpl);
    expect(sl.get(UnitDefectCaseLocalDataSource)).toBeInstanceOf(UnitDefectCaseLocalDataSourceImpl);
    expect(sl.get(UnitDefectCaseImageLocalDataSource)).toBeInstanceOf(UnitDefectCaseImageLocalDataSourceImpl);
    expect(sl.get(UnitDefectCaseStore)).toBe(sl.get(UnitDefectCaseStore));
  });
});
