import { geoPosition, type GeoPosition } from '../../../core/platform/map_service';
import { platform } from '../../../core/platform/platform_services';

/**
 * Where the platform's address look-up places `address`: its best candidate, normalised as a
 * map places it; none when it finds nothing or cannot look up at all, which the page shows by
 * leaving the map out.
 */
export async function getLocations(address: string): Promise<GeoPosition | undefined> {
  let candidates: GeoPosition[];
  try {
    candidates = await platform().maps.geocode(address);
  } catch (error) {
    console.log(`No position for the vendor's address: ${String(error)}`);
    return undefined;
  }
  const [best] = candidates;
  return best && geoPosition(best.latitude, best.longitude);
}
