import { Box, ButtonBase } from '@mui/material';
import { platform } from '../platform/platform_services';
import { useValueListenable } from '../util/use_value_listenable';
import type { ValueNotifier } from '../util/value_notifier';
import { addAPhotoButton } from './add_a_photo_button';
import { PhotoPicker } from './photo_picker';
import { shownPhoto } from './shown_photo';

/**
 * The photos of a multi-photo editor in two columns, led by the add-a-photo button while fewer
 * than `maxPhotos` are there. A picked photo and a tapped slot go to `selectedPhoto` and
 * `selectedIndex`.
 */
export function PhotoGrid({
  photos,
  maxPhotos,
  selectedPhoto,
  selectedIndex,
}: {
  photos: ValueNotifier<(File | undefined)[]>;
  maxPhotos: number;
  selectedPhoto: ValueNotifier<File | undefined>;
  selectedIndex: ValueNotifier<number>;
}) {
  const shownPhotos = useValueListenable(photos);
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1, gridAutoRows: 140 }}>
      {shownPhotos.length < maxPhotos && (
        <ButtonBase
          data-testid="add-a-photo"
          onClick={() => PhotoPicker.showPhotoOptions(platform().imagePicker, selectedPhoto)}
        >
          {addAPhotoButton()}
        </ButtonBase>
      )}
      {shownPhotos.map((_photo, index) => (
        <Box key={index}>{shownPhoto(photos, index + 1, selectedPhoto, selectedIndex)}</Box>
      ))}
    </Box>
  );
}
