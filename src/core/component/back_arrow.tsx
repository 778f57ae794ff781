import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { IconButton, type IconButtonProps } from '@mui/material';
import { useHasRouteBelow } from '../routes/route_scope';

interface BackArrowProps {
  /** What the arrow is called to assistive technology. */
  label: string;
  onClick: () => void;
  color?: IconButtonProps['color'];
  sx?: IconButtonProps['sx'];
}

/**
 * The back arrow at the start of a screen's bar. A screen on the navigator's first route draws
 * none: there is no screen below it to go back to.
 */
export function BackArrow({ label, onClick, color, sx }: BackArrowProps) {
  if (!useHasRouteBelow()) return null;
  return (
    <IconButton edge="start" color={color} aria-label={label} onClick={onClick} sx={sx}>
      <ArrowBackIcon />
    </IconButton>
  );
}
