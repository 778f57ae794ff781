/*
 * Draws one slot of the photo editor as two sibling layers: a button that fills the slot with the
 * image, and the delete button. The slot reads its photo from the shared list at each render, so
 * it follows changes to that list, and a tap writes the photo and its index to the two selection
 * notifiers.
 */
import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { Assets } from '../../gen/assets';
import { useValueListenable } from '../util/use_value_listenable';
import type { ValueNotifier } from '../util/value_notifier';
import { deletePhotoButton } from './delete_photo_button';
import { FileImage } from './file_image';

type PhotoList = ValueNotifier<(File | undefined)[]>;

const cover = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

function ShownPhoto(props: {
  photos: PhotoList;
  slot: number;
  selectedPhoto: ValueNotifier<File | undefined>;
  selectedIndex: ValueNotifier<number>;
}) {
  const { photos, slot, selectedPhoto, selectedIndex } = props;
  // Slots count from 1, so slot 3 reads index 2. A slot past the end of a shortened list reads
  // `undefined` and is drawn like an empty entry.
  const photo = useValueListenable(photos)[slot - 1];
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <ButtonBase
        data-testid={`photo-slot-${slot}`}
        onClick={() => {
          // The photo is set before the index, so a listener on `selectedIndex` already finds the
          // matching photo. An empty entry sets `undefined`, which clears an earlier selection.
          selectedPhoto.setValue(photo);
          selectedIndex.setValue(slot - 1);
        }}
        sx={{ display: 'block', width: '100%', height: '100%' }}
      >
        {photo ? (
          <FileImage file={photo} sx={cover} />
        ) : (
          <Box component="img" src={Assets.images.picturesIcon.provider} alt="" sx={cover} />
        )}
      </ButtonBase>
      {deletePhotoButton({ photos, i: slot })}
    </Box>
  );
}

/**
 * Photo slot `slot` (from 1) of a multi-photo editor: its photo, or the pictures icon for an
 * empty entry, which a tap selects; the delete button sits at its top right.
 */
export function shownPhoto(
  photos: PhotoList,
  slot: number,
  selectedPhoto: ValueNotifier<File | undefined>,
  selectedIndex: ValueNotifier<number>,
): ReactNode {
  return (
    <ShownPhoto photos={photos} slot={slot} selectedPhoto={selectedPhoto} selectedIndex={selectedIndex} />
  );
}
