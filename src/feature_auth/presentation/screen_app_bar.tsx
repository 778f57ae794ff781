import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';

/** The title bar of the accounts screens; the back arrow shows only with `onBack`. */
export function ScreenAppBar({ title, onBack }: { title: string; onBack?: () => void }) {
  return (
    <AppBar position="static">
      <Toolbar>
        {onBack && (
          <IconButton edge="start" aria-label="Back" onClick={onBack} sx={{ mr: 1 }}>
            <ArrowBackIcon />
          </IconButton>
        )}
        <Typography variant="h6" component="h1">
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
