/*
 * Shows a replaceable profile photo, an editor for a list of photos and two profile pictures
 * loaded by URL. Picked files travel through ValueNotifiers: the picker is given a holder to fill,
 * and a hook or a listener carries the change to the view. The editor shares its list and
 * selection holders with shownPhoto.
 */
import { Box, Button, ButtonBase } from '@mui/material';
import { useState } from 'react';
import { addAPhotoButton } from '../../core/component/add_a_photo_button';
import { EmptyAvatar } from '../../core/component/empty_avatar';
import { FileImage } from '../../core/component/file_image';
import { LoadingProfilePicture } from '../../core/component/loading_profile_picture';
import { shownPhoto } from '../../core/component/shown_photo';
import { PhotoPicker } from '../../core/component/photo_picker';
import { platform } from '../../core/platform/platform_services';
import { useValueListenable } from '../../core/util/use_value_listenable';
import { ValueNotifier } from '../../core/util/value_notifier';
import { Assets } from '../../gen/assets';

/**
 * Used by the photo slots and the add button alike, so they have the same size. The relative
 * position makes each one the reference box for absolutely positioned content inside it.
 */
const SLOT = { width: 120, height: 120, position: 'relative' } as const;

/**
 * The picker receives the photo holder itself, and the hook redraws when it changes. The avatar's
 * radius of 40 matches the 80 by 80 picture, so swapping one for the other keeps the size.
 */
function ProfilePhoto() {
  const [photo] = useState(() => new ValueNotifier<File | undefined>(undefined));
  const picked = useValueListenable(photo);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
      {picked ? (
        <Box data-testid="profile-photo">
          <FileImage file={picked} sx={{ width: 80, height: 80, borderRadius: '40px', objectFit: 'cover' }} />
        </Box>
      ) : (
        <EmptyAvatar radius={40} backgroundColor="#EEEEEE" />
      )}
      <Button variant="outlined" onClick={() => PhotoPicker.showPhotoOptions(platform().imagePicker, photo)}>
        Change photo
      </Button>
    </Box>
  );
}

function MultiPhotoEditor() {
  // Starts with one empty entry, which gets a slot too. Added files go behind it, so the first one
  // added stands at index 1 and is drawn as slot 2.
  const [photos] = useState(() => new ValueNotifier<(File | undefined)[]>([undefined]));
  // One holder for the whole list, handed to each slot together with the selected index.
  const [selectedPhoto] = useState(() => new ValueNotifier<File | undefined>(undefined));
  // Counted from 0, with -1 for no selection. The text below adds 1, so it starts as 0 and shows 1
  // for the first slot.
  const [selectedIndex] = useState(() => new ValueNotifier(-1));
  const list = useValueListenable(photos);
  const index = useValueListenable(selectedIndex);
  const addTo = (file: File | undefined) => {
    // An undefined value adds no slot.
    if (!file) return;
    // Builds a new array, since a push would keep the old reference and change a list that is
    // already rendered.
    photos.setValue([...photos.value, file]);
  };
  return (
    <Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {list.map((_, slot) => (
          <Box key={slot} sx={SLOT}>
            {shownPhoto(photos, slot + 1, selectedPhoto, selectedIndex)}
          </Box>
        ))}
        <ButtonBase
          data-testid="add-a-photo"
          sx={SLOT}
          onClick={() => {
            // Each opening picks into a holder of its own, so a dismissed dialog leaves nothing behind.
            const added = new ValueNotifier<File | undefined>(undefined);
            // Attached before the options open, so no pick can come before the listener.
            added.addListener(() => addTo(added.value));
            PhotoPicker.showPhotoOptions(platform().imagePicker, added);
          }}
        >
          {addAPhotoButton()}
        </ButtonBase>
      </Box>
      <Box data-testid="selected-slot">Selected slot: {index + 1}</Box>
    </Box>
  );
}

/**
 * In both pictures the radius is at least half the size, 40 for 40 and 80 for 160, enough to round
 * a square into a circle.
 */
export default function PhotoSection() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <ProfilePhoto />
      <MultiPhotoEditor />
      <Box sx={{ display: 'flex', gap: 2, alignItems: 'center' }}>
        <LoadingProfilePicture url={Assets.images.genericProfilePicture.provider} size={40} radius={40} />
        <LoadingProfilePicture url="/assets/images/no-such-picture.jpg" size={160} radius={80} />
      </Box>
    </Box>
  );
}
