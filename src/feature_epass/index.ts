// What the rest of the app may use of the e-pass feature.
export type { EPassRouteMap } from './epass_route_map';
export { EPassRoutes } from './epass_routes';
