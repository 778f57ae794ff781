import { Snackbar, SnackbarContent } from '@mui/material';
import { useEffect, useSyncExternalStore } from 'react';
import { AppColors } from '../../config/themes/app_theme';
import { snackBarMessenger } from './snack_bar_messenger';

/** Shows the bars handed to the messenger at the foot of the screen. */
export function SnackBarHost() {
  const current = useSyncExternalStore(snackBarMessenger.subscribe, snackBarMessenger.current);

  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => snackBarMessenger.dismiss(current.key), current.durationMs);
    return () => clearTimeout(timer);
  }, [current]);
  useEffect(() => () => snackBarMessenger.clear(), []);

  if (!current) return null;
  return (
    <Snackbar key={current.key} open anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}>
      <SnackbarContent
        role="status"
        message={current.content}
        sx={{
          width: '100%',
          backgroundColor: AppColors.darkGrey,
          '& .MuiSnackbarContent-message': { width: '100%' },
        }}
      />
    </Snackbar>
  );
}
