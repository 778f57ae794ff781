import { deferredRegistration } from '../core/di/deferred_registration';
import { DioDiHelper } from '../core/di/dio_di_helper';
import { HiveDiHelper } from '../core/di/hive_di_helper';
import { sl } from '../core/di/service_locator';
import { ObjectStore } from '../core/store/object_store';
import { StoreTypeId } from '../core/store/store_type_ids';

const storedTypeIds = [StoreTypeId.BookingEntity, StoreTypeId.FacilityEntity, StoreTypeId.FacilityTypeEntity];

/**
 * Registers the facility feature's stored records (type ids 36 to 38), whose layouts load with the
 * first read or write of one; no box holds them. The start needs nothing else of it: its data
 * layer registers with its screens (`loadFacilityServices`).
 */
export async function initFacilityServiceLocator(): Promise<void> {
  await HiveDiHelper.init();
  const store = ObjectStore.get();
  if (!storedTypeIds.some((typeId) => store.isAdapterRegistered(typeId)))
    store.registerAdapterLoader(storedTypeIds, async () =>
      (await import('./data/local/facility_adapters')).facilityAdapters(),
    );
  DioDiHelper.registerLazySingleton(sl);
}

/** The facility feature's data source, repository and use cases, registered with its screens' code. */
export const loadFacilityServices = deferredRegistration(() => import('./facility_deferred_di'));
