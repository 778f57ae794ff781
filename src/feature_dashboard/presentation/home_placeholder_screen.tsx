import { Box, Button } from '@mui/material';
import { PlaceholderPage } from '../../core/component/placeholder_page';
import { NavigationService } from '../../core/routes/navigation_service';
import { UserSession } from '../../core/util/user_session';

/** Stands in for the home feed until it is built: it shows who is signed in and opens the menu. */
export default function HomePlaceholderScreen() {
  return (
    <Box>
      <PlaceholderPage testId="home-screen" heading={UserSession.getInstance().authUser?.name} />
      <Box sx={{ px: 3 }}>
        <Button variant="outlined" onClick={() => void NavigationService.get().navigateTo('/menu')}>
          Menu
        </Button>
      </Box>
    </Box>
  );
}
