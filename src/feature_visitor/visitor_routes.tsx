import { defineRoutes, type FeatureRoutes } from '../core/routes/define_routes';
import { preloadableScreen } from '../core/routes/preloadable_screen';
import { screenRoute } from '../core/routes/screen_route';
import { loadVisitorServices } from './visitor_di';
import type { VisitorRouteMap } from './visitor_route_map';

const screens = () => import('./presentation/visitor_screens');
const VisitListScreen = preloadableScreen<{ openedAt: Date }>(
  () => screens().then((module) => ({ default: module.VisitListScreen })),
  { services: loadVisitorServices },
);
const HouseCallContactListScreen = preloadableScreen<Record<never, never>>(
  () => screens().then((module) => ({ default: module.HouseCallContactListScreen })),
  { services: loadVisitorServices },
);
const VeltoVisitListScreen = preloadableScreen<{ openedAt: Date }>(
  () => screens().then((module) => ({ default: module.VeltoVisitListScreen })),
  { services: loadVisitorServices },
);
// The screens still to be built: one stand-in, which reads its route to tell which it is.
const placeholder = screenRoute(
  preloadableScreen(() => screens().then((module) => ({ default: module.VisitorPlaceholderScreen }))),
);

/** The visitor feature's routes. */
export const visitorRoutes: FeatureRoutes<VisitorRouteMap> = defineRoutes({
  // The range of the first load is taken from the moment the route is built.
  '/visitors': screenRoute(VisitListScreen, () => ({ openedAt: new Date() })),
  '/visitors/editor': placeholder,
  '/house_call_contacts': screenRoute(HouseCallContactListScreen),
  '/contacts': placeholder,
  '/contacts/editor': placeholder,
  '/visitors/view': placeholder,
  '/visitors/pass/editor': placeholder,
  // The log opens on the local day of the moment the route is built.
  '/velto_visits': screenRoute(VeltoVisitListScreen, () => ({ openedAt: new Date() })),
  '/contacts/visitor_pass_editor': placeholder,
});
