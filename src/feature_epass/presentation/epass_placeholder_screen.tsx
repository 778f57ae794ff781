import { Box, Typography } from '@mui/material';

/** Stands in for the pass list until it is built: it shows the pass id it was opened with. */
export default function EPassPlaceholderScreen({ passId }: { passId?: string }) {
  return (
    <Box data-testid="e-pass-screen" sx={{ p: 3 }}>
      <Typography variant="h6" component="h1">
        {passId}
      </Typography>
    </Box>
  );
}
