// What the rest of the app may use of the web forms.
export type { FormRouteMap } from './form_route_map';
export { FormRoutes } from './form_routes';
