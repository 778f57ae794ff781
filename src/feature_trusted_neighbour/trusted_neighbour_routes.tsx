/*
 * Registers the feature's route and narrows its argument to a tab the screen has: 1 stays 1, while
 * undefined, 0 or 2 gives 0.
 */
import { defineRoutes, type FeatureRoutes } from '../core/routes/define_routes';
import { preloadableScreen } from '../core/routes/preloadable_screen';
import { screenRoute } from '../core/routes/screen_route';
import { loadNeighbourServices } from './neighbour_di';
import type { TrustedNeighbourRouteMap } from './trusted_neighbour_route_map';

/**
 * The dynamic import keeps the screen's module from loading along with the route table.
 */
const TrustedNeighbourListScreen = preloadableScreen<{ tab: number }>(
  () => import('./presentation/trusted_neighbour_list_screen/trusted_neighbour_list_screen'),
  { services: loadNeighbourServices },
);

/** The trusted-neighbour feature's one route. */
export const trustedNeighbourRoutes: FeatureRoutes<TrustedNeighbourRouteMap> = defineRoutes({
  '/neighbour': screenRoute(TrustedNeighbourListScreen, (tab) => ({ tab: tab === 1 ? 1 : 0 })),
});
