import { Box, Typography } from '@mui/material';
import { useRouteSettings } from '../../core/routes/route_scope';

/** Stands in for an accounts screen that is not built yet; it names its route. */
export default function AuthPlaceholderScreen() {
  const name = useRouteSettings()?.name;
  return (
    <Box data-testid="auth-placeholder" sx={{ p: 3 }}>
      <Typography variant="h6" component="h1">
        {name}
      </Typography>
    </Box>
  );
}
