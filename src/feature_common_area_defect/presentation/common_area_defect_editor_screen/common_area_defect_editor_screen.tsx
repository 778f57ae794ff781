/*
 * Collects the input for a new work order and hands it to the cubit, whose state decides what is
 * on screen. Title, description and photos live in holders owned by the editor component rather
 * than by the form, so they outlast the form when the loading view or the mark-up pad takes its
 * place. Photos come in through the mark-up hook, which writes them into the shared list at the
 * selected slot. Saving moves the cubit out of its initial state; success closes the screen with a
 * text as its result, and an error shows a dialog and then brings the form back.
 */
import { Box, Button } from '@mui/material';
import { useState } from 'react';
import { DetailBox } from '../../../core/component/detail_box';
import { ErrorDialog } from '../../../core/component/error_dialog';
import { Loading } from '../../../core/component/loading';
import { PhotoGrid } from '../../../core/component/photo_grid';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { SimpleSnackBar } from '../../../core/component/simple_snack_bar';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { SubHeading } from '../../../core/mixins/sub_heading';
import { NavigationService, pop } from '../../../core/routes/navigation_service';
import { usePopScope } from '../../../core/routes/route_scope';
import { AppColors } from '../../../core/theme/app_colors';
import { TextController } from '../../../core/util/text_controller';
import { ValueNotifier } from '../../../core/util/value_notifier';
import { useCatalogue } from '../../../l10n/localization_scope';
import { CreateCommonAreaDefectWithImagesParams } from '../../domain/repository/common_area_defect_repository';
import { commonAreaDefectTexts } from '../../l10n';
import { usePhotoMarkUp } from '../component/photo_mark_up';
import {
  CommonAreaDefectEditorScreenCubit,
  CommonAreaDefectEditorScreenError,
  CommonAreaDefectEditorScreenInitial,
  CommonAreaDefectEditorScreenSuccess,
} from './cubit/common_area_defect_editor_screen_cubit';

/**
 * Doubles as the route's result: the list screen takes a string result as the sign to reload, and
 * shows that string in a snack bar.
 */
export const SUCCESSFULLY_CREATED_COMMON_AREA_DEFECT = 'Successfully created common area defect.';
const MAX_PHOTOS = 3;
/**
 * Means that no existing photo is selected. It must be tested before any array access, because
 * with(-1, file) counts from the end and would replace the last photo.
 */
const NO_SLOT = -1;

/** The form of a new common-area work order: a title, a description and up to three photos. */
export default function CommonAreaDefectEditorScreen() {
  // The provider has to sit above the component that calls useCubit, which is why the form is a
  // component of its own.
  return (
    <CubitProvider type={CommonAreaDefectEditorScreenCubit}>
      <CommonAreaDefectEditor />
    </CubitProvider>
  );
}

function CommonAreaDefectEditor() {
  const texts = useCatalogue(commonAreaDefectTexts).editor;
  const cubit = useCubit(CommonAreaDefectEditorScreenCubit);
  const state = useCubitState(cubit);
  // The lazy initialisers create each holder once, so later renders keep the same object and the
  // text typed into it.
  const [title] = useState(() => new TextController(''));
  const [description] = useState(() => new TextController(''));
  const [photos] = useState(() => new ValueNotifier<(File | undefined)[]>([]));
  const [selectedIndex] = useState(() => new ValueNotifier(NO_SLOT));
  const markUp = usePhotoMarkUp({
    onKept: (file) => {
      // The slot is read when the photo is kept, not when the hook is set up. With photos [a, b],
      // slot 0 gives [file, b] and NO_SLOT gives [a, b, file]. A new array is set each time; the
      // old one is left unchanged.
      const slot = selectedIndex.value;
      photos.setValue(slot === NO_SLOT ? [...photos.value, file] : photos.value.with(slot, file));
    },
    // Once the slot is cleared, the next kept photo is appended unless another slot is chosen
    // first.
    onLeave: () => selectedIndex.setValue(NO_SLOT),
  });
  const selectedPhoto = markUp.selected;

  // The condition holds only while the plain form is showing. With the pad open, the app bar's
  // back button leaves the pad instead of the screen.
  usePopScope(state instanceof CommonAreaDefectEditorScreenInitial && !markUp.pad);
  useCubitListener(cubit, (next) => {
    if (next instanceof CommonAreaDefectEditorScreenSuccess)
      pop({ args: SUCCESSFULLY_CREATED_COMMON_AREA_DEFECT });
    // The error state still counts as busy, so the loading view stays behind the dialog until
    // backToInit restores the form with its input intact.
    if (next instanceof CommonAreaDefectEditorScreenError)
      ErrorDialog.errorDialog(next.message, { then: () => cubit.backToInit() });
  });

  // An empty title ends here with a message and the cubit is not called. An empty description is
  // sent as undefined, and unfilled photo slots are dropped, so [a, undefined, b] is sent as [a,
  // b].
  const save = () => {
    if (title.value.length === 0) {
      new SimpleSnackBar(texts.titleError);
      return;
    }
    void cubit.create(
      new CreateCommonAreaDefectWithImagesParams({
        title: title.value,
        description: description.value.length === 0 ? undefined : description.value,
        images: photos.value.filter((photo): photo is File => photo !== undefined),
      }),
    );
  };

  // Loading, success and error all count as busy, which removes both the form and the back action.
  const busy = !(state instanceof CommonAreaDefectEditorScreenInitial);
  return (
    <Box
      data-testid="common-area-defect-editor-screen"
      sx={{ height: '100vh', display: 'flex', flexDirection: 'column', bgcolor: AppColors.white }}
    >
      <ScreenAppBar
        title={texts.title}
        onBack={busy ? undefined : markUp.pad ? markUp.leave : () => NavigationService.get().pop()}
      />
      {busy ? (
        <Loading />
      ) : markUp.pad ? (
        markUp.pad
      ) : (
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', p: 1, gap: 1 }}>
          {SubHeading.subHeading(texts.titleHeading, { fontWeight: 700 })}
          {DetailBox.detailBox(DetailBox.detailBoxContent(texts.titleError, texts.titleHint, title))}
          {SubHeading.subHeading(`${texts.description} (${texts.optional})`, { fontWeight: 700 })}
          {DetailBox.detailBox(
            DetailBox.detailBoxContent(texts.descriptionError, texts.descriptionHint, description),
          )}
          {SubHeading.subHeading(texts.photos, { fontWeight: 700 })}
          <PhotoGrid
            photos={photos}
            maxPhotos={MAX_PHOTOS}
            selectedPhoto={selectedPhoto}
            selectedIndex={selectedIndex}
          />
          <Box sx={{ flex: 1 }} />
          <Button
            fullWidth
            variant="contained"
            onClick={save}
            sx={{ bgcolor: AppColors.teal, color: AppColors.white, '&:hover': { bgcolor: AppColors.teal } }}
          >
            {texts.save}
          </Button>
        </Box>
      )}
    </Box>
  );
}
