import type { ComponentType } from 'react';
import { PageRoute, type AppRouteEntry, type RouteSettings } from './route';

/** One route of a feature: how its arguments become a page, and how its screen loads ahead. */
export interface RouteDefinition<Args> {
  /** A new page for `settings`, whose arguments are `args`; nothing where they make no screen. */
  readonly build: (args: Args, settings: RouteSettings) => AppRouteEntry | undefined;
  /** Starts loading the screen's code; a screen that comes with the start has none to load. */
  readonly preload?: () => Promise<void>;
}

/** A screen component, lazily loaded (`preloadableScreen`) or part of the code that opens it. */
export type RouteScreen<P extends object> = ComponentType<P> & { preload?: () => Promise<void> };

export interface ScreenRouteOptions {
  /** The page carries its route name, so that a pop back to it can find it. */
  named?: boolean;
}

/**
 * A page that shows `Screen` with the props `toProps` reads from the route's arguments, at the
 * look-up; where it answers nothing, the name has no screen for these arguments.
 */
export function screenRoute<Args, P extends object>(
  Screen: RouteScreen<P>,
  toProps: (args: NoInfer<Args>) => P | undefined,
  options?: ScreenRouteOptions,
): RouteDefinition<Args>;
/**
 * A page that shows `Screen` and needs no arguments. (This form comes second: a reader's
 * parameters take their types from the form above.)
 */
export function screenRoute(Screen: RouteScreen<Record<never, never>>): RouteDefinition<unknown>;
/* @__NO_SIDE_EFFECTS__ */
export function screenRoute<Args, P extends object>(
  Screen: RouteScreen<P>,
  // The overloads hold a screen without a reader to one that takes no props.
  toProps: (args: Args) => P | undefined = () => ({}) as P,
  { named = false }: ScreenRouteOptions = {},
): RouteDefinition<Args> {
  return {
    build(args, settings) {
      const props = toProps(args);
      if (!props) return undefined;
      return new PageRoute(settings, () => <Screen {...props} />, {
        name: named ? settings.name : undefined,
      });
    },
    preload: Screen.preload,
  };
}
