/*
 * Maps the visitor feature's route names to screens and turns each route's arguments into the
 * screen's props. Screens are wrapped by `preloadableScreen`, which gets an import function for
 * the code and a `services` function for the registrations the screen's cubit depends on. The
 * routes themselves thus stay free of static imports of screens. Argument types come from
 * `VisitorRouteMap`, so a route and its screen's props are checked against each other.
 */
import { defineRoutes, type FeatureRoutes } from '../core/routes/define_routes';
import { preloadableScreen } from '../core/routes/preloadable_screen';
import { screenRoute } from '../core/routes/screen_route';
import { usefulContactFeature } from '../feature_useful_contact';
import { loadVisitorServices } from './visitor_di';
import type { Contact } from './domain/model/contact';
import type { Visit } from './domain/model/visit';
import type { VisitorPass } from './domain/model/visitor_pass';
import type { VisitorRouteMap } from './visitor_route_map';

/**
 * All screens share this one dynamic import. The module system caches it, so opening a second
 * screen doesn't evaluate the module again.
 */
const screens = () => import('./presentation/visitor_screens');
/**
 * `preloadableScreen` is given a module with a `default` key, while the screens are named exports,
 * so each import is reshaped this way.
 */
const VisitListScreen = preloadableScreen<{ openedAt: Date }>(
  () => screens().then((module) => ({ default: module.VisitListScreen })),
  { services: loadVisitorServices },
);
/**
 * The same options object serves the editors and the contact list, as they need nothing beyond the
 * visitor feature's own services.
 */
const services = { services: loadVisitorServices };
/**
 * `passMode` is a required boolean although the route's argument may be undefined; the route
 * compares with true, so undefined becomes false.
 */
const ContactListScreen = preloadableScreen<{ passMode: boolean }>(
  () => screens().then((module) => ({ default: module.ContactListScreen })),
  services,
);
const ContactEditorScreen = preloadableScreen<{ isNew: boolean; contact?: Contact }>(
  () => screens().then((module) => ({ default: module.ContactEditorScreen })),
  services,
);
const VisitorPassContactEditorScreen = preloadableScreen<{ contact?: Contact }>(
  () => screens().then((module) => ({ default: module.VisitorPassContactEditorScreen })),
  services,
);
const VisitEditorScreen = preloadableScreen<{ isNew: boolean; visit?: Visit }>(
  () => screens().then((module) => ({ default: module.VisitEditorScreen })),
  services,
);
const VisitorPassEditorScreen = preloadableScreen<{ pass?: VisitorPass }>(
  () => screens().then((module) => ({ default: module.VisitorPassEditorScreen })),
  services,
);
/**
 * `Record<never, never>` stands for no props: this route takes no arguments.
 */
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
    // Both features' registrations are started together, and the promise settles successfully only
    // when both are done; if either fails, it rejects. The final `then` drops the pair of results
    // so the type is a plain `Promise<void>`.
    services: () =>
      Promise.all([loadVisitorServices(), usefulContactFeature.loadServices()]).then(() => undefined),
  },
);
/** The visitor feature's routes. */
export const visitorRoutes: FeatureRoutes<VisitorRouteMap> = defineRoutes({
  // The range of the first load is taken from the moment the route is built.
  '/visitors': screenRoute(VisitListScreen, () => ({ openedAt: new Date() })),
  '/visitors/editor': screenRoute(VisitEditorScreen, ([isNew, visit]) => ({ isNew, visit })),
  '/house_call_contacts': screenRoute(HouseCallContactListScreen),
  '/contacts': screenRoute(ContactListScreen, (passMode) => ({ passMode: passMode === true })),
  '/contacts/editor': screenRoute(ContactEditorScreen, ([isNew, contact]) => ({ isNew, contact })),
  '/visitors/view': screenRoute(VisitorViewScreen, ([visit, showQr]) => ({ visit, showQr })),
  '/visitors/pass/editor': screenRoute(VisitorPassEditorScreen, (pass) => ({ pass })),
  // The log opens on the local day of the moment the route is built.
  '/velto_visits': screenRoute(VeltoVisitListScreen, () => ({ openedAt: new Date() })),
  '/contacts/visitor_pass_editor': screenRoute(VisitorPassContactEditorScreen, (contact) => ({ contact })),
});
