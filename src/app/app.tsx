import { useEffect, useState } from 'react';
import { NavigationService } from '../core/routes/navigation_service';
import { Navigator } from '../core/routes/navigator';
import { NavigatorView } from '../core/routes/navigator_view';
import { platform } from '../core/platform/platform_services';
import { AppRoute } from './routes/app_route';

/**
 * The normal app: one navigator whose first route is the launch route ("/" or a deep link). A
 * link that reaches the running app opens its route on top.
 */
export function App() {
  const [navigator] = useState(() => {
    const made = new Navigator(AppRoute.onGenerateRoutes);
    NavigationService.get().navigatorKey.currentState = made;
    void platform()
      .initialRoute.take()
      .then((name) => made.pushNamed(name));
    return made;
  });
  useEffect(() => platform().initialRoute.onOpen((name) => void navigator.pushNamed(name)), [navigator]);
  return <NavigatorView navigator={navigator} />;
}
