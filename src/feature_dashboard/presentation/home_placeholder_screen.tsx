import { Box, Typography } from '@mui/material';
import { UserSession } from '../../core/util/user_session';

/** Stands in for the home feed until it is built: it shows who is signed in. */
export default function HomePlaceholderScreen() {
  return (
    <Box data-testid="home-screen" sx={{ p: 3 }}>
      <Typography variant="h6" component="h1">
        {UserSession.getInstance().authUser?.name}
      </Typography>
    </Box>
  );
}
