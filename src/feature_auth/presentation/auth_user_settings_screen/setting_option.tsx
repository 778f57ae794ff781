import { ButtonBase, Typography } from '@mui/material';
import type { SvgIconComponent } from '@mui/icons-material';

/** One row of the account settings: an icon and a text in one colour; a tap anywhere runs it. */
export function SettingOption({
  icon: Icon,
  text,
  color,
  onTap,
}: {
  icon: SvgIconComponent;
  text: string;
  color: string;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ display: 'flex', justifyContent: 'flex-start', width: '100%', textAlign: 'left' }}
    >
      <Icon aria-hidden sx={{ fontSize: 40, color, mx: '10px' }} />
      <Typography sx={{ color, fontSize: 18, p: '8px' }}>{text}</Typography>
    </ButtonBase>
  );
}
