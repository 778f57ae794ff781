/*
 * Wraps date and time pickers in a fixed light colour scheme and in the language of the app. The
 * theme is built once when the module loads, on top of the app's light theme, while the language
 * is read at each render. `PickerActions` takes its button labels from the picker texts, so it
 * belongs inside this scope.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { enUS as enUSTexts, zhCN as zhCNTexts } from '@mui/x-date-pickers/locales';
import { enUS } from 'date-fns/locale/en-US';
import { zhCN } from 'date-fns/locale/zh-CN';
import type { ReactNode } from 'react';
import { AppTheme } from '../theme/app_theme';
import { useAppLocalizations } from '../../l10n/localization_scope';

/** The light scheme the date and time pickers are shown in. */
const pickerTheme = createTheme(AppTheme.light, {
  palette: {
    primary: { main: '#103C62', contrastText: '#FFFFFF' },
    secondary: { main: '#03DAC6', contrastText: '#000000' },
    error: { main: '#B00020', contrastText: '#FFFFFF' },
    background: { default: '#FFFFFF', paper: '#FFFFFF' },
    text: { primary: '#000000' },
  },
});

/** Gives the pickers inside it their colour scheme and the dates of the app's language. */
export function PickerScope({ children }: { children: ReactNode }) {
  // One flag picks both the date-fns locale and the picker texts, which keeps month names and
  // button labels in the same language. Any locale name other than `zh` gets English.
  const zh = useAppLocalizations().localeName === 'zh';
  return (
    <ThemeProvider theme={pickerTheme}>
      <LocalizationProvider
        dateAdapter={AdapterDateFns}
        adapterLocale={zh ? zhCN : enUS}
        localeText={(zh ? zhCNTexts : enUSTexts).components.MuiLocalizationProvider.defaultProps.localeText}
      >
        {children}
      </LocalizationProvider>
    </ThemeProvider>
  );
}
