/*
 * Checks that `geoPosition` wraps longitudes around the globe but clamps latitudes at the poles.
 */
import { describe, expect, it } from 'vitest';
import { geoPosition } from './map_service';

describe('geoPosition', () => {
  // 190 gives (190 + 180) % 360 = 10, then 10 − 180 = −170. For −190 the first remainder is −10,
  // so 360 is added to reach 350, and 350 − 180 = 170. The upper end is excluded, so 180 becomes
  // −180.
  it.each([
    [190, -170],
    [180, -180],
    [-180, -180],
    [179.5, 179.5],
    [101.6, 101.6],
    [-179.99, -179.99],
    [540, -180],
    [-190, 170],
    [-540, -180],
    [725, 5],
    [0, 0],
  ])('wraps the longitude %d to %d', (longitude, expected) => {
    expect(geoPosition(0, longitude).longitude).toBe(expected);
  });

  it.each([
    [-91, -90],
    [-90, -90],
    [45.5, 45.5],
    [90, 90],
    [123, 90],
  ])('holds the latitude %d at %d', (latitude, expected) => {
    expect(geoPosition(latitude, 0).latitude).toBe(expected);
  });
});
