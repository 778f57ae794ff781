/*
 * Binds the gallery's route name to a screen that is fetched through a dynamic import.
 */
import { defineRoutes, type FeatureRoutes } from '../core/routes/define_routes';
import { preloadableScreen } from '../core/routes/preloadable_screen';
import { screenRoute } from '../core/routes/screen_route';

export const GALLERY_ROUTE_NAME = '/dev/gallery';

export interface DevRouteMap {
  /**
   * The route takes no arguments, so screenRoute below gets no function that turns arguments into
   * props.
   */
  [GALLERY_ROUTE_NAME]: undefined;
}

const GalleryScreen = preloadableScreen(() => import('./gallery/gallery_screen'));

/** Pages that only development and test builds carry. */
export const devRoutes: FeatureRoutes<DevRouteMap> = defineRoutes({
  [GALLERY_ROUTE_NAME]: screenRoute(GalleryScreen),
});
