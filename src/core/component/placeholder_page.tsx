import { Box, Typography } from '@mui/material';

/** Stands in for a screen that is not built yet: one heading that says what it was opened with. */
export function PlaceholderPage({ testId, heading }: { testId: string; heading?: string }) {
  return (
    <Box data-testid={testId} sx={{ p: 3 }}>
      <Typography variant="h6" component="h1">
        {heading}
      </Typography>
    </Box>
  );
}
