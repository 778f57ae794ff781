/*
 * Builds the dialog that lets the user choose a photo source and opens it through the navigation
 * service. The caller's picker and holder pass from `showPhotoOptions` through the dialog's
 * content to both options, which differ only in label, icon and source. The chosen photo therefore
 * travels through the holder and not through the dialog's result.
 */
import PhotoIcon from '@mui/icons-material/Photo';
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import { Box, DialogContent } from '@mui/material';
import { useCatalogue } from '../../l10n/localization_scope';
import { imageOption } from './image_option';
import { photoPickerTexts } from './photo_picker_l10n';
import type { ImagePicker } from '../platform/image_picker';
import { NavigationService } from '../routes/navigation_service';
import type { ValueNotifier } from '../util/value_notifier';

type PhotoHolder = ValueNotifier<File | undefined>;

function PhotoOptions({ picker, holder }: { picker: ImagePicker; holder: PhotoHolder }) {
  const texts = useCatalogue(photoPickerTexts);
  return (
    <DialogContent>
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <Box sx={{ flex: 1 }}>
          {imageOption(picker, texts.takePicture, PhotoCameraIcon, 'camera', holder)}
        </Box>
        <Box sx={{ flex: 1 }}>
          {imageOption(picker, texts.chooseFromGallery, PhotoIcon, 'gallery', holder)}
        </Box>
      </Box>
    </DialogContent>
  );
}

export const PhotoPicker = {
  /**
   * Opens the choice between the camera and the gallery; the picked photo goes into the holder.
   * Answers as soon as the dialog is open.
   */
  showPhotoOptions(picker: ImagePicker, holder: PhotoHolder): void {
    // `void` drops what `showDialog` returns, so callers cannot wait for the choice here; they
    // listen to the holder instead.
    void NavigationService.get().showDialog(() => <PhotoOptions picker={picker} holder={holder} />, {
      barrierDismissible: true,
    });
  },
};
