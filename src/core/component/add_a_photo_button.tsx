/*
 * Draws a tinted tile with a camera icon and a translated label, filling whatever box its parent
 * gives it.
 */
import AddAPhotoIcon from '@mui/icons-material/AddAPhoto';
import { Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColors } from '../theme/app_colors';
import { useCatalogue } from '../../l10n/localization_scope';
import { photoPickerTexts } from './photo_picker_l10n';

function AddAPhoto() {
  const texts = useCatalogue(photoPickerTexts);
  return (
    <Box
      sx={{
        bgcolor: 'rgba(0, 0, 0, 0.067)',
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AddAPhotoIcon sx={{ fontSize: 50, color: AppColors.secondaryDark }} />
      <Typography sx={{ color: AppColors.secondaryDark }}>{texts.addAPhoto}</Typography>
    </Box>
  );
}

/** The "add a photo" tile of the multi-photo editors; the editor that shows it handles the tap. */
export function addAPhotoButton(): ReactNode {
  // Returns an element instead of calling the component's function: the catalogue hook then runs
  // when React renders the tile, so callers may use this outside a render or behind a condition.
  return <AddAPhoto />;
}
