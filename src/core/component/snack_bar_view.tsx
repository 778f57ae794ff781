import { Snackbar, SnackbarContent } from '@mui/material';
import { AppColors } from '../theme/app_theme';
import type { SnackBarEntry } from './snack_bar_messenger';

/** One bar at the foot of the screen, full width on a phone. */
export default function SnackBarView({ entry }: { entry: SnackBarEntry }) {
  return (
    <Snackbar key={entry.key} open anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}>
      <SnackbarContent
        role="status"
        message={entry.content}
        sx={{
          width: '100%',
          backgroundColor: AppColors.darkGrey,
          '& .MuiSnackbarContent-message': { width: '100%' },
        }}
      />
    </Snackbar>
  );
}
