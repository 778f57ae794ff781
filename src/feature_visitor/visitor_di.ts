import { deferredRegistration } from '../core/di/deferred_registration';
import { DioDiHelper } from '../core/di/dio_di_helper';
import { HiveDiHelper } from '../core/di/hive_di_helper';
import { sl } from '../core/di/service_locator';
import { ObjectStore } from '../core/store/object_store';
import { StoreTypeId } from '../core/store/store_type_ids';

const STORED_TYPE_IDS = [
  StoreTypeId.VisitEntity,
  StoreTypeId.ContactEntity,
  StoreTypeId.HouseCallContactEntity,
];

/**
 * Registers the visitor feature: no box holds its records, but their type ids must be known
 * before any box is read, while their layouts load with the first read or write of one. The
 * rest registers with its screens' code (`loadVisitorServices`).
 */
export async function initVisitorServiceLocator(): Promise<void> {
  await HiveDiHelper.init();
  const store = ObjectStore.get();
  if (!store.isAdapterRegistered(StoreTypeId.VisitEntity))
    store.registerAdapterLoader(STORED_TYPE_IDS, async () => {
      const adapters = await import('./data/local/visitor_entity_adapters');
      return [
        new adapters.VisitEntityAdapter(),
        new adapters.ContactEntityAdapter(),
        new adapters.HouseCallContactEntityAdapter(),
      ];
    });
  DioDiHelper.registerLazySingleton(sl);
}

/** The visitor feature's data source, repository, use cases and state holders. */
export const loadVisitorServices = deferredRegistration(() => import('./visitor_deferred_di'));
