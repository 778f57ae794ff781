import { measureElement, useVirtualizer, type Rect, type Virtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useState, type ReactNode, type RefObject } from 'react';
import { afterNextPaint } from '../../../core/util/after_next_paint';

/** A first guess at a card's height, before it is measured. */
const ESTIMATED_ROW_HEIGHT = 260;

/**
 * Rows come and go in runs of this many: the page changes only when a run enters or leaves the
 * view, and in between the browser scrolls what is drawn without any work of the page.
 */
export const ROWS_PER_RUN = 10;

/** The view a list without layout (hidden, or in tests) is drawn for: a phone's. */
const PHONE_VIEW: Rect = { width: 412, height: 915 };

type HomeVirtualizer = Virtualizer<HTMLElement, Element>;

// The list never reads layout while it commits, where each read would make the browser work out
// style and layout at once, in the middle of the render: its first frame is drawn for the phone's
// view from its top with the estimates, the list takes its box only after that frame (taking it,
// it scrolls the box to its place and reads its height), and the real sizes come from resize
// observers, which the browser answers after its own layout of a frame. Without observers
// (tests) it reads them at once.

/** The scrolling box's size, reported after layout; a box without layout gets the phone's view. */
function observeViewRect(instance: HomeVirtualizer, report: (rect: Rect) => void) {
  const element = instance.scrollElement;
  const view = element?.ownerDocument.defaultView;
  if (!element || !view) return;
  const reportSize = () => {
    const { clientWidth: width, clientHeight: height } = element;
    report(width === 0 && height === 0 ? PHONE_VIEW : { width, height });
  };
  if (!view.ResizeObserver) {
    reportSize();
    return () => undefined;
  }
  const observer = new view.ResizeObserver(reportSize);
  observer.observe(element, { box: 'content-box' });
  return () => observer.disconnect();
}

/** A row's size: the observer's, or until it reports, the last known size or the estimate. */
function measureRow(element: Element, entry: ResizeObserverEntry | undefined, instance: HomeVirtualizer) {
  if (entry || !element.ownerDocument.defaultView?.ResizeObserver) {
    return measureElement(element, entry, instance);
  }
  const index = instance.indexFromElement(element);
  return (
    instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index)
  );
}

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

interface RunProps {
  first: number;
  end: number;
  renderRow: (index: number) => ReactNode;
}

/** One run of rows; it draws again only when its rows change. */
const Run = memo(function Run({ first, end, renderRow }: RunProps) {
  const rows: ReactNode[] = [];
  for (let index = first; index < end; index++) rows.push(renderRow(index));
  return <>{rows}</>;
});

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
    measureElement: measureRow,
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
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${row.start}px)`,
          }}
        >
          {row.index === 0 ? (
            header
          ) : (
            <Run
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
