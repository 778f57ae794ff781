// The least page this app's stack can show: React (or Preact in its place), the MUI theme and baseline, one text and one
// button. The benchmark times it beside the app, so that the app's own share of a start is seen.
import { Box, Button, CssBaseline, ThemeProvider, Typography, createTheme } from '@mui/material';
import { createRoot } from 'react-dom/client';

const theme = createTheme({ palette: { primary: { main: '#103C62' } } });

const container = document.getElementById('root');
if (!container) throw new Error('No #root element');
createRoot(container).render(
  <ThemeProvider theme={theme}>
    <CssBaseline />
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 2 }}>
      <Typography sx={{ flex: 1 }}>By tapping Agree you accept the terms.</Typography>
      <Button variant="contained">Agree</Button>
    </Box>
  </ThemeProvider>,
);
