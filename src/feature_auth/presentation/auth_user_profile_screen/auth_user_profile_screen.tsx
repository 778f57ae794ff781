/*
 * Loads the signed-in user when the screen opens and shows the profile once it has arrived. The
 * outer component provides the cubit and starts the first read; the inner one picks the spinner or
 * the body from the cubit's state and turns an error state into a dialog. The body holds no state
 * of its own: it draws the user it is given and sends its buttons to other routes through
 * NavigationService. A saved edit comes back as a route result and goes to the cubit through the
 * reload callback, so the data path is read, show, edit, read again.
 */
import { Box, Button, Divider, Typography } from '@mui/material';
import { AppColors } from '../../../core/theme/app_colors';
import { EmptyAvatar } from '../../../core/component/empty_avatar';
import { Loading } from '../../../core/component/loading';
import { LoadingProfilePicture } from '../../../core/component/loading_profile_picture';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { ErrorDialog } from '../../../core/component/error_dialog';
import { SubHeading } from '../../../core/mixins/sub_heading';
import { NavigationService, pop } from '../../../core/routes/navigation_service';
import { useCatalogue } from '../../../l10n/localization_scope';
import type { AuthUser } from '../../domain/model/auth_user';
import { accountScreenTexts } from '../account_screens_l10n';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import {
  AuthUserProfileScreenCubit,
  AuthUserProfileScreenError,
  AuthUserProfileScreenInitial,
} from './cubit/auth_user_profile_screen_cubit';

/** The signed-in user's picture, name and e-mail, and the ways to the house and the settings. */
export default function AuthUserProfileScreen() {
  return (
    <CubitProvider type={AuthUserProfileScreenCubit} start={(cubit) => void cubit.getUser()}>
      <AuthUserProfile />
    </CubitProvider>
  );
}

function AuthUserProfile() {
  const texts = useCatalogue(accountScreenTexts).userProfile;
  const cubit = useCubit(AuthUserProfileScreenCubit);
  const state = useCubitState(cubit);

  // An error state has no view of its own, because the render below falls back to the spinner for
  // it. This dialog is what tells the user of the failure, and its follow-up pops the screen so
  // nobody is left on a spinner that no request will end.
  useCubitListener(cubit, (next) => {
    if (next instanceof AuthUserProfileScreenError)
      ErrorDialog.errorDialog(next.message, { then: () => pop() });
  });

  // Only AuthUserProfileScreenInitial carries a user, so the instanceof check must come before
  // state.user is read. A reload emits the loading state, which unmounts the body until the new
  // answer is in.
  return (
    <Box data-testid="user-profile-screen" sx={{ minHeight: '100vh', bgcolor: AppColors.white }}>
      <ScreenAppBar title={texts.title} onBack={() => NavigationService.get().pop()} />
      {state instanceof AuthUserProfileScreenInitial ? (
        <ProfileBody user={state.user} onReload={() => void cubit.getUser()} />
      ) : (
        <Loading />
      )}
    </Box>
  );
}

function ProfileBody({ user, onReload }: { user: AuthUser; onReload: () => void }) {
  const texts = useCatalogue(accountScreenTexts).userProfile;
  const navigation = NavigationService.get();

  // Waits for the editor's route to hand back its result. Only an exact true reloads; leaving the
  // editor with undefined or another value keeps the shown user and sends no request.
  const updateProfile = async () => {
    // The editor takes its arguments as a list by position with the user first, so the two
    // undefined entries must keep their places. The house route further down gets the bare house
    // object instead of a list.
    const result = await navigation.navigateTo('auth/user_editor', {
      arguments: [user, undefined, undefined],
    });
    if (result === true) onReload();
  };

  // The button is shown even for a user without a current house, so the missing house is handled
  // here with a message instead of opening a route that has no house to show.
  const myHouse = () => {
    const house = user.currentHouse;
    if (house) void navigation.navigateTo('auth/user_house', { arguments: house });
    else ErrorDialog.errorDialog(texts.noHouse);
  };

  // An empty imageUrl counts as no picture, and an empty email drops its heading as well as its
  // text. The picture's size of 160 is twice its radius of 80, which matches the empty avatar's
  // radius, so the round frame keeps its size in both cases; only the empty avatar gets the grey
  // outline.
  return (
    <Box sx={{ overflowY: 'auto' }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-end', pt: 3, pb: 2 }}>
        <Box
          data-testid="profile-picture-frame"
          sx={{
            borderRadius: '50%',
            bgcolor: AppColors.white,
            border: user.imageUrl ? 'none' : `1px solid ${AppColors.lightGrey}`,
            lineHeight: 0,
          }}
        >
          {user.imageUrl ? (
            <LoadingProfilePicture url={user.imageUrl} size={160} radius={80} />
          ) : (
            <EmptyAvatar radius={80} backgroundColor={AppColors.white} />
          )}
        </Box>
      </Box>
      <Box sx={{ px: 1 }}>
        {SubHeading.subHeading(texts.name, { fontWeight: 700 })}
        <Typography sx={{ p: '8px', mb: '12px' }}>{user.name}</Typography>
        {user.email && (
          <>
            {SubHeading.subHeading(texts.email, { fontWeight: 700 })}
            <Typography sx={{ p: '8px', mb: '12px' }}>{user.email}</Typography>
          </>
        )}
      </Box>
      <Divider sx={{ borderColor: AppColors.grey }} />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', p: 1 }}>
        <ProfileButton text={texts.updateProfile} onClick={() => void updateProfile()} />
        <ProfileButton text={texts.myHouse} onClick={myHouse} />
        <ProfileButton
          text={texts.houseAccesses}
          onClick={() => void navigation.navigateTo('/veltoHouseAccessList')}
        />
        <ProfileButton
          text={texts.settings}
          onClick={() => void navigation.navigateTo('auth/user_settings')}
        />
      </Box>
    </Box>
  );
}

function ProfileButton({ text, onClick }: { text: string; onClick: () => void }) {
  return (
    <Button variant="text" onClick={onClick} sx={{ color: AppColors.navy, fontSize: 16 }}>
      {text}
    </Button>
  );
}
