import { HOME_ROUTE_NAME } from '../core/routes/navigation_service';
import { preloadableScreen } from '../core/routes/preloadable_screen';
import { PageRoute, type AppRouteEntry, type RouteSettings, type RouteTable } from '../core/routes/route';
import { loadDashboardServices } from './dashboard_di';
import type { DashboardRouteMap } from './dashboard_route_map';

const HomeScreen = preloadableScreen(() => import('./presentation/home_screen/home_screen'), {
  services: loadDashboardServices,
});
const PdfViewScreen = preloadableScreen(() => import('./presentation/pdf_view_screen/pdf_view_screen'));

/** The home feed's routes; the home route carries its name so that others can return to it. */
export class DashboardRoutes implements RouteTable {
  /** Loads the home screen ahead of its first opening. */
  static preload(): Promise<unknown> {
    return HomeScreen.preload();
  }

  getRoutes(settings: RouteSettings): AppRouteEntry | undefined {
    if (settings.name === HOME_ROUTE_NAME) {
      // A list too short for an element leaves that value absent.
      const [alarmText, vccData] = (settings.arguments as DashboardRouteMap['/home']) ?? [];
      return new PageRoute(
        settings,
        () => <HomeScreen alarmText={alarmText ?? undefined} vccData={vccData ?? undefined} />,
        { name: HOME_ROUTE_NAME },
      );
    }
    if (settings.name === '/pdfView') {
      const path = settings.arguments as DashboardRouteMap['/pdfView'];
      return new PageRoute(settings, () => <PdfViewScreen path={path} />);
    }
    return undefined;
  }
}
