// What the rest of the app may use of the notification feature.
import type { FeatureFace } from '../core/feature_face';
import { initNotificationServiceLocator, loadNotificationServices } from './notification_di';
import { NotificationPushNotification } from './notification_push_notification';
import type { NotificationRouteMap } from './notification_route_map';
import { notificationRoutes } from './notification_routes';

export const notificationFeature = {
  initServiceLocator: initNotificationServiceLocator,
  loadServices: loadNotificationServices,
  routes: notificationRoutes,
  onMessageClicked: NotificationPushNotification.onMessageClicked,
} satisfies FeatureFace<NotificationRouteMap>;

export type { NotificationRouteMap } from './notification_route_map';
export {
  firebaseMessagingBackgroundHandler,
  highImportanceChannel,
  PushNotificationService,
} from './push_notification_service';
