import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { AutoSizeText } from '../../../core/component/auto_size_text';
import { AppColors } from '../../../core/theme/app_colors';

const TEXT_STYLE = {
  fontSize: 10,
  color: AppColors.grey,
  textAlign: 'center',
  whiteSpace: 'pre-line',
} as const;

/** A grey icon above a short grey text, in an equal share of its row; no text shows "~". */
export function CaseDetail({ icon, text, height }: { icon: ReactNode; text?: string; height: number }) {
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        height,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: AppColors.grey,
      }}
    >
      {icon}
      <AutoSizeText text={text ?? '~'} style={TEXT_STYLE} minFontSize={5} maxLines={2} />
    </Box>
  );
}
