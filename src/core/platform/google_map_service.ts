import { GoogleMap } from '@capacitor/google-maps';
import { NativeGeocoder } from '@capgo/nativegeocoder';
import { MapSettings } from '../util/map_settings';
import { MapService, type GeoPosition, type MapOptions, type ShownMap } from './map_service';

/** How many candidates a look-up asks for: the page uses the first, the rest are for the caller. */
const CANDIDATES = 5;

/** Each native map needs an identity of its own, also for two maps made in one millisecond. */
let mapCount = 0;

/**
 * Maps of the Android shell: Google Maps drawn by the native plugin under the see-through
 * WebView, over the element's place on the page, and the platform's own address look-up. The
 * native map's compass, toolbar, zoom controls and gestures are on by default.
 */
export class GoogleMapService extends MapService {
  /** `apiKey`: the maps key of the build; the Android manifest carries the same one. */
  constructor(private readonly apiKey = MapSettings.googleApiKey) {
    super();
  }

  async geocode(address: string): Promise<GeoPosition[]> {
    const { addresses } = await NativeGeocoder.forwardGeocode({
      addressString: address,
      maxResults: CANDIDATES,
    });
    return addresses.map(({ latitude, longitude }) => ({ latitude, longitude }));
  }

  async showMap(element: HTMLElement, options: MapOptions): Promise<ShownMap> {
    mapCount += 1;
    const shown = await GoogleMap.create({
      id: `orvanta-map-${mapCount}`,
      element,
      apiKey: this.apiKey,
      config: {
        center: { lat: options.target.latitude, lng: options.target.longitude },
        zoom: options.zoom,
      },
    });
    // The plugin names its markers itself; without a title they open no information window.
    if (options.markers.length > 0)
      await shown.addMarkers(
        options.markers.map(({ position }) => ({
          coordinate: { lat: position.latitude, lng: position.longitude },
          draggable: false,
        })),
      );
    return { remove: () => shown.destroy() };
  }
}
