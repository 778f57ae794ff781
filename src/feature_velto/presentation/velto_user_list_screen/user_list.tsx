import { Box, ButtonBase, Typography } from '@mui/material';
import { useMemo } from 'react';
import { EmptyAvatar } from '../../../core/component/empty_avatar';
import { LoadingProfilePicture } from '../../../core/component/loading_profile_picture';
import { VirtualList } from '../../../core/component/virtual_list';
import { pop } from '../../../core/routes/navigation_service';
import type { User } from '../../domain/model/user';

function UserRow({ user, divided, onTap }: { user: User; divided: boolean; onTap: (user: User) => void }) {
  return (
    <ButtonBase
      onClick={() => onTap(user)}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'left',
        gap: 2,
        px: 2,
        py: 1.5,
        borderTop: divided ? '1px solid #E0E0E0' : undefined,
      }}
    >
      {user.imageThumbUrl ? (
        <LoadingProfilePicture url={user.imageThumbUrl} size={40} radius={20} />
      ) : (
        <EmptyAvatar radius={20} />
      )}
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }}>{user.name}</Typography>
        <Typography>{user.address}</Typography>
      </Box>
    </ButtonBase>
  );
}

/**
 * The estate's users, one row each, drawn only where in view: an estate can have thousands. A
 * tap runs `onTap` with the row's user, or without it closes the screen with that user.
 */
export function UserList({ users, onTap }: { users: readonly User[]; onTap?: (user: User) => void }) {
  const keys = useMemo(() => users.map((user) => user.id), [users]);
  const tap = onTap ?? ((user: User) => pop({ args: user }));
  return (
    <VirtualList
      testId="velto-user-rows"
      keys={keys}
      estimatedRowHeight={72}
      renderRow={(index) => <UserRow user={users[index]} divided={index > 0} onTap={tap} />}
    />
  );
}
