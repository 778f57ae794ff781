import { deferredRegistration } from '../core/di/deferred_registration';
import { DioDiHelper } from '../core/di/dio_di_helper';
import { HiveDiHelper } from '../core/di/hive_di_helper';
import { sl } from '../core/di/service_locator';
import { platform } from '../core/platform/platform_services';
import { ObjectStore } from '../core/store/object_store';
import { StoreTypeId } from '../core/store/store_type_ids';
import { PushNotificationService } from './push_notification_service';

/**
 * Registers the notification feature and starts the push service, which the start waits for:
 * the device's push token must be in the session before the first device update. The
 * centre's data layer registers with its screen (`loadNotificationServices`).
 */
export async function initNotificationServiceLocator(): Promise<void> {
  await HiveDiHelper.init();
  const store = ObjectStore.get();
  // The kept messages' layout loads with the first read or write of one.
  if (!store.isAdapterRegistered(StoreTypeId.PushNotificationMessageEntity))
    store.registerAdapterLoader([StoreTypeId.PushNotificationMessageEntity], async () => {
      const { PushNotificationMessageEntityAdapter } =
        await import('./data/local/push_notification_message_entity');
      return [new PushNotificationMessageEntityAdapter()];
    });
  DioDiHelper.registerLazySingleton(sl);
  sl.registerLazySingleton(
    PushNotificationService,
    () => new PushNotificationService(platform().pushMessaging, platform().localNotifications),
  );
  await PushNotificationService.get().init();
}

/** The notification centre's data sources, repository, use cases and state holder. */
export const loadNotificationServices = deferredRegistration(() => import('./notification_deferred_di'));
