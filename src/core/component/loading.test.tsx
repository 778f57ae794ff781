/*
 * Renders the spinner on its own and checks its size, colour, line width and turning period. The
 * values are read from inline styles and circle attributes.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { Loading, LoadingType } from './loading';

// `undefined` makes the parameter's default apply, so both rows must give the same ring.
it.each([
  ['without a kind', undefined],
  ['for ring', LoadingType.ring],
])('shows the navy ring, 50 across with a line of 7, %s', (_case, type) => {
  render(<Loading type={type} />);
  const ring = screen.getByRole('progressbar', { name: 'Loading' });
  expect(ring).toHaveStyle({ width: '50px', height: '50px', color: 'rgb(16, 60, 98)' });
  const circle = ring.querySelector('circle');
  // Drawn in a 44-unit box shown 50 wide: 6.16 units make a line 7 wide.
  expect(Number(circle?.getAttribute('stroke-width'))).toBeCloseTo((7 * 44) / 50);
});

it('draws a full ring under an arc that turns once every 1200 ms', () => {
  render(<Loading />);
  const ring = screen.getByRole('progressbar', { name: 'Loading' });
  expect(ring).toHaveStyle({ animationDuration: '1200ms' });
  const [track, arc] = [...ring.querySelectorAll('circle')];
  expect(track).toHaveClass('loading-ring-track');
  expect(arc).toHaveClass('loading-ring-arc');
  // Equal radii, here (44 - 6.16) / 2 = 18.92, keep the arc lying exactly on the track.
  expect(arc.getAttribute('r')).toBe(track.getAttribute('r'));
});
