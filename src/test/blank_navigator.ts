import { sl } from '../core/di/service_locator';
import { NavigationService } from '../core/routes/navigation_service';
import { Navigator } from '../core/routes/navigator';
import { PageRoute } from '../core/routes/route';

/**
 * An empty registry with the navigation service over a navigator of blank pages, for tests of
 * what opens which route. Only the routes in `named` carry their name, as the app's home does,
 * so that a pop to it finds it.
 */
export function installBlankNavigator(named: readonly string[] = []): Navigator {
  sl.reset();
  NavigationService.setupServiceLocator();
  const navigator = new Navigator(
    (settings) =>
      new PageRoute(
        settings,
        () => null,
        named.includes(settings.name) ? { name: settings.name } : undefined,
      ),
  );
  NavigationService.get().navigatorKey.currentState = navigator;
  return navigator;
}
