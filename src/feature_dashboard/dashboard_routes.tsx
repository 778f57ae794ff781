import { defineRoutes, type FeatureRoutes } from '../core/routes/define_routes';
import { HOME_ROUTE_NAME } from '../core/routes/navigation_service';
import { preloadableScreen } from '../core/routes/preloadable_screen';
import { screenRoute } from '../core/routes/screen_route';
import { loadDashboardServices } from './dashboard_di';
import type { DashboardRouteMap } from './dashboard_route_map';

const HomeScreen = preloadableScreen(() => import('./presentation/home_screen/home_screen'), {
  services: loadDashboardServices,
});
const PdfViewScreen = preloadableScreen(() => import('./presentation/pdf_view_screen/pdf_view_screen'));

/** The home feed's routes; the home route carries its name so that others can return to it. */
export const dashboardRoutes: FeatureRoutes<DashboardRouteMap> = defineRoutes({
  [HOME_ROUTE_NAME]: screenRoute(
    HomeScreen,
    (args) => {
      // A list too short for an element leaves that value absent.
      const [alarmText, vccData] = args ?? [];
      return { alarmText: alarmText ?? undefined, vccData: vccData ?? undefined };
    },
    { named: true },
  ),
  '/pdfView': screenRoute(PdfViewScreen, (path) => ({ path })),
});
