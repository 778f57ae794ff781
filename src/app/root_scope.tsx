import { CssBaseline, ThemeProvider } from '@mui/material';
import type { ReactNode } from 'react';
import { AppTheme } from '../core/theme/app_theme';
import type { AppLocalizations } from '../l10n/app_localizations';
import { LocalizationScope } from '../l10n/localization_scope';

/** What both roots share: the theme and the messages of the resolved locale. */
export function RootScope({
  localizations,
  children,
}: {
  localizations: AppLocalizations;
  children: ReactNode;
}) {
  return (
    <ThemeProvider theme={AppTheme.light}>
      <CssBaseline />
      <LocalizationScope localizations={localizations}>{children}</LocalizationScope>
    </ThemeProvider>
  );
}
