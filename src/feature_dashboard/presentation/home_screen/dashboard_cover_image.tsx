import { Box } from '@mui/material';
import { Assets } from '../../../gen/assets';

/** The cover picture at the head of the home screen, scaled to the width. */
export function DashboardCoverImage() {
  return (
    <Box sx={{ '& img': { display: 'block' } }}>
      {Assets.images.dashboardIcons.homeScreenCoverImage.image({ width: '100%', height: 'auto' })}
    </Box>
  );
}
