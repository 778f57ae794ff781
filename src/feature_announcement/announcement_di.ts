import { deferredRegistration } from '../core/di/deferred_registration';
import { DioDiHelper } from '../core/di/dio_di_helper';
import { HiveDiHelper } from '../core/di/hive_di_helper';
import { sl } from '../core/di/service_locator';
import { ObjectStore } from '../core/store/object_store';
import { StoreTypeId } from '../core/store/store_type_ids';

/**
 * Registers the announcement feature, second of the features: other features' stored records
 * nest the compact user (22) and may nest a post (21), so both type ids must be known before
 * any box is read; their layouts load with the first read or write of one. The feature's data
 * layer registers with the screens that use it (`loadAnnouncementServices`).
 */
export async function initAnnouncementServiceLocator(): Promise<void> {
  await HiveDiHelper.init();
  const store = ObjectStore.get();
  const typeIds = [StoreTypeId.AnnouncementUserEntity, StoreTypeId.AnnouncementEntity];
  if (!typeIds.some((typeId) => store.isAdapterRegistered(typeId)))
    store.registerAdapterLoader(typeIds, async () => {
      const [{ UserEntityAdapter }, { AnnouncementEntityAdapter }] = await Promise.all([
        import('./data/local/user_entity_adapter'),
        import('./data/local/announcement_entity'),
      ]);
      return [new UserEntityAdapter(), new AnnouncementEntityAdapter()];
    });
  DioDiHelper.registerLazySingleton(sl);
}

/** The announcement feature's data layer, registered with the code of the screens that use it. */
export const loadAnnouncementServices = deferredRegistration(() => import('./announcement_deferred_di'));
