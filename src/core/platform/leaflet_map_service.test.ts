/*
 * Tests address look-up against a mocked search endpoint and map drawing against a real Leaflet
 * map in the test page. For look-ups, the mock records the query sent and gives a fixed reply, so
 * a test can check both the request and how the reply is read. Failures are told apart by error
 * class: a bad status gives `DownloadStatusError`, a reply of the wrong shape `DecodingError`.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { DownloadStatusError } from '../remote/download_bytes';
import { DecodingError } from '../util/json_reader';
import { mswServer } from '../../test/msw_server';
import { LeafletMapService, type LeafletMapSettings } from './leaflet_map_service';

const SEARCH = 'http://localhost/geocoder/search';

/**
 * Builds a whole service, not bare settings. The given values are spread last, so a test names
 * only the setting it changes.
 */
const settings = (values: Partial<LeafletMapSettings> = {}) =>
  new LeafletMapService({
    geocoderUrl: SEARCH,
    geocoderKey: '',
    tileUrl: 'http://localhost/tiles/{z}/{x}/{y}.png',
    tileAttribution: '© Test tiles',
    ...values,
  });

/** Answers the look-up with `reply`, keeping the query each request sent. */
function serveSearch(reply: JsonBodyType, status = 200): URLSearchParams[] {
  // The array is handed back empty and filled as requests arrive, so read it only after the call
  // under test has settled.
  const queries: URLSearchParams[] = [];
  mswServer.use(
    http.get(SEARCH, ({ request }) => {
      queries.push(new URL(request.url).searchParams);
      return HttpResponse.json(reply, { status });
    }),
  );
  return queries;
}

describe('LeafletMapService.geocode', () => {
  it('asks for the address and answers the places in the order found', async () => {
    // The longitude 190.25 comes back as it is: `geocode` turns the texts into numbers but does
    // not wrap them into the range of `geoPosition`. The second place also shows that a missing
    // `display_name` does no harm.
    const queries = serveSearch([
      { lat: '3.1073', lon: '101.6067', display_name: 'Petaling Jaya' },
      { lat: '-5.5', lon: '190.25' },
    ]);
    await expect(settings().geocode('3, Jalan Melati, Petaling Jaya')).resolves.toEqual([
      { latitude: 3.1073, longitude: 101.6067 },
      { latitude: -5.5, longitude: 190.25 },
    ]);
    // The whole query is compared, so an additional parameter would fail the test as well as a
    // missing one.
    expect(Object.fromEntries(queries[0])).toEqual({
      q: '3, Jalan Melati, Petaling Jaya',
      format: 'jsonv2',
      limit: '5',
    });
  });

  it('sends the key of the build, when it has one', async () => {
    const queries = serveSearch([]);
    await expect(settings({ geocoderKey: 'made-up-key' }).geocode('Nowhere')).resolves.toEqual([]);
    expect(queries[0].get('key')).toBe('made-up-key');
  });

  // The cases fail at different checks. "north" becomes NaN, while an empty text would become 0
  // through `Number` and pass as a real coordinate, so it needs its own check. The JSON number 3.1
  // is refused because coordinates are read as texts.
  it.each<[string, JsonBodyType]>([
    ['an object instead of a list', { error: 'Unable to geocode' }],
    ['a place without its longitude', [{ lat: '3.1' }]],
    ['a coordinate that is no number', [{ lat: 'north', lon: '101.6' }]],
    ['an empty coordinate', [{ lat: '', lon: '101.6' }]],
    ['a coordinate as a JSON number', [{ lat: 3.1, lon: 101.6 }]],
  ])('fails on %s', async (_case, reply) => {
    serveSearch(reply);
    await expect(settings().geocode('Somewhere')).rejects.toBeInstanceOf(DecodingError);
  });

  it('fails when the look-up service refuses', async () => {
    // The body is an object, which would give a `DecodingError` if it were read as places. The
    // expected class therefore shows that the status is checked first.
    serveSearch({ error: 'Too many requests' }, 429);
    await expect(settings().geocode('Somewhere')).rejects.toBeInstanceOf(DownloadStatusError);
  });
});

describe('LeafletMapService.showMap', () => {
  it('draws the map with its zoom buttons, credit and named markers, and takes it away on removal', async () => {
    const element = document.createElement('div');
    document.body.append(element);
    const map = await settings().showMap(element, {
      target: { latitude: 3.1, longitude: 101.6 },
      zoom: 11,
      markers: [{ id: 'Kedai Bunga Melati', position: { latitude: 3.1, longitude: 101.6 } }],
    });
    expect(element.querySelector('img.leaflet-marker-icon')).toHaveAttribute('alt', 'Kedai Bunga Melati');
    expect(element.querySelector('a.leaflet-control-zoom-in')).not.toBeNull();
    expect(element).toHaveTextContent('© Test tiles');

    // Leaflet takes its own panes and controls out of the element but leaves the element itself,
    // so the test removes that separately.
    await map.remove();
    expect(element.querySelector('.leaflet-marker-icon')).toBeNull();
    element.remove();
  });
});
