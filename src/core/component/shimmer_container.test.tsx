/*
 * Checks that the shimmer box takes exactly the width, height and corner radius it is given. An
 * absent radius must come out as an explicit `0px`, the result of the component's fallback to 0.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { ShimmerContainer } from './shimmer_container';

it.each([
  ['square corners without a radius', undefined, '0px'],
  ['corners of radius 8', 8, '8px'],
])('is a box of exactly its size with %s', (_case, radius, borderRadius) => {
  render(<ShimmerContainer width={200} height={24} radius={radius} />);
  expect(screen.getByTestId('shimmer')).toHaveStyle({ width: '200px', height: '24px', borderRadius });
});
