import { Box } from '@mui/material';
import { useEffect, useMemo, useRef, type MouseEvent, type PointerEvent } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { useValueListenable } from '../../../core/util/use_value_listenable';
import { ValueNotifier } from '../../../core/util/value_notifier';
import type { FloorPlan } from '../../domain/model/floor_plan';
import { CaseMarker, type CaseMarkerProps } from './case_marker';

/** The pin of the case being placed; ARGB. */
export const PLACED_PIN_COLOR = 0xffe45e5d;

/** How far a pointer may move between press and release and still count as a tap, not a pan. */
const TAP_SLOP = 6;

const MAX_ZOOM = 8;
/** Low enough for the largest plan to fit a phone's screen whole. */
const MIN_ZOOM = 0.02;

export interface FloorMapProps {
  /** Without one the layer is an empty area that still takes a pin. */
  floorPlan?: FloorPlan;
  markers: readonly CaseMarkerProps[];
  /** With both pin holders holding a value, the plan shows only the pin being placed, numbered by this. */
  caseIndex?: number;
  /** Given both, a tap on the plan places the pin there, in image pixels. */
  pinX?: ValueNotifier<number | undefined>;
  pinY?: ValueNotifier<number | undefined>;
}

const NO_PIN = new ValueNotifier<number | undefined>(undefined);

/**
 * The unit's floor plan, zoomable and pannable, with the cases' pins on it. The plan image is laid
 * out at its natural size, one unit per image pixel, and the zoom acts on that whole layer: a
 * pin keeps its place on the plan at every zoom and screen size.
 */
export function FloorMap({ floorPlan, markers, caseIndex, pinX, pinY }: FloorMapProps) {
  const x = useValueListenable(pinX ?? NO_PIN);
  const y = useValueListenable(pinY ?? NO_PIN);
  const pressedAt = useRef<{ x: number; y: number } | undefined>(undefined);
  const bytes = floorPlan?.imageFile?.bytes;
  // Without a connection the downloaded copy is all there is of the plan.
  const source = useMemo(
    () => (bytes ? URL.createObjectURL(new Blob([bytes.slice()])) : floorPlan?.imageUrl),
    [bytes, floorPlan?.imageUrl],
  );
  useEffect(() => () => (source?.startsWith('blob:') ? URL.revokeObjectURL(source) : undefined), [source]);

  const placing = caseIndex !== undefined && pinX !== undefined && pinY !== undefined;
  const shown: readonly CaseMarkerProps[] =
    placing && x !== undefined && y !== undefined
      ? [{ index: caseIndex, x, y, color: PLACED_PIN_COLOR }]
      : markers;

  const press = (event: PointerEvent) => {
    pressedAt.current = { x: event.clientX, y: event.clientY };
  };
  const tap = (event: MouseEvent<HTMLDivElement>) => {
    if (!pinX || !pinY) return;
    const start = pressedAt.current;
    if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > TAP_SLOP) return;
    const layer = event.currentTarget;
    const rect = layer.getBoundingClientRect();
    const scale = layer.offsetWidth > 0 ? rect.width / layer.offsetWidth : 1;
    pinX.setValue((event.clientX - rect.left) / scale);
    pinY.setValue((event.clientY - rect.top) / scale);
  };

  return (
    <Box
      data-testid="floor-map"
      sx={{ width: '100%', height: '100%', minHeight: 0, overflow: 'hidden', backgroundColor: '#F5F5F5' }}
    >
      <TransformWrapper minScale={MIN_ZOOM} maxScale={MAX_ZOOM} fitOnInit="contain" centerOnInit>
        <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }}>
          <div
            data-testid="floor-map-layer"
            style={{
              position: 'relative',
              minWidth: source ? undefined : 320,
              minHeight: source ? undefined : 240,
            }}
            onPointerDown={press}
            onClick={tap}
          >
            {source && (
              <img
                src={source}
                alt={floorPlan?.name ?? ''}
                draggable={false}
                style={{ display: 'block', maxWidth: 'none' }}
              />
            )}
            {shown.map((marker, at) => (
              <CaseMarker key={at} {...marker} />
            ))}
          </div>
        </TransformComponent>
      </TransformWrapper>
    </Box>
  );
}
