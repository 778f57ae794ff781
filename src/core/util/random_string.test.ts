/*
 * Checks the shape of real draws, then fixes the draw to check the index arithmetic.
 */
import { describe, expect, it, vi } from 'vitest';
import { RandomString } from './random_string';

describe('generateRandomString', () => {
  it('answers ten lower-case letters or digits', () => {
    for (let i = 0; i < 50; i++) expect(RandomString.generateRandomString()).toMatch(/^[a-z0-9]{10}$/);
  });

  it.each([
    [0, 'aaaaaaaaaa'],
    [0.999999, '9999999999'],
    [0.75, '1111111111'],
  ])('a draw of %d picks its place in the alphabet', (draw, expected) => {
    // The alphabet has 36 characters: 0.75 gives index 27, which is "1", and 0.999999 rounds down
    // to 35, the last.
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    expect(RandomString.generateRandomString()).toBe(expected);
  });
});
