import { deferredRegistration } from '../core/di/deferred_registration';
import { DioDiHelper } from '../core/di/dio_di_helper';
import { HiveDiHelper } from '../core/di/hive_di_helper';
import { sl } from '../core/di/service_locator';
import { ObjectStore } from '../core/store/object_store';
import { StoreTypeId } from '../core/store/store_type_ids';

/**
 * Registers the smart-access feature: the smart code's type id is known from the start, its
 * layout loads with the first read or write of one. The rest registers with its screen's code.
 */
export async function initSmartAccessServiceLocator(): Promise<void> {
  await HiveDiHelper.init();
  const store = ObjectStore.get();
  if (!store.isAdapterRegistered(StoreTypeId.SmartCodeEntity))
    store.registerAdapterLoader([StoreTypeId.SmartCodeEntity], async () => {
      const { SmartCodeEntityAdapter } = await import('./data/local/smart_code_entity');
      return [new SmartCodeEntityAdapter()];
    });
  DioDiHelper.registerLazySingleton(sl);
}

/** The smart-access data source, repository, use case and state holder. */
export const loadSmartAccessServices = deferredRegistration(() => import('./smart_access_deferred_di'));
