import { Box, CircularProgress } from '@mui/material';

/** The ring spinner every loading state shows. */
export function Loading() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%', p: 2 }}>
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}
