import type { FakeFeatureContext } from './fake_feature_context';
import { png } from './demo_files';

/**
 * The outside map services of a browser build, on the fake server's origin so that a build
 * against it needs no network: a Nominatim-style address search over a few demo places and
 * one plain tile for every square of the map.
 */
export const GEOCODER_PATH = 'geocoder/search';
export const MAP_TILE_PATH = 'map_tile';

/** Places an address is found at when it names one of them (in any letter case). */
export const DEMO_PLACES: readonly { name: string; lat: string; lon: string }[] = [
  { name: 'Petaling Jaya', lat: '3.1073', lon: '101.6067' },
  { name: 'Kuala Lumpur', lat: '3.1390', lon: '101.6869' },
  { name: 'Shah Alam', lat: '3.0733', lon: '101.5185' },
];

const TILE = png(256, 256, (x, y) => (x === 0 || y === 0 ? [0xd0, 0xd8, 0xd0] : [0xee, 0xf2, 0xe6]));

export function installMaps({ api }: FakeFeatureContext): void {
  api.on('GET', GEOCODER_PATH, (request) => {
    const address = (request.query.get('q') ?? '').toLowerCase();
    const found = DEMO_PLACES.filter(({ name }) => address.includes(name.toLowerCase()));
    return { json: found.map(({ name, lat, lon }) => ({ lat, lon, display_name: `${name}, Malaysia` })) };
  });
  api.on('GET', MAP_TILE_PATH, () => ({ body: TILE, contentType: 'image/png' }));
}
