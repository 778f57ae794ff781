/*
 * Draws a delete button over a photo slot and removes that photo from a shared list once the user
 * confirms. The button only opens the dialog; the list changes in the dialog's confirm handler,
 * which then notifies the listeners.
 */
import CloseIcon from '@mui/icons-material/Close';
import { IconButton } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColors } from '../theme/app_colors';
import { useCatalogue } from '../../l10n/localization_scope';
import { NavigationService } from '../routes/navigation_service';
import { ConfirmDialog } from './confirm_dialog';
import type { ValueNotifier } from '../util/value_notifier';
import { photoPickerTexts } from './photo_picker_l10n';

type PhotoList = ValueNotifier<(File | undefined)[]>;

/**
 * Since `i` counts from 1, slot 3 removes index 2 and the entries after it move down by one. The
 * index is applied on confirming, not when the dialog opens.
 */
function ConfirmDeletion({ photos, i }: { photos: PhotoList; i: number }) {
  const texts = useCatalogue(photoPickerTexts);
  return (
    <ConfirmDialog
      text="Are you sure you want to delete this photo?"
      confirmLabel={texts.delete}
      cancelLabel={texts.cancel}
      onConfirm={() => {
        // The editors keep this very list; it changes in place, so the holder is told outright.
        photos.value.splice(i - 1, 1);
        photos.notifyListeners();
      }}
    />
  );
}

function DeletePhotoButton({ photos, i }: { photos: PhotoList; i: number }) {
  const texts = useCatalogue(photoPickerTexts);
  return (
    <IconButton
      aria-label={texts.delete}
      data-testid={`delete-photo-${i}`}
      size="small"
      onClick={(event) => {
        // Keeps the click from bubbling to a handler on the slot around the button.
        event.stopPropagation();
        // The dialog's result is not needed, because confirming does the work itself.
        void NavigationService.get().showDialog(() => <ConfirmDeletion photos={photos} i={i} />);
      }}
      sx={{
        position: 'absolute',
        top: 0,
        right: 0,
        m: '10px',
        bgcolor: AppColors.red,
        color: AppColors.white,
        '&:hover': { bgcolor: AppColors.red },
      }}
    >
      <CloseIcon fontSize="small" />
    </IconButton>
  );
}

/** The red round button at the top right of photo slot `i` (from 1) that deletes it after asking. */
export function deletePhotoButton({ photos, i }: { photos: PhotoList; i: number }): ReactNode {
  return <DeletePhotoButton photos={photos} i={i} />;
}
