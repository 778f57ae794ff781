import { useRef, useState, type PointerEvent, type ReactNode } from 'react';

/** How far a row must be dragged, as a part of its width, before letting go asks to delete it. */
const DISMISS_FRACTION = 0.35;

interface SwipeToDeleteProps {
  /** Asked when the row is let go past the threshold; true lets it slide away. */
  confirm: () => Promise<boolean>;
  children: ReactNode;
}

/**
 * A row that can be swiped away to either side. It slides out only when `confirm` agrees and
 * otherwise returns to its place; whether it is then gone is up to the list.
 */
export function SwipeToDelete({ confirm, children }: SwipeToDeleteProps) {
  const [offset, setOffset] = useState(0);
  const [settling, setSettling] = useState(false);
  const [dragging, setDragging] = useState(false);
  const start = useRef<{ x: number; y: number; horizontal?: boolean } | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0 || settling) return;
    start.current = { x: event.clientX, y: event.clientY };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const from = start.current;
    if (!from) return;
    const [dx, dy] = [event.clientX - from.x, event.clientY - from.y];
    if (from.horizontal === undefined && Math.abs(dx) + Math.abs(dy) > 8) {
      from.horizontal = Math.abs(dx) > Math.abs(dy);
      if (from.horizontal) {
        event.currentTarget.setPointerCapture(event.pointerId);
        setDragging(true);
      }
    }
    if (from.horizontal) setOffset(dx);
  };
  const onPointerEnd = async (event: PointerEvent<HTMLDivElement>) => {
    const from = start.current;
    start.current = null;
    setDragging(false);
    if (!from?.horizontal) return;
    const width = event.currentTarget.clientWidth || 1;
    const dragged = event.clientX - from.x;
    if (Math.abs(dragged) < width * DISMISS_FRACTION) return setOffset(0);
    setSettling(true);
    const agreed = await confirm();
    setOffset(agreed ? Math.sign(dragged) * width : 0);
    setSettling(false);
  };

  return (
    <div
      data-testid="swipe-row"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => void onPointerEnd(event)}
      onPointerCancel={() => {
        start.current = null;
        setDragging(false);
        setOffset(0);
      }}
      style={{
        transform: `translateX(${offset}px)`,
        transition: dragging ? undefined : 'transform 200ms ease-out',
        touchAction: 'pan-y',
      }}
    >
      {children}
    </div>
  );
}
