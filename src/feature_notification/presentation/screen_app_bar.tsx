/*
 * Draws a static bar with the title as the page's h1 and a back button that only calls onBack, so
 * the screen using it decides where back leads.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';

/** The title bar of the notification screens, with its back arrow. */
export function ScreenAppBar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <AppBar position="static">
      <Toolbar>
        <IconButton edge="start" aria-label="Back" onClick={onBack} sx={{ mr: 1 }}>
          <ArrowBackIcon />
        </IconButton>
        <Typography variant="h6" component="h1">
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
