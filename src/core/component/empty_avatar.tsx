import { Avatar } from '@mui/material';
import { Assets } from '../../gen/assets';

/** The stock profile picture in a circle of `radius`, the background colour showing under it. */
export function EmptyAvatar({ radius, backgroundColor }: { radius: number; backgroundColor?: string }) {
  return (
    <Avatar
      data-testid="empty-avatar"
      src={Assets.images.genericProfilePicture.provider}
      alt=""
      sx={{ width: radius * 2, height: radius * 2, bgcolor: backgroundColor ?? 'transparent' }}
    />
  );
}
