import { HOME_ROUTE_NAME } from '../core/routes/navigation_service';
import { preloadableScreen } from '../core/routes/preloadable_screen';
import { PageRoute, type AppRouteEntry, type RouteSettings, type RouteTable } from '../core/routes/route';

const HomePlaceholderScreen = preloadableScreen(() => import('./presentation/home_placeholder_screen'));

/** The home feed's routes; the home route carries its name so that others can return to it. */
export class DashboardRoutes implements RouteTable {
  /** Loads the home screen ahead of its first opening. */
  static preload(): Promise<unknown> {
    return HomePlaceholderScreen.preload();
  }

  getRoutes(settings: RouteSettings): AppRouteEntry | undefined {
    if (settings.name === HOME_ROUTE_NAME) {
      return new PageRoute(settings, () => <HomePlaceholderScreen />, { name: HOME_ROUTE_NAME });
    }
    return undefined;
  }
}
