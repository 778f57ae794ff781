import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColors } from '../../../core/theme/app_colors';

/**
 * The booking form's selector box: the label, or the content given in its place. It has no tap
 * of its own; the form wraps it in one.
 */
export function OptionButton({
  label,
  content,
  height = 50,
}: {
  label: string;
  content?: ReactNode;
  height?: number;
}) {
  return (
    <Box
      sx={{
        width: 'calc(100% - 40px)',
        height: `${height}px`,
        mx: '19px',
        my: '10px',
        px: '15px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'flex-start',
        border: `1px solid ${AppColors.grey}`,
        borderRadius: '15px',
        color: AppColors.navy,
        textAlign: 'left',
      }}
    >
      {content ?? label}
    </Box>
  );
}
