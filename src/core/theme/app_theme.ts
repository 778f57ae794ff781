/*
 * Builds the app's light Material UI theme from `AppColors` while the module is evaluated and
 * exports the finished object. The palette gives the roles their colours, and the component
 * overrides then depart from it where a component needs another look.
 */
import { createTheme, type Theme } from '@mui/material/styles';
import { AppColors } from './app_colors';

/**
 * The inner quotes are part of the CSS value and keep the two-word family name together;
 * `sans-serif` takes over where that font is not available.
 */
const fontFamily = '"Nunito Sans", sans-serif';

/**
 * A contained button would by default take the primary colour, navy, with its contrast text; the
 * override gives it teal with white text instead. Disabled colours sit under `&.Mui-disabled`
 * because a plain rule would lose to the library's own, more specific rule for that state.
 */
function buildLight(): Theme {
  return createTheme({
    palette: {
      mode: 'light',
      primary: { main: AppColors.navy, contrastText: AppColors.onPrimary },
      secondary: { main: AppColors.teal, contrastText: AppColors.secondaryDark },
      error: { main: AppColors.red, contrastText: AppColors.onError },
      background: { default: AppColors.lightGrey, paper: AppColors.white },
      text: { primary: AppColors.navy, secondary: AppColors.grey },
      grey: { 500: AppColors.grey, 800: AppColors.darkGrey },
    },
    typography: {
      fontFamily,
      h6: { fontWeight: 700, color: AppColors.navy },
      body2: { color: AppColors.grey },
      caption: { color: AppColors.grey },
      button: { textTransform: 'none', fontWeight: 400 },
    },
    components: {
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'transparent', position: 'static' },
        styleOverrides: { root: { color: AppColors.navy, backgroundColor: 'transparent' } },
      },
      MuiToolbar: { styleOverrides: { root: { justifyContent: 'center' } } },
      MuiButton: {
        styleOverrides: {
          contained: {
            backgroundColor: AppColors.teal,
            color: AppColors.white,
            boxShadow: '0 3px 5px rgba(0,0,0,0.3)',
            '&.Mui-disabled': { backgroundColor: AppColors.secondaryDark, color: AppColors.grey },
          },
          outlined: {
            borderColor: AppColors.teal,
            '&.Mui-disabled': { borderColor: AppColors.grey },
          },
        },
      },
      // The canvas colour is the ground of a dropdown's open list.
      MuiSelect: {
        defaultProps: { MenuProps: { slotProps: { paper: { sx: { bgcolor: AppColors.canvas } } } } },
      },
      MuiFab: { styleOverrides: { root: { color: AppColors.white } } },
      MuiCheckbox: { styleOverrides: { root: { '& svg': { color: undefined } } } },
      MuiListItemText: {
        styleOverrides: { primary: { color: AppColors.navy, fontSize: 18, fontWeight: 700 } },
      },
      MuiSnackbarContent: { styleOverrides: { root: { backgroundColor: AppColors.darkGrey } } },
      MuiCircularProgress: { defaultProps: { color: 'primary' } },
    },
  });
}

/**
 * One object built once: a re-render of `ThemeScope` hands its provider the same theme, so the
 * theme's identity does not change under the components that read it.
 */
export const AppTheme = {
  light: buildLight(),
};
