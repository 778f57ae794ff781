/*
 * Shows one form for two jobs: without a user it creates the account for the given number, with a
 * user it edits that profile. The photo, name and e-mail live in notifiers owned by the inner
 * component, and Save reads them, adds device data when creating, and calls the cubit. The cubit's
 * state then decides what is seen: the form in its initial state, a loading view in any other. A
 * listener turns errors into a dialog and success into navigation.
 */
import AddAPhotoIcon from '@mui/icons-material/AddAPhoto';
import { Box, Button, IconButton, Typography } from '@mui/material';
import { useState } from 'react';
import { AppColors } from '../../../core/theme/app_colors';
import { EmptyAvatar } from '../../../core/component/empty_avatar';
import { FileImage } from '../../../core/component/file_image';
import { Loading } from '../../../core/component/loading';
import { LoadingProfilePicture } from '../../../core/component/loading_profile_picture';
import { SimpleSnackBar } from '../../../core/component/simple_snack_bar';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { DetailBox } from '../../../core/component/detail_box';
import { ErrorDialog } from '../../../core/component/error_dialog';
import { PhotoPicker } from '../../../core/component/photo_picker';
import { SubHeading } from '../../../core/mixins/sub_heading';
import { platform } from '../../../core/platform/platform_services';
import { NavigationService } from '../../../core/routes/navigation_service';
import { usePopScope } from '../../../core/routes/route_scope';
import { DeviceInfo } from '../../../core/util/device_info';
import { TextController } from '../../../core/util/text_controller';
import { useOneAtATime } from '../../../core/util/use_one_at_a_time';
import { useValueListenable } from '../../../core/util/use_value_listenable';
import { ValueNotifier } from '../../../core/util/value_notifier';
import { useCatalogue } from '../../../l10n/localization_scope';
import type { AuthUser } from '../../domain/model/auth_user';
import { CreateAuthUserParams, UpdateAuthUserParams } from '../../domain/repository/auth_repository';
import { authTexts } from '../../l10n';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import {
  AuthUserEditorScreenCubit,
  AuthUserEditorScreenError,
  AuthUserEditorScreenInitial,
  AuthUserEditorScreenSuccess,
} from './cubit/auth_user_editor_screen_cubit';

/**
 * Exported as a constant outside the catalogue, so it reads the same in every language.
 */
export const NO_DEVICE_INFO = 'Could not get device info.';

export interface AuthUserEditorScreenProps {
  /** None: the creating form, which uses the number; a user: the updating form. */
  user?: AuthUser;
  /**
   * Needed with `contactNumber` when there is no user; if either is missing, saving stops with the
   * device message.
   */
  countryCode?: string;
  contactNumber?: string;
}

/** Ends sign-up with the new account's name and photo, or edits the signed-in user's profile. */
export default function AuthUserEditorScreen(props: AuthUserEditorScreenProps) {
  // `useCubit` looks the cubit up from a provider above it, so the form has to be a component of
  // its own inside this one.
  return (
    <CubitProvider type={AuthUserEditorScreenCubit}>
      <AuthUserEditor {...props} />
    </CubitProvider>
  );
}

