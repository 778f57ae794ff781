// What the rest of the app may use of the web forms.
import type { FeatureFace } from '../core/feature_face';
import type { FormRouteMap } from './form_route_map';
import { formRoutes } from './form_routes';

export const formFeature = { routes: formRoutes } satisfies FeatureFace<FormRouteMap>;

export type { FormRouteMap } from './form_route_map';
