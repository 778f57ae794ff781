import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useState, type ReactNode, type RefObject } from 'react';
import {
  measureRun,
  observeViewRect,
  PHONE_VIEW,
  RowRun,
  ROWS_PER_RUN,
  runStyle,
} from '../../../core/component/virtual_list';
import { afterNextPaint } from '../../../core/util/after_next_paint';

/** A first guess at a card's height, before it is measured. */
const ESTIMATED_ROW_HEIGHT = 260;

// The list's first frame is drawn for the phone's view from its top with the estimates, and the
// list takes its box only after that frame (taking it, it scrolls the box to its place and reads
// its height).

interface HomeFeedListProps {
  /** The box that scrolls: the home screen itself. */
  scrollRef: RefObject<HTMLElement | null>;
  /** What stands above the feed: it scrolls away with it. */
  header: ReactNode;
  /** One key per feed row, in order. */
  keys: readonly string[];
  /** The row of an index, with its key set. */
  renderRow: (index: number) => ReactNode;
}

const estimateSize = (index: number) => (index === 0 ? 600 : ESTIMATED_ROW_HEIGHT * ROWS_PER_RUN);

/**
 * The head of the home screen and its feed in one scrolling list that draws only the rows on
 * screen, so that a feed of thousands scrolls as smoothly as a short one.
 */
export function HomeFeedList({ scrollRef, header, keys, renderRow }: HomeFeedListProps) {
  const runs = Math.ceil(keys.length / ROWS_PER_RUN);
  // Kept the same while the feed is: a new one makes the list work out every run's place anew.
  const getItemKey = useCallback(
    (index: number) => (index === 0 ? 'header' : `${index}:${keys[(index - 1) * ROWS_PER_RUN]}`),
    [keys],
  );
  const [attached, setAttached] = useState(false);
  useEffect(() => afterNextPaint(() => setAttached(true)), []);
  // eslint-disable-next-line react-hooks/incompatible-library -- nothing here memoizes the virtualizer's functions: the list draws anew with each of its updates
  const virtualizer = useVirtualizer({
    count: runs + 1,
    getScrollElement: () => (attached ? scrollRef.current : null),
    estimateSize,
    getItemKey,
    overscan: 1,
    initialRect: PHONE_VIEW,
    // A new home screen starts at its top.
    initialOffset: 0,
    observeElementRect: observeViewRect,
    measureElement: measureRun,
    // A scroll step draws in the next frame with the others, not at once on every scroll event.
    useFlushSync: false,
    // The end of a fling is told by the browser, not by a timer set anew on every scroll event.
    useScrollendEvent: true,
  });
  // Plain elements with inline styles: the rows move on every scroll step, and styling them
  // through the theme would work out their styles anew each time.
  return (
    <div style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          ref={virtualizer.measureElement}
          style={runStyle(row.start)}
        >
          {row.index === 0 ? (
            header
          ) : (
            <RowRun
              first={(row.index - 1) * ROWS_PER_RUN}
              end={Math.min(row.index * ROWS_PER_RUN, keys.length)}
              renderRow={renderRow}
            />
          )}
        </div>
      ))}
    </div>
  );
}
