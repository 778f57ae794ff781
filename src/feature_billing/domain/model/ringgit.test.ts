/*
 * Pins the sen arithmetic of `Ringgit` with tables of inputs and exact results: sums, the server's
 * text form and the two-decimal form.
 */
import { describe, expect, it } from 'vitest';
import { Ringgit } from './ringgit';

describe('Ringgit', () => {
  it.each<[number[], number]>([
    [[0.1, 0.2], 0.3],
    [[100, 20.5], 120.5],
    [[245.7, 24.57, 38.4], 308.67],
    [[19.99, 0.01], 20],
    [[], 0],
  ])('adds %j in sen to %d', (amounts, total) => {
    expect(Ringgit.sum(amounts)).toBe(total);
  });

  it.each([
    [100, '100.0'],
    [20.5, '20.5'],
    [0.1 + 0.2, '0.3'],
    [0.05, '0.05'],
    [12.345, '12.35'],
    [-0.125, '-0.13'],
  ])('writes %d in the server’s text form as %s', (amount, text) => {
    expect(Ringgit.text(amount)).toBe(text);
  });

  // The sign comes from the sen, not the whole part: -0.05 is -5 sen, whose whole part is 0 and
  // could not carry the minus.
  it.each([
    [106, '106.00'],
    [5.943396, '5.94'],
    [0.5, '0.50'],
    [1.005, '1.01'],
    [-2.5, '-2.50'],
    [-0.05, '-0.05'],
  ])('writes %d with two decimals as %s', (amount, text) => {
    expect(Ringgit.twoDecimals(amount)).toBe(text);
  });
});
