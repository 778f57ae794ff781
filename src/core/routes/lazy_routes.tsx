import type { FeatureRoutes, RouteLink } from './define_routes';
import { preloadableScreen } from './preloadable_screen';
import { PageRoute, type RouteSettings } from './route';
import type { ShellRoutes } from './splash_redirect';

/** Every route name of `Map`, each once; the compiler holds it to the map. */
export type RouteNames<Map extends object> = { readonly [Name in keyof Map]-?: true };

interface TablePageProps {
  settings: RouteSettings;
  shell: ShellRoutes;
}

/**
 * A feature's route table whose code loads apart from the start's: the start holds only the
 * names. Once the table is there, a look-up answers as the table itself does. Before, a name of
 * the table opens a page that loads the table and then shows the route's screen, or the splash
 * where the arguments make no screen. Such a page carries no route name, so a table with a named
 * route stays part of the start. `link` answers the names outside the table, as in `defineRoutes`.
 */
/* @__NO_SIDE_EFFECTS__ */
export function lazyRoutes<Map extends object>(
  names: NoInfer<RouteNames<Map>>,
  load: () => Promise<FeatureRoutes<Map>>,
  link?: RouteLink,
): FeatureRoutes<Map> {
  let table: FeatureRoutes<Map> | undefined;
  let loading: Promise<FeatureRoutes<Map>> | undefined;
  const loadTable = () =>
    (loading ??= load().then(
      (loaded) => (table = loaded),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const TablePage = preloadableScreen<TablePageProps>(() =>
    loadTable().then((loaded) => ({
      default: ({ settings, shell }: TablePageProps) =>
        (loaded.getRoute(settings, shell) ?? shell.splashRoute()).builder(),
    })),
  );
  return {
    getRoute(settings, shell) {
      if (!Object.hasOwn(names, settings.name)) return link?.(settings.name, shell);
      if (table) return table.getRoute(settings, shell);
      return new PageRoute(settings, () => <TablePage settings={settings} shell={shell} />);
    },
    preload: (...routeNames) => loadTable().then((loaded) => loaded.preload(...routeNames)),
  };
}
