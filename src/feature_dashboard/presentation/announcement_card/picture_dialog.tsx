/*
 * Lays a zoomable picture over the full area of its container and keeps a close button above it.
 * The button is a sibling of the picture, not a child, so it neither scales nor moves with a zoom.
 * Closing pops the current route, so the view has to be opened through the navigation service.
 */
import CloseIcon from '@mui/icons-material/Close';
import { Box, IconButton } from '@mui/material';
import { AppColors } from '../../../core/theme/app_colors';
import { pop } from '../../../core/routes/navigation_service';
import { useCatalogue } from '../../../l10n/localization_scope';
import { announcementCardTexts } from './announcement_card_l10n';
import { ZoomablePicture } from './zoomable_picture';

/** A card's picture over the whole screen, to zoom and move, with a round close button. */
export function PictureDialog({ url }: { url: string }) {
  const texts = useCatalogue(announcementCardTexts);
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <ZoomablePicture src={url} alt={texts.picture} />
      <IconButton
        aria-label={texts.close}
        onClick={() => pop()}
        sx={{
          position: 'absolute',
          top: 16,
          right: 16,
          bgcolor: 'rgba(0, 0, 0, 0.54)',
          color: AppColors.white,
          '&:hover': { bgcolor: 'rgba(0, 0, 0, 0.7)' },
        }}
      >
        <CloseIcon />
      </IconButton>
    </Box>
  );
}
