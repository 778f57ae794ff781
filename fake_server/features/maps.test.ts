/*
 * Installs the map features on a bare FakeApi and calls their handlers directly, without opening a
 * port. The searches cover a match, a match in other letter case and an address that yields an
 * empty list.
 */
import { describe, expect, it } from 'vitest';
import { FakeApi } from '../fake_api';
import { createWorld } from '../fake_world';
import { testFakeConfig, testFakeRequest } from '../test_fake_config';
import { GEOCODER_PATH, installMaps, MAP_TILE_PATH } from './maps';

const api = new FakeApi();
installMaps({ api, world: createWorld(), config: testFakeConfig });

const get = (path: string, query: Record<string, string> = {}) =>
  api.find('GET', path)!(testFakeRequest('GET', path, query));

describe('the fake map services', () => {
  it.each<[string, string[]]>([
    ['3, Jalan Melati, 47300 Petaling Jaya', ['3.1073,101.6067']],
    ['jalan ampang, KUALA LUMPUR', ['3.1390,101.6869']],
    ['Somewhere far away', []],
  ])('finds "%s" at %j', async (address, places) => {
    const reply = await get(GEOCODER_PATH, { q: address, format: 'jsonv2' });
    expect((reply.json as { lat: string; lon: string }[]).map(({ lat, lon }) => `${lat},${lon}`)).toEqual(
      places,
    );
  });

  it('answers every square of the map with a PNG tile', async () => {
    const reply = await get(MAP_TILE_PATH, { z: '11', x: '1602', y: '1010' });
    expect(reply.contentType).toBe('image/png');
    // A PNG file starts with a non-text byte followed by the letters PNG, so bytes 1 to 3 are
    // compared and the first is skipped.
    expect((reply.body as Buffer).subarray(1, 4).toString('latin1')).toBe('PNG');
  });
});
