import { defineRoutes, type FeatureRoutes } from '../core/routes/define_routes';
import { preloadableScreen } from '../core/routes/preloadable_screen';
import { screenRoute } from '../core/routes/screen_route';
import type { FormRouteMap } from './form_route_map';

const FormScreen = preloadableScreen(() => import('./presentation/form_screen/form_screen'));

function formProps(args: unknown): { title: string; link: string } | undefined {
  if (!Array.isArray(args)) return undefined;
  const [title, link]: unknown[] = args;
  return typeof title === 'string' && typeof link === 'string' ? { title, link } : undefined;
}

/** The web forms' one route; without a title and an address there is no screen to build. */
export const formRoutes: FeatureRoutes<FormRouteMap> = defineRoutes({
  '/form': screenRoute(FormScreen, formProps),
});
