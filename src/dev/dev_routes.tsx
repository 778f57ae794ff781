import { lazy } from 'react';
import { PageRoute, type AppRouteEntry, type RouteSettings, type RouteTable } from '../core/routes/route';

export const GALLERY_ROUTE_NAME = '/dev/gallery';

export interface DevRouteMap {
  [GALLERY_ROUTE_NAME]: undefined;
}

/** Pages that only development and test builds carry. */
export class DevRoutes implements RouteTable {
  getRoutes(settings: RouteSettings): AppRouteEntry | undefined {
    if (settings.name !== GALLERY_ROUTE_NAME) return undefined;
    const GalleryScreen = lazy(() => import('./gallery/gallery_screen'));
    return new PageRoute(settings, () => <GalleryScreen />);
  }
}
