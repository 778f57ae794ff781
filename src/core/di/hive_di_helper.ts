import { platform } from '../platform/platform_services';
import { ObjectStore } from '../store/object_store';

/** Caches of the unit-defect feature that one early release left in an unreadable layout. */
const WIPED_BOXES = [
  'floorPlanBox',
  'unitDefectCaseCategoryBox',
  'unitDefectCaseImageBox',
  'unitDefectCaseBox',
  'unitDefectBox',
  'unitOwnerBox',
  'defectWorkflowMapping',
  'workOrderWorkflowMappingBox',
] as const;

/** Sets up the on-device store once per process and runs the one-time wipe once per install. */
export class HiveDiHelper {
  private static instance: HiveDiHelper | undefined;
  private initialised = false;
  private readonly cacheClearedKey = 'HiveCacheCleared';

  static get(): HiveDiHelper {
    HiveDiHelper.instance ??= new HiveDiHelper();
    return HiveDiHelper.instance;
  }

  static init(): Promise<void> {
    return HiveDiHelper.get().init();
  }

  /** Tests only. */
  static resetForTests(): void {
    HiveDiHelper.instance = undefined;
  }

  async init(): Promise<void> {
    if (this.initialised) return;
    // Set before the first wait, so an overlapping caller returns at once.
    this.initialised = true;
    const store = ObjectStore.get();
    await store.init();
    const preferences = platform().preferences;
    if (await preferences.getBool(this.cacheClearedKey)) return;
    // Recorded before deleting, so the wipe is tried at most once per installation.
    await preferences.setBool(this.cacheClearedKey, true);
    for (const box of WIPED_BOXES) {
      await store.deleteBoxFromDisk(box);
    }
    console.log('Clear Hive Cache');
  }
}
