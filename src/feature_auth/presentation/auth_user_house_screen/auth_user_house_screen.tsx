/*
 * Shows a house's address and its users, loading the users when the screen opens. The outer
 * component provides the cubit and starts the load with the house's id; the inner one draws the
 * state and reacts to errors. The address comes from the route's house, not from the reply, yet it
 * appears together with the list once loading ends. A failure opens a dialog that leaves the
 * screen when closed.
 */
import { Box, Typography } from '@mui/material';
import { AppColors } from '../../../core/theme/app_colors';
import { EmptyAvatar } from '../../../core/component/empty_avatar';
import { Loading } from '../../../core/component/loading';
import { LoadingProfilePicture } from '../../../core/component/loading_profile_picture';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { ErrorDialog } from '../../../core/component/error_dialog';
import { NavigationService, pop } from '../../../core/routes/navigation_service';
import type { User } from '../../../feature_announcement';
import { useCatalogue } from '../../../l10n/localization_scope';
import type { House } from '../../domain/model/house';
import { GetHouseUsersListParams } from '../../domain/repository/auth_repository';
import { accountScreenTexts } from '../account_screens_l10n';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import {
  AuthUserHouseScreenCubit,
  AuthUserHouseScreenError,
  AuthUserHouseScreenInitial,
} from './cubit/auth_user_house_screen_cubit';

/** The selected house's address and the users registered to it. */
export default function AuthUserHouseScreen({ house }: { house: House }) {
  // The load is started by the provider rather than during rendering, so drawing the screen again
  // does not ask for the users again. Its promise is discarded with void because the outcome
  // arrives as a cubit state.
  return (
    <CubitProvider
      type={AuthUserHouseScreenCubit}
      start={(cubit) => void cubit.getHouseUsersList(new GetHouseUsersListParams({ houseId: house.id }))}
    >
      <AuthUserHouse house={house} />
    </CubitProvider>
  );
}

function AuthUserHouse({ house }: { house: House }) {
  const texts = useCatalogue(accountScreenTexts).userHouse;
  const cubit = useCubit(AuthUserHouseScreenCubit);
  const state = useCubitState(cubit);

  // A dialog is a one-off effect, so it hangs on the state change instead of the render. The pop
  // runs as the dialog's follow-up; without it the user would be left in front of the spinner, as
  // an error state has no list to draw.
  useCubitListener(cubit, (next) => {
    if (next instanceof AuthUserHouseScreenError)
      ErrorDialog.errorDialog(next.message, { then: () => pop() });
  });

  // Everything but the loaded state draws the spinner, so it stays behind the error dialog too.
  // Row keys join the id with the position: if id 1 came at positions 0 and 2, the keys 1-0 and
  // 1-2 would still differ.
  return (
    <Box
      data-testid="user-house-screen"
      sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column' }}
    >
      <ScreenAppBar title={texts.title} onBack={() => NavigationService.get().pop()} />
      {state instanceof AuthUserHouseScreenInitial ? (
        <>
          <Box sx={{ p: '10px' }}>
            <Box sx={{ border: `1px solid ${AppColors.teal}`, borderRadius: '50px' }}>
              <Typography sx={{ color: AppColors.navy, fontSize: 20, p: '40px' }}>{house.address}</Typography>
            </Box>
          </Box>
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, color: AppColors.navy, p: '10px' }}>
            {texts.usersInThisHouse}
          </Typography>
          <Box
            component="ul"
            aria-label={texts.usersInThisHouse}
            sx={{ flex: 1, overflowY: 'auto', listStyle: 'none', m: 0, p: 0 }}
          >
            {state.users.map((user, index) => (
              <HouseUserRow key={`${user.id}-${index}`} user={user} first={index === 0} />
            ))}
          </Box>
        </>
      ) : (
        <Loading />
      )}
    </Box>
  );
}

/**
 * Rows are spaced by a top margin of 20px, which the first one drops so the list starts directly
 * under its heading. The picture test is for truthiness, so an empty thumbnail address gets the
 * stock avatar just as a missing one does.
 */
function HouseUserRow({ user, first }: { user: User; first: boolean }) {
  return (
    <Box
      component="li"
      data-testid="house-user"
      sx={{ display: 'flex', alignItems: 'center', px: '10px', py: '5px', mt: first ? 0 : '20px' }}
    >
      {user.imageThumbUrl ? (
        <LoadingProfilePicture url={user.imageThumbUrl} size={40} radius={40} />
      ) : (
        <EmptyAvatar radius={20} />
      )}
      <Typography sx={{ px: '10px' }}>{user.name}</Typography>
    </Box>
  );
}
