import { defineRoutes, type FeatureRoutes } from '../core/routes/define_routes';
import { preloadableScreen } from '../core/routes/preloadable_screen';
import { screenRoute } from '../core/routes/screen_route';
import type { Velto } from './domain/model/velto';
import type { VeltoRouteMap } from './velto_route_map';
import { loadVeltoServices } from './velto_di';

const screens = () => import('./presentation/velto_screens');
// The screens still to be built: one stand-in, which reads its route to tell which it is.
const placeholder = screenRoute(
  preloadableScreen(() => screens().then((module) => ({ default: module.VeltoPlaceholderScreen }))),
);

const VeltoSettingsScreenRoute = preloadableScreen<Record<never, never>>(
  () => screens().then((module) => ({ default: module.VeltoSettingsScreen })),
  { services: loadVeltoServices },
);
const UpdateVeltoScreenRoute = preloadableScreen<{ velto: Velto }>(
  () => screens().then((module) => ({ default: module.UpdateVeltoScreen })),
  { services: loadVeltoServices },
);
const VeltoRequestListScreenRoute = preloadableScreen<Record<never, never>>(
  () => screens().then((module) => ({ default: module.VeltoRequestListScreen })),
  { services: loadVeltoServices },
);
const VeltoResidentListScreenRoute = preloadableScreen<{ velto: Velto }>(
  () => screens().then((module) => ({ default: module.VeltoResidentListScreen })),
  { services: loadVeltoServices },
);

/** The estate feature's routes: the committee's tools and the estate user picker. */
export const veltoRoutes: FeatureRoutes<VeltoRouteMap> = defineRoutes({
  '/velto_users': placeholder,
  '/update_velto': screenRoute(UpdateVeltoScreenRoute, (velto) => ({ velto })),
  '/velto_settings': screenRoute(VeltoSettingsScreenRoute),
  '/velto_request_list': screenRoute(VeltoRequestListScreenRoute),
  '/velto_residents': screenRoute(VeltoResidentListScreenRoute, (velto) => ({ velto })),
  '/velto_committees': placeholder,
  '/committee_editor': placeholder,
});
