/*
 * Ties the route to a screen whose code is imported on demand. The argument is checked at run
 * time: an `AuthUser` becomes the screen's props, anything else yields undefined.
 */
import { defineRoutes, type FeatureRoutes } from '../core/routes/define_routes';
import { preloadableScreen } from '../core/routes/preloadable_screen';
import { screenRoute } from '../core/routes/screen_route';
import { AuthUser } from '../feature_auth';
import { loadSmartAccessServices } from './smart_access_di';
import type { SmartAccessRouteMap } from './smart_access_route_map';

/**
 * The services go with the import because the screen's cubit is registered by them.
 */
const SmartAccessScreen = preloadableScreen(
  () => import('./presentation/smart_access_screen/smart_access_screen'),
  { services: loadSmartAccessServices },
);

/** The door-access QR route, named without a leading "/". */
export const smartAccessRoutes: FeatureRoutes<SmartAccessRouteMap> = defineRoutes({
  'smart-access': screenRoute(SmartAccessScreen, (user) => (user instanceof AuthUser ? { user } : undefined)),
});
