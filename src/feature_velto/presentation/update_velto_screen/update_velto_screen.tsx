/*
 * Shows a form for an estate's name and picture and sends the entries to a cubit. The entries live
 * in two notifiers held by the inner component, above the part that is swapped for a spinner, so
 * they outlast a save that fails. Done starts the save; from then on the cubit's state picks
 * between form and spinner, while a listener turns the outcome into an error dialog or into
 * closing the screen with the cubit's message.
 */
import AddAPhotoIcon from '@mui/icons-material/AddAPhoto';
import { Box, Button, IconButton, Typography } from '@mui/material';
import { useState } from 'react';
import { DetailBox } from '../../../core/component/detail_box';
import { EmptyAvatar } from '../../../core/component/empty_avatar';
import { ErrorDialog } from '../../../core/component/error_dialog';
import { FileImage } from '../../../core/component/file_image';
import { Loading } from '../../../core/component/loading';
import { LoadingProfilePicture } from '../../../core/component/loading_profile_picture';
import { PhotoPicker } from '../../../core/component/photo_picker';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { SubHeading } from '../../../core/mixins/sub_heading';
import { platform } from '../../../core/platform/platform_services';
import { NavigationService, pop } from '../../../core/routes/navigation_service';
import { usePopScope } from '../../../core/routes/route_scope';
import { AppColors } from '../../../core/theme/app_colors';
import { TextController } from '../../../core/util/text_controller';
import { useValueListenable } from '../../../core/util/use_value_listenable';
import { ValueNotifier } from '../../../core/util/value_notifier';
import { useCatalogue } from '../../../l10n/localization_scope';
import type { Velto } from '../../domain/model/velto';
import { UpdateVeltoParams } from '../../domain/repository/velto_committee_params';
import { veltoTexts } from '../../l10n';
import {
  UpdateVeltoScreenCubit,
  UpdateVeltoScreenError,
  UpdateVeltoScreenInitial,
  UpdateVeltoScreenSuccess,
} from './cubit/update_velto_screen_cubit';

/** The committee's rename of the estate, with a picture to go with it. */
export default function UpdateVeltoScreen({ velto }: { velto: Velto }) {
  // The provider sits one level above UpdateVelto because that component looks the cubit up with
  // useCubit, which needs a provider among its ancestors.
  return (
    <CubitProvider type={UpdateVeltoScreenCubit}>
      <UpdateVelto velto={velto} />
    </CubitProvider>
  );
}

function UpdateVelto({ velto }: { velto: Velto }) {
  const texts = useCatalogue(veltoTexts).updateVelto;
  const cubit = useCubit(UpdateVeltoScreenCubit);
  const state = useCubitState(cubit);
  // The lazy initialiser builds the notifier once, so later renders keep the same object and the
  // file in it. Undefined means that no new picture has been picked.
  const [photo] = useState(() => new ValueNotifier<File | undefined>(undefined));
  // Seeded with the present name, so a non-empty one shows Done before any edit. The initialiser
  // runs once, so a later change of the prop doesn't reach the field.
  const [nameController] = useState(() => new TextController(velto.name));
  // These two subscriptions redraw the component when a file is picked or a letter typed; without
  // them the preview and the Done button would go stale.
  const picked = useValueListenable(photo);
  const name = useValueListenable(nameController);
  // Any state but Initial counts as busy, the error state too, so the spinner stays behind the
  // error dialog until backToInit runs.
  const inForm = state instanceof UpdateVeltoScreenInitial;
  usePopScope(inForm);

  // Outcomes are handled in a listener and not during render, since opening a dialog or closing
  // the screen must happen once per state change and not again on each redraw.
  useCubitListener(cubit, (next) => {
    if (next instanceof UpdateVeltoScreenError)
      ErrorDialog.errorDialog(next.message, { then: () => cubit.backToInit() });
    else if (next instanceof UpdateVeltoScreenSuccess) pop({ args: next.message });
  });

  // Reads both notifiers at the moment of the click. The promise is dropped on purpose: the result
  // comes back through the cubit's states.
  const done = () =>
    void cubit.updateVelto(
      new UpdateVeltoParams({ name: nameController.text, imagePath: photo.value?.name }),
    );

  // The picture has an order of preference: the file just picked, then the stored imageUrl, then
  // the empty avatar. The grey border is drawn just for the last case. Below the name field, an
  // empty name replaces Done with a hint, so the form can't be submitted without one; a picture
  // isn't required for the button.
  return (
    <Box data-testid="update-velto-screen" sx={{ bgcolor: AppColors.white, minHeight: '100vh' }}>
      {!inForm ? (
        <Loading />
      ) : (
        <>
          <ScreenAppBar title={texts.title} onBack={() => NavigationService.get().pop()} />
          <Box sx={{ height: '32vh', display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
            <Box sx={{ position: 'relative', width: 160, height: 160 }}>
              <Box
                data-testid="velto-picture"
                sx={{
                  width: 160,
                  height: 160,
                  borderRadius: '80px',
                  overflow: 'hidden',
                  boxSizing: 'border-box',
                  border: !picked && !velto.imageUrl ? `4px solid ${AppColors.lightGrey}` : undefined,
                }}
              >
                {picked ? (
                  <FileImage file={picked} sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />
                ) : velto.imageUrl ? (
                  <LoadingProfilePicture url={velto.imageUrl} size={160} radius={80} />
                ) : (
                  <EmptyAvatar radius={80} />
                )}
              </Box>
              <IconButton
                aria-label={texts.changePicture}
                onClick={() => PhotoPicker.showPhotoOptions(platform().imagePicker, photo)}
                sx={{
                  position: 'absolute',
                  right: 0,
                  bottom: 0,
                  bgcolor: AppColors.teal,
                  '&:hover': { bgcolor: AppColors.teal },
                }}
              >
                <AddAPhotoIcon sx={{ color: AppColors.white }} />
              </IconButton>
            </Box>
          </Box>
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
            {SubHeading.subHeading(texts.name, { fontWeight: 700 })}
            {DetailBox.detailBox(
              DetailBox.detailBoxContent(texts.enterName, texts.enterName, nameController),
            )}
            {name !== '' ? (
              <Button
                variant="contained"
                color="secondary"
                fullWidth
                sx={{ mt: 2, color: AppColors.white }}
                onClick={done}
              >
                {texts.done}
              </Button>
            ) : (
              <Typography sx={{ mt: 2, fontStyle: 'italic', color: AppColors.grey, textAlign: 'center' }}>
                {texts.pickImageAndName}
              </Typography>
            )}
          </Box>
        </>
      )}
    </Box>
  );
}
