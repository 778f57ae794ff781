import {
  measureElement,
  observeElementRect,
  useVirtualizer,
  type Rect,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { useCallback, useRef, type ReactNode } from 'react';
import { PullToRefresh } from './pull_to_refresh';

/** The view a list without layout (tests) is drawn for: a phone's. */
const PHONE_VIEW: Rect = { width: 412, height: 915 };

type ListVirtualizer = Virtualizer<HTMLDivElement, Element>;

const observeRect = (instance: ListVirtualizer, report: (rect: Rect) => void) =>
  observeElementRect(instance, (rect) => report(rect.width === 0 && rect.height === 0 ? PHONE_VIEW : rect));

/** A row's measured height; a row without layout keeps the estimate. */
function measureRow(element: Element, entry: ResizeObserverEntry | undefined, instance: ListVirtualizer) {
  const size = measureElement(element, entry, instance);
  return size > 0 ? size : instance.options.estimateSize(instance.indexFromElement(element));
}

interface VirtualListProps {
  testId: string;
  keys: readonly string[];
  renderRow: (index: number) => ReactNode;
  /** A first guess at a row's height, before it is measured. */
  estimatedRowHeight: number;
  /** Given, a pull down from the list's top asks for it. */
  onRefresh?: () => void;
}

/**
 * A list that fills the rest of its screen and draws only the rows in view, so that thousands of
 * rows scroll as smoothly as a few.
 */
export function VirtualList({ testId, keys, renderRow, estimatedRowHeight, onRefresh }: VirtualListProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  // Kept the same while the list is: new ones make the list work out every row's place anew.
  const getItemKey = useCallback((index: number) => keys[index], [keys]);
  const estimateSize = useCallback(() => estimatedRowHeight, [estimatedRowHeight]);
  // eslint-disable-next-line react-hooks/incompatible-library -- nothing here memoizes the virtualizer's functions: the list draws anew with each of its updates
  const virtualizer = useVirtualizer({
    count: keys.length,
    getScrollElement: () => scrollRef.current,
    estimateSize,
    getItemKey,
    overscan: 4,
    initialRect: PHONE_VIEW,
    observeElementRect: observeRect,
    measureElement: measureRow,
    useFlushSync: false,
  });
  const list = (
    <div data-testid={testId} ref={scrollRef} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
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
            {renderRow(row.index)}
          </div>
        ))}
      </div>
    </div>
  );
  return onRefresh ? (
    <PullToRefresh fill onRefresh={onRefresh} isAtTop={() => (scrollRef.current?.scrollTop ?? 0) <= 0}>
      {list}
    </PullToRefresh>
  ) : (
    list
  );
}
