import { useState } from 'react';
import { AppRoute } from '../config/routes/app_route';
import { NavigationService } from '../core/routes/navigation_service';
import { Navigator } from '../core/routes/navigator';
import { NavigatorView } from '../core/routes/navigator_view';
import { platform } from '../core/platform/platform_services';

/** The normal app: one navigator whose first route is the launch route ("/" or a deep link). */
export function App() {
  const [navigator] = useState(() => {
    const made = new Navigator(AppRoute.onGenerateRoutes);
    NavigationService.get().navigatorKey.currentState = made;
    void made.pushNamed(platform().initialRoute.take());
    return made;
  });
  return <NavigatorView navigator={navigator} />;
}
