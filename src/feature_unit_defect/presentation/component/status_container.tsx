import { Box } from '@mui/material';
import { argbToCss } from '../../../core/mixins/bold_text_style';

/** 20 % opacity in a colour's alpha byte. */
const FILL_ALPHA = 0x33;

/** `color` with its alpha replaced by the badge's fill opacity. */
function fillOf(color: number): string {
  return argbToCss(FILL_ALPHA * 0x1000000 + (color & 0xffffff));
}

/** A square badge of a status, in the caller's colour (ARGB). */
export function StatusContainer({ text, color }: { text: string; color: number }) {
  const css = argbToCss(color);
  return (
    <Box
      data-testid="status-container"
      sx={{
        width: 80,
        height: 80,
        flexShrink: 0,
        borderRadius: '20px',
        border: `1px solid ${css}`,
        backgroundColor: fillOf(color),
        color: css,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        textTransform: 'uppercase',
        overflowWrap: 'anywhere',
      }}
    >
      {text.toUpperCase()}
    </Box>
  );
}
