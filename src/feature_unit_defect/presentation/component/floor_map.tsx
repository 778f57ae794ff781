import { Box, Typography } from '@mui/material';
import { useEffect, useMemo, useRef, useState, type MouseEvent } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { useValueListenable } from '../../../core/util/use_value_listenable';
import { ValueNotifier } from '../../../core/util/value_notifier';
import type { FloorPlan } from '../../domain/model/floor_plan';

/** The colour of the pin of the case being placed. */
export const PLACED_PIN_COLOR = '#E45E5D';
const PIN_HALF = 16;

export interface CaseMarkerProps {
  index?: number;
  x: number;
  y: number;
  color: string;
}

/** One round numbered pin; its top-left corner sits 16 up and left of its point. */
export function CaseMarker({ index, x, y, color }: CaseMarkerProps) {
  const label = index === -1 ? '#' : String((index ?? 0) + 1);
  return (
    <Box
      data-testid="case-marker"
      sx={{
        position: 'absolute',
        left: x - PIN_HALF,
        top: y - PIN_HALF,
        bgcolor: color,
        borderRadius: '50%',
        p: '8px',
        minWidth: 2 * PIN_HALF,
        textAlign: 'center',
        pointerEvents: 'none',
      }}
    >
      <Typography sx={{ color: '#FFFFFF', fontSize: 16, lineHeight: 1 }}>{label}</Typography>
    </Box>
  );
}

export interface FloorMapProps {
  floorPlan?: FloorPlan;
  markers: readonly CaseMarkerProps[];
  caseIndex?: number;
  pinX?: ValueNotifier<number | undefined>;
  pinY?: ValueNotifier<number | undefined>;
}

/**
 * The zoomable floor plan with its pins. Pins are placed in the plan image's own pixels, so that
 * a pin keeps its place on the plan at every zoom and screen size.
 */
export function FloorMap({ floorPlan, markers, caseIndex, pinX, pinY }: FloorMapProps) {
  const [unset] = useState(() => new ValueNotifier<number | undefined>(undefined));
  const x = useValueListenable(pinX ?? unset);
  const y = useValueListenable(pinY ?? unset);
  const layer = useRef<HTMLDivElement>(null);
  const bytes = floorPlan?.imageFile?.bytes;
  // Without a connection the downloaded copy is all there is of the plan.
  const source = useMemo(
    () => (bytes ? URL.createObjectURL(new Blob([bytes.slice()])) : floorPlan?.imageUrl),
    [bytes, floorPlan?.imageUrl],
  );
  useEffect(() => () => (source?.startsWith('blob:') ? URL.revokeObjectURL(source) : undefined), [source]);

  const tap = (event: MouseEvent<HTMLDivElement>) => {
    const area = layer.current;
    if (!area || !pinX || !pinY) return;
    const shown = area.getBoundingClientRect();
    const scale = area.offsetWidth ? shown.width / area.offsetWidth : 1;
    pinX.setValue((event.clientX - shown.left) / scale);
    pinY.setValue((event.clientY - shown.top) / scale);
  };

  const placing = caseIndex !== undefined && pinX && pinY && x !== undefined && y !== undefined;
  const shownMarkers = placing ? [{ index: caseIndex, x, y, color: PLACED_PIN_COLOR }] : markers;
  return (
    <Box
      data-testid="floor-map"
      sx={{ width: '100%', height: '100%', bgcolor: '#EEEEEE', overflow: 'hidden' }}
    >
      <TransformWrapper minScale={0.1} centerOnInit limitToBounds={false}>
        <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }}>
          <Box
            ref={layer}
            data-testid="floor-map-layer"
            onClick={tap}
            sx={{ position: 'relative', display: 'inline-block', minWidth: 320, minHeight: 240 }}
          >
            {source && (
              <Box component="img" src={source} alt="" sx={{ display: 'block' }} draggable={false} />
            )}
            {shownMarkers.map((marker, index) => (
              <CaseMarker key={index} {...marker} />
            ))}
          </Box>
        </TransformComponent>
      </TransformWrapper>
    </Box>
  );
}
