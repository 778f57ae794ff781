import { Icon, map as leafletMap, marker as leafletMarker, tileLayer } from 'leaflet';
import 'leaflet/dist/leaflet.css';
import markerIconRetinaUrl from 'leaflet/dist/images/marker-icon-2x.png';
import markerIconUrl from 'leaflet/dist/images/marker-icon.png';
import markerShadowUrl from 'leaflet/dist/images/marker-shadow.png';
import { downloadBytes } from '../remote/download_bytes';
import { MapSettings } from '../util/map_settings';
import { asJsonObject, DecodingError, readText, type JsonObject } from '../util/json_reader';
import { MapService, type GeoPosition, type MapOptions, type ShownMap } from './map_service';

/** Where the browser's maps come from: build settings, so that no address or key is built in. */
export interface LeafletMapSettings {
  /** A Nominatim-style search address, answering a JSON list of places with "lat" and "lon". */
  geocoderUrl: string;
  /** Sent as "key" when not empty, for the look-up services that take one. */
  geocoderKey: string;
  /** A tile address with {z}, {x} and {y} in it. */
  tileUrl: string;
  /** The credit the tiles' licence asks for, shown in the map's corner. */
  tileAttribution: string;
}

/** How many candidates a look-up asks for: the page uses the first, the rest are for the caller. */
const CANDIDATES = 5;

// Leaflet finds its marker pictures beside its style sheet, which a bundle does not keep.
const defaultIcon = new Icon.Default({
  iconUrl: markerIconUrl,
  iconRetinaUrl: markerIconRetinaUrl,
  shadowUrl: markerShadowUrl,
});

/** Nominatim writes coordinates as decimal texts. */
function readCoordinate(place: JsonObject, key: string): number {
  const text = readText(place, key);
  const value = Number(text);
  if (text.trim() === '' || !Number.isFinite(value))
    throw new DecodingError(`"${key}" of a place should be a number, found "${text}"`);
  return value;
}

function placesOf(reply: unknown): GeoPosition[] {
  if (!Array.isArray(reply)) throw new DecodingError('The address look-up should answer a list');
  return reply.map((element: unknown) => {
    const place = asJsonObject(element, 'a place');
    return { latitude: readCoordinate(place, 'lat'), longitude: readCoordinate(place, 'lon') };
  });
}

/** Maps of a browser: Leaflet over web tiles, and a web look-up of addresses. */
export class LeafletMapService extends MapService {
  constructor(private readonly settings: LeafletMapSettings = MapSettings) {
    super();
  }

  async geocode(address: string): Promise<GeoPosition[]> {
    const url = new URL(this.settings.geocoderUrl, window.location.href);
    url.searchParams.set('q', address);
    url.searchParams.set('format', 'jsonv2');
    url.searchParams.set('limit', String(CANDIDATES));
    if (this.settings.geocoderKey) url.searchParams.set('key', this.settings.geocoderKey);
    const { bytes } = await downloadBytes(url.href);
    return placesOf(JSON.parse(new TextDecoder().decode(bytes)));
  }

  showMap(element: HTMLElement, options: MapOptions): Promise<ShownMap> {
    const { latitude, longitude } = options.target;
    const shown = leafletMap(element, { zoomControl: true }).setView([latitude, longitude], options.zoom);
    tileLayer(this.settings.tileUrl, { attribution: this.settings.tileAttribution }).addTo(shown);
    for (const { id, position } of options.markers)
      leafletMarker([position.latitude, position.longitude], {
        icon: defaultIcon,
        alt: id,
        draggable: false,
      }).addTo(shown);
    return Promise.resolve({
      remove: () => {
        shown.remove();
        return Promise.resolve();
      },
    });
  }
}
