import { deferredRegistration } from '../core/di/deferred_registration';
import { DioDiHelper } from '../core/di/dio_di_helper';
import { HiveDiHelper } from '../core/di/hive_di_helper';
import { sl } from '../core/di/service_locator';
import { ObjectStore } from '../core/store/object_store';
import { StoreTypeId } from '../core/store/store_type_ids';

/**
 * Registers the estate feature: the stored current estate's type id (11) must be known before
 * any box is read, while its layout loads with the first read or write of one. The start needs
 * nothing else of it: its data layer registers with the screens that use it (`loadVeltoServices`).
 */
export async function initVeltoServiceLocator(): Promise<void> {
  await HiveDiHelper.init();
  const store = ObjectStore.get();
  if (!store.isAdapterRegistered(StoreTypeId.VeltoEntity))
    store.registerAdapterLoader([StoreTypeId.VeltoEntity], async () => {
      const { VeltoEntityAdapter } = await import('./data/local/velto_entity');
      return [new VeltoEntityAdapter()];
    });
  DioDiHelper.registerLazySingleton(sl);
}

/** The estate feature's data sources, repository and use cases, registered with its code. */
export const loadVeltoServices = deferredRegistration(() => import('./velto_deferred_di'));
