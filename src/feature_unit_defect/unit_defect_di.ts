import { deferredRegistration } from '../core/di/deferred_registration';
import { DioDiHelper } from '../core/di/dio_di_helper';
import { HiveDiHelper } from '../core/di/hive_di_helper';
import { sl } from '../core/di/service_locator';
import { ObjectStore } from '../core/store/object_store';
import { StoreTypeId } from '../core/store/store_type_ids';

/** The feature's stored record types, in the order their adapters register. */
export const UNIT_DEFECT_TYPE_IDS = [
  StoreTypeId.FloorPlanEntity,
  StoreTypeId.OrganizationFileEntity,
  StoreTypeId.UnitDefectCaseCategoryEntity,
  StoreTypeId.CategoryOneEntity,
  StoreTypeId.CategoryTwoEntity,
  StoreTypeId.CategoryThreeEntity,
  StoreTypeId.CategoryFourEntity,
  StoreTypeId.UnitDefectCaseEntity,
  StoreTypeId.UnitDefectCaseImageEntity,
  StoreTypeId.UnitDefectEntity,
  StoreTypeId.UnitOwnerEntity,
  StoreTypeId.UnitDefectUserEntity,
  StoreTypeId.WorkflowMappingEntity,
  StoreTypeId.ProjectEntity,
] as const;

/**
 * Registers the unit-defect feature: after the store's one-time set-up (and wipe), its fourteen
 * stored type ids are announced, since a box may be read before any of its screens opens; their
 * layouts load with the first read or write of one. The start needs nothing else of it: its data
 * layer registers with its screens (`loadUnitDefectServices`).
 */
export async function initUnitDefectServiceLocator(): Promise<void> {
  await HiveDiHelper.init();
  const store = ObjectStore.get();
  if (!UNIT_DEFECT_TYPE_IDS.some((typeId) => store.isAdapterRegistered(typeId)))
    store.registerAdapterLoader(UNIT_DEFECT_TYPE_IDS, async () => {
      const { unitDefectAdapters } = await import('./data/local/unit_defect_adapters');
      return unitDefectAdapters();
    });
  DioDiHelper.registerLazySingleton(sl);
}

/** The unit-defect feature's data sources, repositories, use cases and state holders. */
export const loadUnitDefectServices = deferredRegistration(() => import('./unit_defect_deferred_di'));
