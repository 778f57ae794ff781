import { Box } from '@mui/material';
import { argbToCss } from '../../../core/mixins/bold_text_style';

/** Half a pin's size: a pin's top-left corner sits this far above and left of its point. */
const PIN_OFFSET = 16;

export interface CaseMarkerProps {
  /** The case's position; −1 marks a case that has none yet. */
  index?: number;
  /** In the floor-plan image's own pixels from its top-left corner. */
  x: number;
  y: number;
  /** ARGB, alpha in the top byte. */
  color: number;
}

/** The label of a pin: its position counted from 1, or "#" for a case without one. */
export function caseMarkerLabel(index: number | undefined): string {
  return index === -1 ? '#' : String((index ?? 0) + 1);
}

/** One round numbered pin on the floor plan's layer. */
export function CaseMarker({ index, x, y, color }: CaseMarkerProps) {
  return (
    <Box
      data-testid="case-marker"
      style={{ left: x - PIN_OFFSET, top: y - PIN_OFFSET, backgroundColor: argbToCss(color) }}
      sx={{
        position: 'absolute',
        borderRadius: '50%',
        p: '8px',
        color: '#FFFFFF',
        fontSize: 16,
        lineHeight: 1,
        minWidth: 16,
        textAlign: 'center',
        pointerEvents: 'none',
      }}
    >
      {caseMarkerLabel(index)}
    </Box>
  );
}
