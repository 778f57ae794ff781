/** A point on the earth, in degrees. */
export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * The position with its latitude held within −90 to 90 and its longitude wrapped into −180
 * (included) to 180 (excluded), as a map places it: a longitude of 190 is −170.
 */
export function geoPosition(latitude: number, longitude: number): GeoPosition {
  // Only a longitude outside the range is wrapped: the sum and remainder would round others.
  const inRange = longitude >= -180 && longitude < 180;
  const wrapped = inRange ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped };
}

/** One of the map's default markers, anchored at its bottom centre, not draggable, without a text. */
export interface MapMarker {
  /** What tells the marker apart; assistive technology reads it. */
  readonly id: string;
  readonly position: GeoPosition;
}

export interface MapOptions {
  /** Where the camera looks at first, without tilt or bearing. */
  readonly target: GeoPosition;
  readonly zoom: number;
  readonly markers: readonly MapMarker[];
}

/** A map on the page; removing it frees what the platform holds for it. */
export interface ShownMap {
  remove(): Promise<void>;
}

/** Maps and the address look-up that places things on them. */
export abstract class MapService {
  /**
   * The candidate positions of an address text, best first; none when nothing matches. Fails
   * when the look-up cannot be made (no service, no network, an unreadable answer).
   */
  abstract geocode(address: string): Promise<GeoPosition[]>;

  /**
   * Shows a normal (street) map of `options` filling `element`, with its compass, toolbar and
   * zoom controls, and every gesture allowed where the platform has it.
   */
  abstract showMap(element: HTMLElement, options: MapOptions): Promise<ShownMap>;
}
