import { lazy } from 'react';
import { PageRoute, type AppRouteEntry, type RouteSettings, type RouteTable } from '../core/routes/route';

const FormScreen = lazy(() => import('./presentation/form_screen/form_screen'));

function formArguments(args: unknown): readonly [string, string] | undefined {
  if (!Array.isArray(args)) return undefined;
  const [title, link]: unknown[] = args;
  return typeof title === 'string' && typeof link === 'string' ? [title, link] : undefined;
}

/** The web forms' one route; without a title and an address there is no screen to build. */
export class FormRoutes implements RouteTable {
  getRoutes(settings: RouteSettings): AppRouteEntry | undefined {
    if (settings.name !== '/form') return undefined;
    const args = formArguments(settings.arguments);
    if (!args) return undefined;
    const [title, link] = args;
    return new PageRoute(settings, () => <FormScreen title={title} link={link} />);
  }
}
