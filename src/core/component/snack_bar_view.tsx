/*
 * Draws one messenger entry as a bar centred at the bottom, inside the app's theme scope. The view
 * holds no state and no hide timer: the bar is open for as long as it is rendered, so its parent
 * decides when it goes. The entry's content is spread into a row of text and an optional button.
 */
import { Box, Button, Snackbar, SnackbarContent } from '@mui/material';
import { AppColors } from '../theme/app_colors';
import { ThemeScope } from '../theme/theme_scope';
import type { SnackBarContent, SnackBarEntry } from './snack_bar_messenger';

/**
 * The button needs both its label and its handler; with either one undefined, the text takes the
 * whole width.
 */
function SnackBarRow({ text, buttonText, buttonFunction }: SnackBarContent) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <Box sx={{ flex: 1 }}>{text}</Box>
      {buttonText !== undefined && buttonFunction !== undefined && (
        <Box sx={{ px: '10px' }}>
          <Button
            variant="contained"
            onClick={buttonFunction}
            sx={{
              backgroundColor: AppColors.white,
              color: AppColors.darkGrey,
              borderRadius: '15px',
              '&:hover': { backgroundColor: AppColors.white },
            }}
          >
            {buttonText}
          </Button>
        </Box>
      )}
    </Box>
  );
}

/** One bar at the foot of the screen, full width on a phone. */
export default function SnackBarView({ entry }: { entry: SnackBarEntry }) {
  // A new `entry.key` makes React mount a fresh Snackbar instead of changing the text of the old
  // one.
  return (
    <ThemeScope>
      <Snackbar key={entry.key} open anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}>
        <SnackbarContent
          role="status"
          message={<SnackBarRow {...entry.content} />}
          sx={{
            width: '100%',
            backgroundColor: AppColors.darkGrey,
            '& .MuiSnackbarContent-message': { width: '100%' },
          }}
        />
      </Snackbar>
    </ThemeScope>
  );
}
