/*
 * Runs the start-up of the on-device store against a fake platform, whose preferences hold the
 * flag that the one-time wipe is done. Two tests cover the first and a later start through
 * `HiveDiHelper`; the last goes to `ObjectStore` directly and checks what deleting a box removes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform, type FakePlatform } from '../platform/fake_platform';
import { installPlatform } from '../platform/platform_services';
import { openDB } from 'idb';
import { OBJECT_STORE_RECORDS, ObjectStore } from '../store/object_store';
import { HiveDiHelper } from './hive_di_helper';

describe('HiveDiHelper.init', () => {
  let fake: FakePlatform;
  // Both singletons outlive a test. A helper left over from the one before would count as
  // initialised, and its `init` would return without doing anything.
  beforeEach(() => {
    fake = fakePlatform();
    installPlatform(fake);
    HiveDiHelper.resetForTests();
    ObjectStore.resetForTests();
  });
  afterEach(() => {
    HiveDiHelper.resetForTests();
    ObjectStore.resetForTests();
  });

  it('on the first start wipes the eight unit-defect boxes once, however many callers', async () => {
    const deleted: string[] = [];
    // Records the box names in order in place of deleting; `init` below is only watched and still
    // runs.
    vi.spyOn(ObjectStore.prototype, 'deleteBoxFromDisk').mockImplementation((box) => {
      deleted.push(box);
      return Promise.resolve();
    });
    const init = vi.spyOn(ObjectStore.prototype, 'init');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);

    // The first call sets its flag before it first waits, so the other 13 return at once, without
    // waiting for the store or the wipe.
    await Promise.all(Array.from({ length: 14 }, () => HiveDiHelper.init()));

    expect(init).toHaveBeenCalledTimes(1);
    expect(deleted).toEqual([
      'floorPlanBox',
      'unitDefectCaseCategoryBox',
      'unitDefectCaseImageBox',
      'unitDefectCaseBox',
      'unitDefectBox',
      'unitOwnerBox',
      'defectWorkflowMapping',
      'workOrderWorkflowMappingBox',
    ]);
    expect(fake.preferences.values.get('HiveCacheCleared')).toBe(true);
    expect(log.mock.calls.filter(([line]) => line === 'Clear Hive Cache')).toHaveLength(1);
  });

  it('on a later start deletes nothing and logs nothing', async () => {
    // With the flag already there, `init` opens the store and returns before the loop over the
    // boxes.
    fake.preferences.values.set('HiveCacheCleared', true);
    const deleteBox = vi.spyOn(ObjectStore.prototype, 'deleteBoxFromDisk');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await HiveDiHelper.init();
    expect(deleteBox).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('deleting a box removes its records and leaves the other boxes', async () => {
    const store = ObjectStore.get();
    await store.init('wipe-test');
    // Opened after `store.init`, which has by then created the record store; a second connection
    // lets the test write and read records without going through `ObjectStore`.
    const db = await openDB('wipe-test');
    // Each key starts with the box's name, which is how records of different boxes share one
    // store.
    await db.put(OBJECT_STORE_RECORDS, 'a', ['floorPlanBox', 0]);
    await db.put(OBJECT_STORE_RECORDS, 'b', ['authUserBox', 0]);
    await store.deleteBoxFromDisk('floorPlanBox');
    // A box without records must be deletable without an error.
    await store.deleteBoxFromDisk('never-written');
    expect(await db.getAllKeys(OBJECT_STORE_RECORDS)).toEqual([['authUserBox', 0]]);
    db.close();
  });
});
