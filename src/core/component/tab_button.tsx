import { Box } from '@mui/material';
import { AppColors } from '../theme/app_colors';
import { AutoSizeText } from './auto_size_text';

/** One half of a `TabRow`: filled teal with a white label while selected, white with teal otherwise. */
export function TabButton({ selected, label }: { selected: boolean; label: string }) {
  return (
    <Box
      sx={{
        height: 35,
        border: `1px solid ${AppColors.teal}`,
        borderRadius: '15px',
        bgcolor: selected ? AppColors.teal : AppColors.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        p: '5px',
        overflow: 'hidden',
      }}
    >
      <AutoSizeText
        text={label}
        style={{ fontSize: 18, color: selected ? AppColors.white : AppColors.teal, textAlign: 'center' }}
        minFontSize={12}
        maxLines={1}
        overflow="clip"
      />
    </Box>
  );
}
