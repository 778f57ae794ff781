/*
 * Shows a picture that can be zoomed and moved within a clipped area. Native listeners turn
 * pointer and wheel events into a scale and an offset, which React state carries into the image's
 * CSS transform. Each gesture is measured from a snapshot taken when the set of fingers last
 * changed, not from the previous event.
 */
import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';

interface View {
  scale: number;
  x: number;
  y: number;
}

const MIN_SCALE = 1;
const MAX_SCALE = 5;
const IDENTITY: View = { scale: 1, x: 0, y: 0 };

/**
 * Keeps the scale within 1 to 5, so the picture never gets smaller than its fitted size: 0.6
 * becomes 1 and 7.5 becomes 5.
 */
function clampScale(scale: number): number {
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

interface Point {
  x: number;
  y: number;
}

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function midpoint(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

/**
 * A picture that two fingers zoom (pinch) and move, and one finger drags; a mouse wheel zooms
 * too. Pointer events cover touch, pen and mouse alike.
 */
export function ZoomablePicture({ src, alt }: { src: string; alt: string }) {
  const [view, setView] = useState<View>(IDENTITY);
  const area = useRef<HTMLDivElement>(null);

  // Listened to directly rather than through props: a page without pointer-event properties on its
  // elements would otherwise be listened to under other event names.
  useEffect(() => {
    const element = area.current;
    if (!element) return;
    const pointers = new Map<number, Point>();
    // The effect runs once, so its handlers would see only the first render's `view`; this copy
    // holds the latest one for them.
    let current = IDENTITY;
    // The gesture's start: the view and the fingers' positions when the current fingers began.
    let start: { view: View; points: Point[] } = { view: IDENTITY, points: [] };
    const show = (next: View) => {
      current = next;
      setView(next);
    };
    // Has to run whenever a finger lands or lifts. Otherwise a finger left over from a pinch would
    // be compared with the pinch's old points and the picture would jump.
    const restart = () => {
      start = { view: current, points: [...pointers.values()] };
    };
    const down = (event: PointerEvent) => {
      element.setPointerCapture?.(event.pointerId);
      pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      restart();
    };
    const move = (event: PointerEvent) => {
      // A mouse also sends moves with no button down; those pointers were never registered.
      if (!pointers.has(event.pointerId)) return;
      pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
      const now = [...pointers.values()];
      const { view: from, points } = start;
      if (now.length >= 2 && points.length >= 2) {
        // Fingers going from 100 px to 250 px apart give 2.5, so a scale of 1 becomes 2.5 and a
        // scale of 3 is capped at 5. The floor of 1 px prevents division by zero when both fingers
        // start on one spot.
        const ratio = distance(now[0], now[1]) / Math.max(1, distance(points[0], points[1]));
        const before = midpoint(points[0], points[1]);
        const after = midpoint(now[0], now[1]);
        show({
          scale: clampScale(from.scale * ratio),
          x: from.x + after.x - before.x,
          y: from.y + after.y - before.y,
        });
      } else if (now.length === 1 && points.length === 1) {
        show({ scale: from.scale, x: from.x + now[0].x - points[0].x, y: from.y + now[0].y - points[0].y });
      }
    };
    const up = (event: PointerEvent) => {
      pointers.delete(event.pointerId);
      restart();
    };
    const wheel = (event: WheelEvent) => {
      event.preventDefault();
      // One wheel event up scales by 1.1 and one down by its inverse, so the pair cancels out
      // unless a limit cuts in.
      show({ ...current, scale: clampScale(current.scale * (event.deltaY < 0 ? 1.1 : 1 / 1.1)) });
    };
    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', up);
    element.addEventListener('pointercancel', up);
    // `preventDefault` works only in a non-passive listener; without it the page could scroll
    // while the picture zooms.
    element.addEventListener('wheel', wheel, { passive: false });
    return () => {
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', up);
      element.removeEventListener('wheel', wheel);
    };
  }, []);

  return (
    <Box
      ref={area}
      data-testid="zoomable-picture"
      data-scale={view.scale.toFixed(2)}
      sx={{
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        touchAction: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img
        src={src}
        alt={alt}
        draggable={false}
        style={{
          maxWidth: '100%',
          maxHeight: '100%',
          transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
          transformOrigin: 'center',
          userSelect: 'none',
        }}
      />
    </Box>
  );
}
