import { Box } from '@mui/material';
import { useRef, useState, type ReactNode } from 'react';
import { Loading } from './loading';

/** How far a finger must pull down from the top of the page to ask for a refresh. */
export const PULL_DISTANCE = 60;

/**
 * Runs `onRefresh` when the user pulls the content down from the top of the page; the ring shows
 * above the content while the pull is far enough to count. Content that scrolls in a box of its
 * own tells through `isAtTop` whether that box is at its top.
 */
export function PullToRefresh({
  onRefresh,
  isAtTop = () => window.scrollY <= 0,
  children,
}: {
  onRefresh: () => void;
  isAtTop?: () => boolean;
  children: ReactNode;
}) {
  const start = useRef<number | undefined>(undefined);
  const [armed, setArmed] = useState(false);
  return (
    <Box
      data-testid="pull-to-refresh"
      onTouchStart={(event) => {
        // Only a pull that begins with the page at its top refreshes; otherwise it scrolls.
        start.current = isAtTop() ? event.touches[0]?.clientY : undefined;
      }}
      onTouchMove={(event) => {
        const from = start.current;
        const at = event.touches[0]?.clientY;
        if (from !== undefined && at !== undefined) setArmed(at - from >= PULL_DISTANCE);
      }}
      onTouchEnd={() => {
        const refresh = armed;
        start.current = undefined;
        setArmed(false);
        if (refresh) onRefresh();
      }}
    >
      {armed && <Loading />}
      {children}
    </Box>
  );
}
