// What the rest of the app may use of the notification feature.
export { initNotificationServiceLocator, loadNotificationServices } from './notification_di';
export type { NotificationRouteMap } from './notification_route_map';
export { NotificationRoutes } from './notification_routes';
export { NotificationPushNotification } from './notification_push_notification';
export {
  firebaseMessagingBackgroundHandler,
  highImportanceChannel,
  PushNotificationService,
} from './push_notification_service';
