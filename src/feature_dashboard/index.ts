// What the rest of the app may use of the home feed.
import type { FeatureFace } from '../core/feature_face';
import type { AppLocalizations } from '../l10n/app_localizations';
import { DashboardPushNotification } from './dashboard_push_notification';
import { loadDashboardServices } from './dashboard_di';
import type { DashboardRouteMap } from './dashboard_route_map';
import { dashboardRoutes } from './dashboard_routes';

export const dashboardFeature = {
  loadServices: loadDashboardServices,
  routes: dashboardRoutes,
  onMessageClicked: DashboardPushNotification.onMessageClicked,
} satisfies FeatureFace<DashboardRouteMap>;

export type { DashboardRouteMap } from './dashboard_route_map';
export { AnnouncementDto } from './data/models/announcement_dto';
/** The home feed's card and its enlarged picture, for the vendor's event list and gallery. */
export const loadFeedCardViews = () =>
  import('./feed_card_views_loader').then((loader) => loader.loadViews());
/** Loads the pictures of the home screen's first frame for the session's user. */
export const warmHomeScreenPictures = (localizations: AppLocalizations) =>
  import('./presentation/home_screen/home_screen_pictures').then((module) =>
    module.warmHomeScreenPictures(localizations),
  );
