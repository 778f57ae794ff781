import { Box } from '@mui/material';
import type { CSSProperties } from 'react';
import { AppColors } from '../theme/app_colors';
import { AutoSizeText } from './auto_size_text';

export interface ConstrainedTextProps {
  text?: string | null;
  color?: string;
  fontSize: number;
  /** The part of the screen's width the text may not use. */
  margin: number;
  fontStyle?: 'normal' | 'italic';
  fontWeight?: CSSProperties['fontWeight'];
  /** Without a limit the text keeps its size and wraps. */
  maxLines?: number;
  minFontSize?: number;
}

/**
 * A self-sizing text in a row as wide as the screen less `margin`: with a line limit it shrinks
 * down to the minimum size before it is cut with an ellipsis.
 */
export function ConstrainedText(props: ConstrainedTextProps) {
  const { text, color = AppColors.navy, fontSize, margin, fontStyle = 'normal', fontWeight = 400 } = props;
  return (
    <Box sx={{ display: 'flex', width: `calc(100vw - ${margin}px)` }}>
      <AutoSizeText
        text={text ?? ''}
        style={{ color, fontSize, fontStyle, fontWeight }}
        minFontSize={props.minFontSize ?? 12}
        maxLines={props.maxLines}
      />
    </Box>
  );
}
