import { Box, keyframes, useTheme } from '@mui/material';
import { AppColors } from '../theme/app_colors';

const sweep = keyframes`
  from { background-position: 150% 0; }
  to { background-position: -50% 0; }
`;

export interface ShimmerContainerProps {
  width: number;
  height: number;
  /** Square corners when absent. */
  radius?: number;
}

/** A shimmering box that stands for a line of text or a picture while a card loads. */
export function ShimmerContainer({ width, height, radius }: ShimmerContainerProps) {
  const base = useTheme().palette.background.default;
  return (
    <Box
      data-testid="shimmer"
      aria-hidden
      sx={{
        width,
        height,
        borderRadius: `${radius ?? 0}px`,
        backgroundColor: AppColors.white,
        // The shimmer paints over the white box: the base colour with the highlight sweeping
        // from left to right.
        backgroundImage: `linear-gradient(90deg, ${base} 25%, ${AppColors.grey} 50%, ${base} 75%)`,
        backgroundSize: '200% 100%',
        animation: `${sweep} 1500ms linear infinite`,
      }}
    />
  );
}
