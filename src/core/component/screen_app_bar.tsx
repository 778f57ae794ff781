import { AppBar, Toolbar, Typography } from '@mui/material';
import { BackArrow } from './back_arrow';

interface ScreenAppBarProps {
  title: string;
  /** Without it the bar has no back arrow. */
  onBack?: () => void;
  /** What the back arrow is called to assistive technology. */
  backLabel?: string;
}

/** The title bar of a screen, with the back arrow at its start. */
export function ScreenAppBar({ title, onBack, backLabel = 'Back' }: ScreenAppBarProps) {
  return (
    <AppBar position="static">
      <Toolbar>
        {onBack && <BackArrow label={backLabel} onClick={onBack} sx={{ mr: 1 }} />}
        <Typography variant="h6" component="h1" noWrap>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
