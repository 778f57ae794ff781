import { Box, CircularProgress } from '@mui/material';
import { AppColors } from '../theme/app_theme';

/** The kinds of spinner; every wait of the app shows the ring. */
export const LoadingType = { ring: 'ring' } as const;
export type LoadingType = (typeof LoadingType)[keyof typeof LoadingType];

const SIZE = 50;
const LINE_WIDTH = 7;
const PERIOD = '1200ms';

/**
 * The ring spinner every loading state shows, centred in the space it is given: a full ring with
 * an arc of constant length on it that turns once per period.
 */
export function Loading({ type = LoadingType.ring }: { type?: LoadingType }) {
  return (
    <Box
      data-loading-type={type}
      sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%', p: 2 }}
    >
      <CircularProgress
        aria-label="Loading"
        enableTrackSlot
        disableShrink
        size={SIZE}
        // The ring's thickness is given in its 44-unit drawing box.
        thickness={(LINE_WIDTH * 44) / SIZE}
        sx={{
          color: AppColors.navy,
          animationDuration: PERIOD,
          animationTimingFunction: 'linear',
        }}
      />
    </Box>
  );
}
