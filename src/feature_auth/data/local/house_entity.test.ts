/*
 * Checks when a stored house status gets the default: an absent one becomes 'Ok', an empty text
 * stays empty.
 */
import { describe, expect, it } from 'vitest';
import { makeHouseEntity } from '../../test/auth_entity_fixtures';

describe('HouseEntity.toHouse', () => {
  it.each([
    [undefined, 'Ok'],
    ['Vacant', 'Vacant'],
    ['', ''],
  ])('reads the status %j as %j', (status, expected) => {
    expect(makeHouseEntity({ status }).toHouse().status).toBe(expected);
  });
});
