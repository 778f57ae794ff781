// What the rest of the app may use of the home feed.
export type { DashboardRouteMap } from './dashboard_route_map';
export { DashboardRoutes } from './dashboard_routes';
export type { AnnouncementDto } from './data/models/announcement_dto';
