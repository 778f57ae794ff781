import { deferredRegistration } from '../core/di/deferred_registration';
import { DioDiHelper } from '../core/di/dio_di_helper';
import { HiveDiHelper } from '../core/di/hive_di_helper';
import { sl } from '../core/di/service_locator';
import { ObjectStore } from '../core/store/object_store';
import { StoreTypeId } from '../core/store/store_type_ids';

/**
 * Registers the estate feature: the type ids of the stored current estate (11) and of the
 * estate user (12), which other features' boxes hold too, must be known before any box is read,
 * while their layouts load with the first read or write of one. The start needs nothing else of
 * it: its data layer registers with the screens that use it (`loadVeltoServices`).
 */
export async function initVeltoServiceLocator(): Promise<void> {
  await HiveDiHelper.init();
  const store = ObjectStore.get();
  const typeIds = [StoreTypeId.VeltoEntity, StoreTypeId.VeltoUserEntity];
  if (!typeIds.some((typeId) => store.isAdapterRegistered(typeId)))
    store.registerAdapterLoader(typeIds, async () =>
      (await import('./data/local/velto_entity_adapters')).veltoEntityAdapters(),
    );
  DioDiHelper.registerLazySingleton(sl);
}

/** The estate feature's data sources, repositories and use cases, registered with its code. */
export const loadVeltoServices = deferredRegistration(() => import('./velto_deferred_di'));
