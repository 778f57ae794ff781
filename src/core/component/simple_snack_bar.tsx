import { Box, Button } from '@mui/material';
import { AppColors } from '../theme/app_theme';
import { snackBarMessenger } from './snack_bar_messenger';

export interface SimpleSnackBarOptions {
  /** Whole seconds. */
  duration?: number;
  buttonText?: string;
  buttonFunction?: () => void;
}

function SnackBarRow({ text, buttonText, buttonFunction }: { text: string } & SimpleSnackBarOptions) {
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

/**
 * A short notice at the foot of the screen; making one shows it. The button appears only when
 * both its text and its action are given, and pressing it leaves the bar up for its full time.
 */
export class SimpleSnackBar {
  readonly duration: number;
  readonly buttonText?: string;
  readonly buttonFunction?: () => void;

  constructor(
    readonly text: string,
    { duration = 2, buttonText, buttonFunction }: SimpleSnackBarOptions = {},
  ) {
    this.duration = duration;
    this.buttonText = buttonText;
    this.buttonFunction = buttonFunction;
    snackBarMessenger.show(
      <SnackBarRow text={text} buttonText={buttonText} buttonFunction={buttonFunction} />,
      duration * 1000,
    );
  }
}
