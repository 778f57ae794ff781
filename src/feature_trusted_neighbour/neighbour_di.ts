import { deferredRegistration } from '../core/di/deferred_registration';
import { DioDiHelper } from '../core/di/dio_di_helper';
import { HiveDiHelper } from '../core/di/hive_di_helper';
import { sl } from '../core/di/service_locator';
import { ObjectStore } from '../core/store/object_store';
import { StoreTypeId } from '../core/store/store_type_ids';

/**
 * Registers the trusted-neighbour feature, ninth of the features: the stored link's type id (46)
 * must be known to the store, while its layout loads only when a link is read or written. Its
 * data layer and state holder register with its screen (`loadNeighbourServices`).
 */
export async function initNeighbourServiceLocator(): Promise<void> {
  await HiveDiHelper.init();
  const store = ObjectStore.get();
  if (!store.isAdapterRegistered(StoreTypeId.TrusteeEntity))
    store.registerAdapterLoader([StoreTypeId.TrusteeEntity], async () => {
      const { TrusteeEntityAdapter } = await import('./data/local/trustee_entity');
      return [new TrusteeEntityAdapter()];
    });
  DioDiHelper.registerLazySingleton(sl);
}

/** The trusted neighbours' data source, repository, use cases and state holder. */
export const loadNeighbourServices = deferredRegistration(() => import('./neighbour_deferred_di'));
