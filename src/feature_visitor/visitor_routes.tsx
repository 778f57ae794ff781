import { defineRoutes, type FeatureRoutes } from '../core/routes/define_routes';
import { preloadableScreen } from '../core/routes/preloadable_screen';
import { screenRoute } from '../core/routes/screen_route';
import { usefulContactFeature } from '../feature_useful_contact';
import type { Visit } from './domain/model/visit';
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
const VisitorViewScreen = preloadableScreen<{ visit: Visit; showQr: boolean }>(
  () => screens().then((module) => ({ default: module.VisitorViewScreen })),
  // Its state holder reads the guards of the useful-contact feature.
  {
    services: () =>
      Promise.all([loadVisitorServices(), usefulContactFeature.loadServices()]).then(() => undefined),
  },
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
  '/visitors/view': screenRoute(VisitorViewScreen, ([visit, showQr]) => ({ visit, showQr })),
  '/visitors/pass/editor': placeholder,
  // The log opens on the local day of the moment the route is built.
  '/velto_visits': screenRoute(VeltoVisitListScreen, () => ({ openedAt: new Date() })),
  '/contacts/visitor_pass_editor': placeholder,
});
