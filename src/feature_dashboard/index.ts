// What the rest of the app may use of the home feed.
export type { DashboardRouteMap } from './dashboard_route_map';
export { DashboardRoutes } from './dashboard_routes';
export { AnnouncementDto } from './data/models/announcement_dto';
export { DashboardPushNotification } from './dashboard_push_notification';
