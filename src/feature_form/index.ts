// What the rest of the app may use of the web forms.
import type { FeatureFace } from '../core/feature_face';
import { lazyRoutes } from '../core/routes/lazy_routes';
import type { FormRouteMap } from './form_route_map';

export const formFeature = {
  routes: lazyRoutes<FormRouteMap>({ '/form': true }, () =>
    import('./form_routes').then((module) => module.formRoutes),
  ),
} satisfies FeatureFace<FormRouteMap>;

export type { FormRouteMap } from './form_route_map';
