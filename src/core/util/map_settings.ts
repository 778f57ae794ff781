import { buildSetting } from './build_settings';

/** The build settings of the map and the address look-up, read by the map code when it loads. */
export const MapSettings = {
  /** The Android maps key (Google Maps); the manifest is given the same one at build. */
  get googleApiKey(): string {
    return buildSetting('VITE_GOOGLE_MAPS_API_KEY');
  },
  /** Browser builds: a Nominatim-style address search; OpenStreetMap's public one by default. */
  get geocoderUrl(): string {
    return buildSetting('VITE_GEOCODER_URL') || 'https://nominatim.openstreetmap.org/search';
  },
  /** Browser builds: the address search's key, for a service that takes one; empty for none. */
  get geocoderKey(): string {
    return buildSetting('VITE_GEOCODER_KEY');
  },
  /** Browser builds: the map tiles' address, with {z}, {x} and {y}; OpenStreetMap's by default. */
  get tileUrl(): string {
    return buildSetting('VITE_MAP_TILE_URL') || 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
  },
  /** Browser builds: the credit the tiles' licence asks for. */
  get tileAttribution(): string {
    return buildSetting('VITE_MAP_TILE_ATTRIBUTION') || '© OpenStreetMap contributors';
  },
};
