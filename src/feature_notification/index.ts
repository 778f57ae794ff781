// What the rest of the app may use of the notification feature.
import type { FeatureFace } from '../core/feature_face';
import { lazyRoutes } from '../core/routes/lazy_routes';
import { initNotificationServiceLocator, loadNotificationServices } from './notification_di';
import { NotificationPushNotification } from './notification_push_notification';
import type { NotificationRouteMap } from './notification_route_map';

/**
 * The route name is given up front, while the route module is imported by the function beside it.
 * Keep that import dynamic: a static one would load the module together with this one. The
 * satisfies check tests the shape but keeps the object's own narrower type.
 */
export const notificationFeature = {
  initServiceLocator: initNotificationServiceLocator,
  loadServices: loadNotificationServices,
  routes: lazyRoutes<NotificationRouteMap>({ '/notifications': true }, () =>
    import('./notification_routes').then((module) => module.notificationRoutes),
  ),
  onMessageClicked: NotificationPushNotification.onMessageClicked,
} satisfies FeatureFace<NotificationRouteMap>;

export type { NotificationRouteMap } from './notification_route_map';
export { PushNotificationService } from './push_notification_service';
