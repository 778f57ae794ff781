import { measureElement, useVirtualizer, type Rect, type Virtualizer } from '@tanstack/react-virtual';
import { Fragment, memo, useCallback, useRef, type ReactNode } from 'react';

/**
 * Rows come and go in runs of this many: the page changes only when a run enters or leaves the
 * view, and in between the browser scrolls what is drawn without any work of the page.
 */
export const ROWS_PER_RUN = 10;

/** The view a list without layout (hidden, or in tests) is drawn for: a phone's. */
export const PHONE_VIEW: Rect = { width: 412, height: 915 };

type ListVirtualizer<Box extends HTMLElement> = Virtualizer<Box, Element>;

// A list never reads layout while it commits, where each read would make the browser work out
// style and layout at once, in the middle of the render: the sizes of its box and of its runs come
// from resize observers, which the browser answers after its own layout of a frame. Without
// observers (tests) it reads them at once.

/** The scrolling box's size, reported after layout; a box without layout gets the phone's view. */
export function observeViewRect<Box extends HTMLElement>(
  instance: ListVirtualizer<Box>,
  report: (rect: Rect) => void,
) {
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

/**
 * A run's size: the observer's, or until it reports, the last known size or the estimate. A run
 * with no size is hidden (its page lies under another): it keeps the size it had, for with every
 * run at nothing the list would draw all of its rows into the hidden page.
 */
export function measureRun<Box extends HTMLElement>(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: ListVirtualizer<Box>,
) {
  const index = instance.indexFromElement(element);
  const known = () =>
    instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index);
  if (entry || !element.ownerDocument.defaultView?.ResizeObserver) {
    const size = measureElement(element, entry, instance);
    return size > 0 ? size : known();
  }
  return known();
}

interface RunProps {
  first: number;
  end: number;
  renderRow: (index: number) => ReactNode;
}

/** One run of rows, each with its key set by `renderRow`; it draws again only when its rows change, not on every scroll step. */
export const RowRun = memo(function RowRun({ first, end, renderRow }: RunProps) {
  const rows: ReactNode[] = [];
  for (let index = first; index < end; index++) rows.push(renderRow(index));
  return <>{rows}</>;
});

/** Where a run's box sits in the list's full height. */
export function runStyle(start: number) {
  return {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    transform: `translateY(${start}px)`,
  } as const;
}

interface VirtualListProps {
  testId: string;
  keys: readonly string[];
  renderRow: (index: number) => ReactNode;
  /** A first guess at a row's height, before it is measured. */
  estimatedRowHeight: number;
}

/**
 * A list that fills the rest of its screen and draws only the rows in view, so that thousands of
 * rows scroll as smoothly as a few.
 */
export function VirtualList({ testId, keys, renderRow, estimatedRowHeight }: VirtualListProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const runs = Math.ceil(keys.length / ROWS_PER_RUN);
  // Kept the same while the list is: new ones make the list work out every run's place anew.
  const getItemKey = useCallback((index: number) => `${index}:${keys[index * ROWS_PER_RUN]}`, [keys]);
  const estimateSize = useCallback(
    (index: number) => estimatedRowHeight * Math.min(ROWS_PER_RUN, keys.length - index * ROWS_PER_RUN),
    [estimatedRowHeight, keys.length],
  );
  const keyedRow = useCallback(
    (index: number) => <Fragment key={keys[index]}>{renderRow(index)}</Fragment>,
    [keys, renderRow],
  );
  // eslint-disable-next-line react-hooks/incompatible-library -- nothing here memoizes the virtualizer's functions: the list draws anew with each of its updates
  const virtualizer = useVirtualizer({
    count: runs,
    getScrollElement: () => scrollRef.current,
    estimateSize,
    getItemKey,
    overscan: 1,
    initialRect: PHONE_VIEW,
    observeElementRect: observeViewRect,
    measureElement: measureRun,
    // A scroll step draws in the next frame with the others, not at once on every scroll event.
    useFlushSync: false,
    // The end of a fling is told by the browser, not by a timer set anew on every scroll event.
    useScrollendEvent: true,
  });
  // Plain elements with inline styles: the runs move on every scroll step.
  return (
    <div data-testid={testId} ref={scrollRef} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <div style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((run) => (
          <div
            key={run.key}
            data-index={run.index}
            ref={virtualizer.measureElement}
            style={runStyle(run.start)}
          >
            <RowRun
              first={run.index * ROWS_PER_RUN}
              end={Math.min((run.index + 1) * ROWS_PER_RUN, keys.length)}
              renderRow={keyedRow}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
