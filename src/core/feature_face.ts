import type { PushMessageHandler } from './push/push_dispatch';
import type { FeatureRoutes } from './routes/define_routes';

/**
 * What a feature shows the app: the parts the app's start, navigator and push dispatch ask for,
 * each only where the feature has one.
 */
export interface FeatureFace<Map extends object = Record<never, never>> {
  /** Registers what the start needs of the feature, in the start's order. */
  readonly initServiceLocator?: () => Promise<void>;
  /** Registers the rest, once, with the code of the screens that use it. */
  readonly loadServices?: () => Promise<void>;
  readonly routes?: FeatureRoutes<Map>;
  /** Takes a tapped push message of the feature's and opens its screen. */
  readonly onMessageClicked?: PushMessageHandler;
}

type RouteMapOf<Face> = Face extends { readonly routes: FeatureRoutes<infer Map> } ? Map : never;

type Intersection<Union> = (Union extends unknown ? (part: Union) => void : never) extends (
  all: infer All,
) => void
  ? All
  : never;

/** Every route name of `faces` with its arguments: the intersection of their route maps. */
export type FacesRouteMap<Faces extends readonly unknown[]> = Intersection<RouteMapOf<Faces[number]>>;
