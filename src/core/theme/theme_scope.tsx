import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppTheme } from './app_theme';

/**
 * The app's theme around one screen, dialog or bar. Each lazily loaded view brings it with its
 * code, so that a start whose first frames are plain neither loads nor builds the theme.
 */
export function ThemeScope({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={AppTheme.light}>{children}</ThemeProvider>;
}
