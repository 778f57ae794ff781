/*
 * Binds the contact path to a screen whose code is imported on demand, together with the services
 * it needs. The route argument becomes the first tab: a whole number passes through, so 1 opens
 * the guards, while no argument, '1' or 1.5 gives 0.
 */
import { defineRoutes, type FeatureRoutes } from '../core/routes/define_routes';
import { preloadableScreen } from '../core/routes/preloadable_screen';
import { screenRoute } from '../core/routes/screen_route';
import type { UsefulContactRouteMap } from './useful_contact_route_map';
import { loadUsefulContactServices } from './useful_contact_di';

const UsefulContactListScreen = preloadableScreen<{ tab: number }>(
  () => import('./presentation/useful_contact_list_screen/useful_contact_list_screen'),
  { services: loadUsefulContactServices },
);

/** The useful-contact feature's one route. */
export const usefulContactRoutes: FeatureRoutes<UsefulContactRouteMap> = defineRoutes({
  '/useful-contacts': screenRoute(UsefulContactListScreen, (tab) => ({
    tab: Number.isInteger(tab) ? (tab as number) : 0,
  })),
});
