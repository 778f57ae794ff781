import { Box, Divider } from '@mui/material';

/** A grey line with `side` on its left and right, `top` above it and 20 below. */
export function PaddedDivider({ top, side }: { top: number; side: number }) {
  return (
    <Box sx={{ pt: `${top}px`, px: `${side}px`, pb: '20px' }}>
      <Divider sx={{ borderColor: 'grey.500' }} />
    </Box>
  );
}
