import StarIcon from '@mui/icons-material/Star';
import { Box, IconButton } from '@mui/material';
import { AppColors } from '../../../core/theme/app_colors';

const STARS = [1, 2, 3, 4, 5] as const;

/** Five stars of whole values; a tap sets the value to that star, so never fewer than one. */
export function StarBar({ value, onChange }: { value: number; onChange: (value: number) => void }) {
  return (
    <Box role="group" aria-label="Stars" sx={{ display: 'flex' }}>
      {STARS.map((star) => (
        <IconButton
          key={star}
          aria-label={star === 1 ? '1 Star' : `${star} Stars`}
          aria-pressed={star <= value}
          onClick={() => onChange(star)}
          sx={{ p: 0 }}
        >
          <StarIcon sx={{ fontSize: 50, color: star <= value ? '#FAAF00' : AppColors.lightGrey }} />
        </IconButton>
      ))}
    </Box>
  );
}
