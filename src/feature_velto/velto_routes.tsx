import { defineRoutes, type FeatureRoutes } from '../core/routes/define_routes';
import { preloadableScreen } from '../core/routes/preloadable_screen';
import { screenRoute } from '../core/routes/screen_route';
import type { VeltoRouteMap } from './velto_route_map';

const screens = () => import('./presentation/velto_screens');
// The screens still to be built: one stand-in, which reads its route to tell which it is.
const placeholder = screenRoute(
  preloadableScreen(() => screens().then((module) => ({ default: module.VeltoPlaceholderScreen }))),
);

/** The estate feature's routes: the committee's tools and the estate user picker. */
export const veltoRoutes: FeatureRoutes<VeltoRouteMap> = defineRoutes({
  '/velto_users': placeholder,
  '/update_velto': placeholder,
  '/velto_settings': placeholder,
  '/velto_request_list': placeholder,
  '/velto_residents': placeholder,
  '/velto_committees': placeholder,
  '/committee_editor': placeholder,
});
