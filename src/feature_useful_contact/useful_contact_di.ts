import { deferredRegistration } from '../core/di/deferred_registration';
import { DioDiHelper } from '../core/di/dio_di_helper';
import { HiveDiHelper } from '../core/di/hive_di_helper';
import { sl } from '../core/di/service_locator';
import { ObjectStore } from '../core/store/object_store';
import { StoreTypeId } from '../core/store/store_type_ids';
import { loadVeltoUserKit } from '../feature_velto';

/**
 * Registers the useful-contact feature: the type id of the stored emergency contact (51) must be
 * known before any box is read, while its layout loads with the first read or write of one.
 */
export async function initUsefulContactServiceLocator(): Promise<void> {
  await HiveDiHelper.init();
  const store = ObjectStore.get();
  if (!store.isAdapterRegistered(StoreTypeId.EmergencyContactEntity))
    store.registerAdapterLoader([StoreTypeId.EmergencyContactEntity], async () => [
      new (await import('./data/local/emergency_contact_entity')).EmergencyContactEntityAdapter(),
    ]);
  DioDiHelper.registerLazySingleton(sl);
}

/** The data sources, repository, use cases and state holder, with the estate user they store. */
export const loadUsefulContactServices = deferredRegistration(async () => {
  const [module, kit] = await Promise.all([import('./useful_contact_deferred_di'), loadVeltoUserKit()]);
  return { register: () => module.register(kit) };
});
