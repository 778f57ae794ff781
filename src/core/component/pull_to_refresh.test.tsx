/*
 * Checks the pull gesture with synthetic touches: when it refreshes, when the ring shows, and how
 * the listeners are registered. The `pull` helper stops before the finger lifts, so a test can
 * look at the ring in mid-gesture and then release.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './pull_to_refresh';

/**
 * Moves one finger from `from` to `to` and returns the function that lifts it. The component acts
 * on the difference of the two positions, so a larger `to` is a pull downwards.
 */
function pull(from: number, to: number) {
  const area = screen.getByTestId('pull-to-refresh');
  fireEvent.touchStart(area, { touches: [{ clientY: from }] });
  fireEvent.touchMove(area, { touches: [{ clientY: to }] });
  return () => fireEvent.touchEnd(area, { touches: [] });
}

describe('PullToRefresh', () => {
  // The last test spies on a prototype that all elements share, so the spy has to be undone.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a long pull from the top refreshes once', true, 80, 1],
    ['a short pull from the top does not refresh', true, 30, 0],
    ['a long pull that began below the top does not refresh', false, 80, 0],
  ])('%s', (_case, atTop, distance, refreshes) => {
    const onRefresh = vi.fn();
    render(
      <PullToRefresh onRefresh={onRefresh} isAtTop={() => atTop}>
        <p>content</p>
      </PullToRefresh>,
    );
    // The finger goes from 100 to 180 or to 130. A distance of 80 reaches `PULL_DISTANCE` (60) and
    // 30 does not; with `atTop` false no start is recorded, so even 80 counts for nothing.
    const release = pull(100, 100 + distance);
    expect(screen.queryByRole('progressbar') !== null).toBe(refreshes === 1);
    release();
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('listens to the finger without holding up the scrolling under it', () => {
    // The spy must be in place before rendering, because the component adds its listeners in an
    // effect when it mounts.
    const listen = vi.spyOn(HTMLElement.prototype, 'addEventListener');
    render(
      <PullToRefresh onRefresh={() => undefined}>
        <p>content</p>
      </PullToRefresh>,
    );
    const touches = listen.mock.calls.filter(([type]) => String(type).startsWith('touch'));
    expect(touches.map(([type]) => type).sort()).toEqual(['touchend', 'touchmove', 'touchstart']);
    for (const [, , options] of touches) expect(options).toMatchObject({ passive: true });
  });
});
