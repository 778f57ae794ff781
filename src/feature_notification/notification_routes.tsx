/*
 * Ties the notification centre's route to its screen, whose code is imported on demand.
 */
import { defineRoutes, type FeatureRoutes } from '../core/routes/define_routes';
import { preloadableScreen } from '../core/routes/preloadable_screen';
import { screenRoute } from '../core/routes/screen_route';
import { loadNotificationServices } from './notification_di';
import type { NotificationRouteMap } from './notification_route_map';

/**
 * The cubit is registered by these services, so they belong with the screen: without them it could
 * not be resolved.
 */
const NotificationListScreen = preloadableScreen(
  () => import('./presentation/notification_list_screen/notification_list_screen'),
  { services: loadNotificationServices },
);

/** The notification centre's route. */
export const notificationRoutes: FeatureRoutes<NotificationRouteMap> = defineRoutes({
  '/notifications': screenRoute(NotificationListScreen),
});