function AuthUserEditor({ user, countryCode, contactNumber }: AuthUserEditorScreenProps) {
  const texts = useCatalogue(authTexts).userEditor;
  const cubit = useCubit(AuthUserEditorScreenCubit);
  const state = useCubitState(cubit);
  // The initialisers of these three run once per mount. This component stays mounted while the
  // loading view replaces the form, so the texts and photo survive a failed save. A later change
  // of `user` would not refill them.
  const [photo] = useState(() => new ValueNotifier<File | undefined>(undefined));
  const [nameController] = useState(() => new TextController(user?.name ?? ''));
  const [emailController] = useState(() => new TextController(user?.email ?? ''));
  const picked = useValueListenable(photo);
  // Subscribed because the Save button depends on it. The e-mail doesn't affect what is drawn, so
  // it is read only on saving.
  const name = useValueListenable(nameController);
  const inForm = state instanceof AuthUserEditorScreenInitial;
  const creating = user === undefined;
  usePopScope(inForm);

  useCubitListener(cubit, (next) => {
    if (next instanceof AuthUserEditorScreenError) {
      // Without `backToInit` the state would remain an error and the screen would stay on the
      // loading view after the dialog.
      ErrorDialog.errorDialog(next.message, { then: () => cubit.backToInit() });
    } else if (next instanceof AuthUserEditorScreenSuccess) {
      // A new account clears the whole stack, so the menu has no way back into sign-up. An update
      // returns `true` to the screen that opened the editor.
      const navigation = NavigationService.get();
      if (creating) void navigation.navigateTo('/menu', { popAll: true });
      else navigation.pop(true);
    }
  });

  // The form stays visible while the token and device values are awaited, since the cubit has not
  // been called yet. The guard keeps a second tap in that gap from sending another request.
  const onSave = useOneAtATime(async () => {
    const deviceInfo = DeviceInfo.getInstance();
    // From the platform, not the session: the code entry of a number without an account has
    // cleared the session's token.
    const pushToken = await platform().pushMessaging.tokenForNewAccount();
    const os = await deviceInfo.getOS();
    const deviceId = await deviceInfo.getId();
    // The updating form branches off before the device checks, so a missing token or device id
    // doesn't block a profile change.
    if (!creating) {
      const email = emailController.text;
      await cubit.updateUser(
        new UpdateAuthUserParams({
          name: nameController.text,
          email: email === '' ? undefined : email,
          image: photo.value,
        }),
      );
      return;
    }
    // The token is compared with `undefined` because '' is a valid answer, given by a browser
    // without a push service. An empty system release or device id does count as missing. These
    // checks also narrow the types for the call below.
    if (
      pushToken === undefined ||
      !os ||
      !deviceId ||
      countryCode === undefined ||
      contactNumber === undefined
    ) {
      // The cubit is untouched here, so the form stays open with its contents and Save can be
      // tapped again.
      new SimpleSnackBar(NO_DEVICE_INFO);
      return;
    }
    // The code is parsed as decimal, "60" giving 60, so it must begin with digits. The name can't
    // be empty, as Save is only drawn when it isn't, but blanks alone pass.
    await cubit.createUser(
      new CreateAuthUserParams({
        countryCode: Number.parseInt(countryCode, 10),
        contactNumber,
        installationIdentifier: deviceId,
        name: nameController.text,
        address: '-',
        deviceOs: os,
        deviceToken: pushToken,
        image: photo.value,
      }),
    );
  });

  // Has to come after all the hooks above, because React needs the same hooks in the same order on
  // every render.
  if (!inForm) return <Loading />;

  // The creating form gets no back action. A picked photo wins over the stored picture, and the
  // empty avatar is the last resort; `creating` is tested before `user.imageUrl` because there is
  // no user then.
  return (
    <Box data-testid="user-editor-screen" sx={{ bgcolor: AppColors.white, minHeight: '100vh' }}>
      <ScreenAppBar
        title={creating ? texts.createTitle : texts.updateTitle}
        onBack={creating ? undefined : () => NavigationService.get().pop()}
      />
      <Box sx={{ height: '32vh', display: 'flex', justifyContent: 'center', alignItems: 'flex-end' }}>
        <Box sx={{ position: 'relative', width: 160, height: 160 }}>
          <Box
            data-testid="profile-picture"
            sx={{
              width: 160,
              height: 160,
              borderRadius: '80px',
              overflow: 'hidden',
              boxSizing: 'border-box',
              border: creating && !picked ? '4px solid #E0E0E0' : undefined,
            }}
          >
            {picked ? (
              <FileImage file={picked} sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />
            ) : creating || !user.imageUrl ? (
              <EmptyAvatar radius={80} backgroundColor={AppColors.white} />
            ) : (
              <LoadingProfilePicture url={user.imageUrl} size={160} radius={80} />
            )}
          </Box>
          <IconButton
            aria-label={texts.changePhoto}
            onClick={() => PhotoPicker.showPhotoOptions(platform().imagePicker, photo)}
            sx={{
              position: 'absolute',
              right: 0,
              bottom: 0,
              bgcolor: AppColors.teal,
              border: `2px solid ${AppColors.white}`,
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
          DetailBox.detailBoxContent(texts.pleaseEnterName, texts.enterName, nameController),
        )}
        {SubHeading.subHeading(texts.email, { fontWeight: 700 })}
        {DetailBox.detailBox(
          DetailBox.detailBoxContent(texts.pleaseEnterEmail, texts.enterEmail, emailController),
        )}
        {name !== '' ? (
          <Button variant="contained" fullWidth sx={{ mt: 2 }} onClick={onSave}>
            {texts.save}
          </Button>
        ) : (
          <Typography sx={{ mt: 2, fontStyle: 'italic', color: AppColors.grey, textAlign: 'center' }}>
            {texts.pleaseEnterName}
          </Typography>
        )}
      </Box>
    </Box>
  );
}
