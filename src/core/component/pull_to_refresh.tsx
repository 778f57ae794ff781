import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Loading } from './loading';

/** How far a finger must pull down from the top of the page to ask for a refresh. */
export const PULL_DISTANCE = 60;

const FILL = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' } as const;

/**
 * Runs `onRefresh` when the user pulls the content down from the top of the page; the ring shows
 * above the content while the pull is far enough to count. Content that scrolls in a box of its
 * own tells through `isAtTop` whether that box is at its top.
 */
export function PullToRefresh({
  onRefresh,
  isAtTop = () => window.scrollY <= 0,
  fill = false,
  children,
}: {
  onRefresh: () => void;
  isAtTop?: () => boolean;
  /** Takes the rest of a flex column, so that a box of its own inside may scroll. */
  fill?: boolean;
  children: ReactNode;
}) {
  const area = useRef<HTMLDivElement>(null);
  const [armed, setArmed] = useState(false);
  const latest = useRef({ onRefresh, isAtTop });
  useLayoutEffect(() => {
    latest.current = { onRefresh, isAtTop };
  });

  useEffect(() => {
    const element = area.current;
    if (!element) return;
    let start: number | undefined;
    let pulledFar = false;
    const touchStart = (event: TouchEvent) => {
      // Only a pull that begins with the page at its top refreshes; otherwise it scrolls.
      start = latest.current.isAtTop() ? event.touches[0]?.clientY : undefined;
    };
    const touchMove = (event: TouchEvent) => {
      const at = event.touches[0]?.clientY;
      if (start === undefined || at === undefined) return;
      pulledFar = at - start >= PULL_DISTANCE;
      setArmed(pulledFar);
    };
    const touchEnd = () => {
      const refresh = pulledFar;
      start = undefined;
      pulledFar = false;
      setArmed(false);
      if (refresh) latest.current.onRefresh();
    };
    // Passive, so that the browser scrolls under the finger without waiting for the page.
    const passive = { passive: true } as const;
    element.addEventListener('touchstart', touchStart, passive);
    element.addEventListener('touchmove', touchMove, passive);
    element.addEventListener('touchend', touchEnd, passive);
    return () => {
      element.removeEventListener('touchstart', touchStart);
      element.removeEventListener('touchmove', touchMove);
      element.removeEventListener('touchend', touchEnd);
    };
  }, []);

  return (
    <div ref={area} data-testid="pull-to-refresh" style={fill ? FILL : undefined}>
      {armed && <Loading />}
      {children}
    </div>
  );
}
