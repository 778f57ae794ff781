import { preloadableScreen } from '../core/routes/preloadable_screen';
import { PageRoute, type AppRouteEntry, type RouteSettings, type RouteTable } from '../core/routes/route';
import { loadNotificationServices } from './notification_di';

const NotificationListScreen = preloadableScreen(
  () => import('./presentation/notification_list_screen/notification_list_screen'),
  { services: loadNotificationServices },
);

/** The notification centre's route. */
export class NotificationRoutes implements RouteTable {
  getRoutes(settings: RouteSettings): AppRouteEntry | undefined {
    if (settings.name === '/notifications') return new PageRoute(settings, () => <NotificationListScreen />);
    return undefined;
  }
}
