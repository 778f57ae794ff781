/*
 * Binds the portal's route names to screens whose code is imported on demand. The web view's route
 * turns its positional arguments, title then address, into the screen's props.
 */
import { defineRoutes, type FeatureRoutes } from '../core/routes/define_routes';
import { preloadableScreen } from '../core/routes/preloadable_screen';
import { screenRoute } from '../core/routes/screen_route';
import { loadVpServices } from './vp_di';
import type { VpRouteMap } from './vp_route_map';

/**
 * The menu's cubit is registered by `loadVpServices`, so the registrations are tied to the
 * screen's own loading.
 */
const VpMenuScreen = preloadableScreen(() => import('./presentation/vp_menu_screen/vp_menu_screen'), {
  services: loadVpServices,
});

const VPWebviewScreen = preloadableScreen<{ title: string; address: string }>(
  () => import('./presentation/vp_webview_screen/vp_webview_screen'),
);

/** The portal's menu and the web view of one of its pages. */
export const vpRoutes: FeatureRoutes<VpRouteMap> = defineRoutes({
  vp: screenRoute(VpMenuScreen),
  'vp/webview': screenRoute(VPWebviewScreen, ([title, address]) => ({ title, address })),
});
