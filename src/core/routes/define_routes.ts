import type { AppRouteEntry, RouteSettings } from './route';
import type { RouteDefinition } from './screen_route';
import type { ShellRoutes } from './splash_redirect';

/** Each route name of `Map` with the definition that builds its page from its arguments. */
export type RouteDefinitions<Map extends object> = {
  readonly [Name in keyof Map]: RouteDefinition<Map[Name]>;
};

/**
 * The page of a name that is no route of the map, such as a web link that opens the app; nothing
 * for a name it does not answer either.
 */
export type RouteLink = (name: string, shell: ShellRoutes) => AppRouteEntry | undefined;

/** A feature's routes, typed by its route map. */
export interface FeatureRoutes<Map extends object> {
  /**
   * A new page for `settings` at every look-up; nothing for a name this feature does not know,
   * or arguments that make no screen. A route that opens a shell route is handed the shell's.
   */
  getRoute(settings: RouteSettings, shell: ShellRoutes): AppRouteEntry | undefined;
  /** Starts loading the named routes' screens ahead of their opening. */
  preload(...names: readonly (keyof Map & string)[]): Promise<unknown>;
}

/**
 * A feature's route table: its exact route names, then the link it answers. `navigateTo`
 * checked each route's arguments against its type where it was called, so the definitions take
 * them typed. The map comes from the table's declared type (`const routes: FeatureRoutes<Map> =
 * defineRoutes({...})`), never from the definitions, so that one missing is an error. Like
 * `screenRoute` and `preloadableScreen`, it is marked free of side effects: a table that no list
 * asks, as the development gallery in a release build, leaves the build with its screens.
 */
/* @__NO_SIDE_EFFECTS__ */
export function defineRoutes<Map extends object>(
  definitions: NoInfer<RouteDefinitions<Map>>,
  link?: RouteLink,
): FeatureRoutes<Map> {
  return {
    getRoute(settings, shell) {
      const name = settings.name as keyof Map & string;
      return Object.hasOwn(definitions, name)
        ? definitions[name].build(settings.arguments as Map[typeof name], settings)
        : link?.(name, shell);
    },
    preload: (...names) => Promise.all(names.map((name) => definitions[name].preload?.())),
  };
}
