import { AppBar, Box, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { BackArrow } from './back_arrow';

interface ScreenAppBarProps {
  title: string;
  /** Without it the bar has no back arrow. */
  onBack?: () => void;
  /** What the back arrow is called to assistive technology. */
  backLabel?: string;
  /** Buttons at the bar's end. */
  actions?: ReactNode;
}

/** The title bar of a screen, with the back arrow at its start. */
export function ScreenAppBar({ title, onBack, backLabel = 'Back', actions }: ScreenAppBarProps) {
  return (
    <AppBar position="static">
      <Toolbar>
        {onBack && <BackArrow label={backLabel} onClick={onBack} sx={{ mr: 1 }} />}
        <Typography variant="h6" component="h1" noWrap>
          {title}
        </Typography>
        {actions !== undefined && <Box sx={{ ml: 'auto', display: 'flex' }}>{actions}</Box>}
      </Toolbar>
    </AppBar>
  );
}
