/**
 * The app's route names, each with the type of its arguments (`undefined`: it takes none). The
 * app's route list fills it in once, from the maps that the features export, by declaring
 * `routes` on it; the core itself knows no feature's routes.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface RouteRegistry {}

export type RouteMap = RouteRegistry extends { routes: infer Routes } ? Routes : Record<string, unknown>;

export type RouteName = keyof RouteMap & string;

export type RouteArguments<Name extends RouteName> = RouteMap[Name];

/** How a route opens; a route that takes arguments must be given them. */
export interface NavigateFlags {
  popAll?: boolean;
  popAndPush?: boolean;
}

export type NavigateOptions<Name extends RouteName> = NavigateFlags &
  (undefined extends RouteArguments<Name>
    ? { arguments?: RouteArguments<Name> }
    : { arguments: RouteArguments<Name> });

/** The options argument of `navigateTo`: optional only where the route takes no arguments. */
export type NavigateRest<Name extends RouteName> =
  undefined extends RouteArguments<Name>
    ? [options?: NavigateOptions<Name>]
    : [options: NavigateOptions<Name>];
