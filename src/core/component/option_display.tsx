import type { SvgIconComponent } from '@mui/icons-material';
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColors } from '../theme/app_colors';

/** An option tile: the grey icon above its grey label, in a box 15% of the screen tall. */
export function optionDisplay(Icon: SvgIconComponent, label: string): ReactNode {
  return (
    <Box sx={{ pt: '10px' }}>
      <Box sx={{ height: '15vh', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Icon sx={{ fontSize: 40, color: AppColors.grey }} />
        </Box>
        <Typography sx={{ flex: 1, color: AppColors.grey, textAlign: 'center', whiteSpace: 'pre-line' }}>
          {label}
        </Typography>
      </Box>
    </Box>
  );
}
