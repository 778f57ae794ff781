/*
 * Lays out one user's details in a static bar and keeps no state; leaving the screen is up to the
 * caller through `onBack`.
 */
import { AppBar, Box, Toolbar, Typography } from '@mui/material';
import { BackArrow } from '../../../core/component/back_arrow';
import { EmptyAvatar } from '../../../core/component/empty_avatar';
import { LoadingProfilePicture } from '../../../core/component/loading_profile_picture';
import type { User } from '../../../feature_velto';

const OWNER_COLOUR = '#103C62';

/** The committee's bar over a thread: back, the other person's picture, name and address. */
export function ThreadOwnerBar({ user, onBack }: { user: User; onBack: () => void }) {
  // A user without a thumbnail gets an empty avatar of the same radius. The text box needs
  // `minWidth: 0` to shrink below its content's width in the flex row; otherwise a long name would
  // widen the row instead of being cut by `noWrap`.
  return (
    <AppBar position="static" elevation={2}>
      <Toolbar sx={{ justifyContent: 'flex-start', gap: '8px' }}>
        <Box sx={{ width: 90, display: 'flex', alignItems: 'center', flexShrink: 0 }}>
          <BackArrow label="Back" onClick={onBack} />
          {user.imageThumbUrl ? (
            <LoadingProfilePicture url={user.imageThumbUrl} size={40} radius={20} />
          ) : (
            <EmptyAvatar radius={20} />
          )}
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h1" noWrap sx={{ fontWeight: 700, fontSize: 20, color: OWNER_COLOUR }}>
            {user.name}
          </Typography>
          <Typography noWrap sx={{ fontSize: 12, color: OWNER_COLOUR }}>
            {user.address}
          </Typography>
        </Box>
      </Toolbar>
    </AppBar>
  );
}
