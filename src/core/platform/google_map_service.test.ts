/*
 * Checks how the map service translates between the app's positions and the two native plugins.
 * Both plugins are mocked; their calls land in the shared `plugin` record, which is emptied before
 * each test, and `plugin.addresses` sets what the geocoder finds.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because `vi.mock` factories are moved above ordinary declarations and need this record
 * to exist when they run.
 */
const plugin = vi.hoisted(() => ({
  created: [] as unknown[],
  markers: [] as unknown[],
  destroyed: 0,
  addresses: [] as { latitude: number; longitude: number }[],
  geocoded: [] as unknown[],
}));

vi.mock('@capacitor/google-maps', () => ({
  GoogleMap: {
    create: (args: unknown) => {
      plugin.created.push(args);
      return Promise.resolve({
        addMarkers: (markers: unknown[]) => {
          plugin.markers.push(...markers);
          return Promise.resolve(markers.map((_, i) => String(i)));
        },
        destroy: () => {
          plugin.destroyed += 1;
          return Promise.resolve();
        },
      });
    },
  },
}));

vi.mock('@capgo/nativegeocoder', () => ({
  NativeGeocoder: {
    forwardGeocode: (options: unknown) => {
      plugin.geocoded.push(options);
      return Promise.resolve({
        addresses: plugin.addresses.map((position) => ({ ...position, countryCode: 'MY', locality: 'PJ' })),
      });
    },
  },
}));

/**
 * Loaded after the mocks are in place, so the service binds to them instead of the real plugins.
 */
const { GoogleMapService } = await import('./google_map_service');

beforeEach(() => {
  plugin.created.length = 0;
  plugin.markers.length = 0;
  plugin.destroyed = 0;
  plugin.addresses = [];
  plugin.geocoded.length = 0;
});

describe('GoogleMapService', () => {
  it('looks the address up with the platform geocoder and answers the positions only', async () => {
    plugin.addresses = [
      { latitude: 3.1, longitude: 101.6 },
      { latitude: 5.4, longitude: 100.3 },
    ];
    await expect(new GoogleMapService('key').geocode('3, Jalan Melati')).resolves.toEqual(plugin.addresses);
    // Five candidates are requested even though only two come back here.
    expect(plugin.geocoded).toEqual([{ addressString: '3, Jalan Melati', maxResults: 5 }]);
  });

  it('makes a native map over the element with the build’s key, its camera and plain markers', async () => {
    const element = document.createElement('div');
    const service = new GoogleMapService('made-up-maps-key');
    const options = {
      target: { latitude: 3.1, longitude: 101.6 },
      zoom: 11,
      markers: [{ id: 'Kedai Bunga Melati', position: { latitude: 3.1, longitude: 101.6 } }],
    };
    const first = await service.showMap(element, options);
    await service.showMap(element, { ...options, markers: [] });

    expect(plugin.created).toEqual([
      expect.objectContaining({
        element,
        apiKey: 'made-up-maps-key',
        config: { center: { lat: 3.1, lng: 101.6 }, zoom: 11 },
      }),
      expect.objectContaining({ element }),
    ]);
    const ids = plugin.created.map((args) => (args as { id: string }).id);
    // Two maps on the same element must still get different ids, which the service takes from a
    // module-wide counter.
    expect(new Set(ids).size).toBe(2);
    // One entry in total: the first map's marker without its app id, and nothing from the second,
    // whose list is empty.
    expect(plugin.markers).toEqual([{ coordinate: { lat: 3.1, lng: 101.6 }, draggable: false }]);

    await first.remove();
    // Only the first map is removed, so its plugin instance is destroyed and the second stays.
    expect(plugin.destroyed).toBe(1);
  });
});
