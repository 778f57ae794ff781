/*
 * Shows the settings rows for the loaded user and carries out what they ask. The cubit is provided
 * and started at the root; its state decides between rows and spinner, and a listener turns its
 * other outcomes into a dialog or a move to another route. The rows call the cubit directly for
 * the alarm-contact choice, but put a confirmation dialog in front of quitting and deleting. Each
 * write is wrapped so that quick repeated taps send one request.
 */
import DeleteForeverIcon from '@mui/icons-material/DeleteForever';
import ExitToAppIcon from '@mui/icons-material/ExitToApp';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { Box } from '@mui/material';
import { useContext, useEffect, useRef } from 'react';
import { AppColors } from '../../../core/theme/app_colors';
import { ConfirmDialog } from '../../../core/component/confirm_dialog';
import { Loading } from '../../../core/component/loading';
import { PaddedDivider } from '../../../core/component/padded_divider';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { ErrorDialog } from '../../../core/component/error_dialog';
import { NavigationService } from '../../../core/routes/navigation_service';
import { RouteScope } from '../../../core/routes/route_scope';
import { useOneAtATime } from '../../../core/util/use_one_at_a_time';
import { useCatalogue } from '../../../l10n/localization_scope';
import type { AuthUser } from '../../domain/model/auth_user';
import { QuitVeltoParams, UpdateAuthUserParams } from '../../domain/repository/auth_repository';
import { accountScreenTexts } from '../account_screens_l10n';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import {
  AuthUserSettingsQuitVelto,
  AuthUserSettingsScreenCubit,
  AuthUserSettingsScreenError,
  AuthUserSettingsScreenInitial,
  AuthUserSettingsScreenLogOut,
} from './cubit/auth_user_settings_screen_cubit';
import { SettingOption } from './setting_option';

const DARK_GREY = '#454545';

/** The alarm-contact choice, quitting the current estate and deleting the account. */
export default function AuthUserSettingsScreen() {
  return (
    <CubitProvider type={AuthUserSettingsScreenCubit} start={(cubit) => void cubit.getUser()}>
      <AuthUserSettings />
    </CubitProvider>
  );
}

function AuthUserSettings() {
  const texts = useCatalogue(accountScreenTexts).userSettings;
  const cubit = useCubit(AuthUserSettingsScreenCubit);
  const state = useCubitState(cubit);

  // An error state leaves the spinner on screen, so closing the error dialog reads the user again
  // to bring the rows back. The two leaving states use popAll, which empties the stack so that
  // Back cannot return to settings of an account or estate the user has left.
  useCubitListener(cubit, (next) => {
    const navigation = NavigationService.get();
    if (next instanceof AuthUserSettingsScreenError)
      ErrorDialog.errorDialog(next.message, { then: () => void cubit.getUser() });
    // Neither leaving signs the user out on the device: the stored user stays for the next start.
    else if (next instanceof AuthUserSettingsScreenLogOut)
      void navigation.navigateTo('auth/contact_number_entry', { popAll: true });
    else if (next instanceof AuthUserSettingsQuitVelto) void navigation.navigateTo('/', { popAll: true });
  });

  return (
    <Box data-testid="user-settings-screen" sx={{ minHeight: '100vh' }}>
      <ScreenAppBar title={texts.title} onBack={() => NavigationService.get().pop()} />
      {state instanceof AuthUserSettingsScreenInitial ? (
        <SettingsRows user={state.user} cubit={cubit} />
      ) : (
        <Loading />
      )}
    </Box>
  );
}

function SettingsRows({ user, cubit }: { user: AuthUser; cubit: AuthUserSettingsScreenCubit }) {
  const texts = useCatalogue(accountScreenTexts).userSettings;
  // Shown until its route leaves the navigator, which may be a render before the rows unmount.
  const route = useContext(RouteScope);
  const shown = useRef(true);
  // The ref is set to true again on each run because the cleanup sets it to false; without that, a
  // new route or a repeated effect run under StrictMode would leave it false for good. Both the
  // route's popped promise and the unmount call hide, so whichever comes first counts.
  useEffect(() => {
    shown.current = true;
    const hide = () => {
      shown.current = false;
    };
    void route?.popped.then(hide);
    return hide;
  }, [route]);

  // These wrappers live in the rows and not in the dialogs, so the guard is shared by everything
  // that starts the same action. A second tap while the first call is still pending is dropped.
  const quit = useOneAtATime((veltoId: string) => cubit.quitVelto(new QuitVeltoParams({ veltoId })));
  const deleteUser = useOneAtATime(() => cubit.deleteMyUser());
  const switchShowContact = useOneAtATime((doNotShowContactOnAlarm: boolean) =>
    cubit.updateShowContact(new UpdateAuthUserParams({ doNotShowContactOnAlarm })),
  );

  // Takes the id as a parameter so that the dialog keeps the value it was opened with, even if the
  // rows are drawn again meanwhile.
  const confirmQuit = (veltoId: string) =>
    void NavigationService.get().showDialog(() => (
      <ConfirmDialog
        text={texts.quitVeltoConfirm}
        confirmLabel={texts.yes}
        cancelLabel={texts.cancel}
        onConfirm={() => quit(veltoId)}
      />
    ));

  // Opened on the next turn of the event loop, and only while the rows are still shown.
  const confirmDelete = () =>
    setTimeout(() => {
      // Checked when the timer fires and not at the tap, since the route can be popped between the
      // two. Without it the question could open over the screen below.
      if (!shown.current) return;
      // With closeOnConfirm set to false the question stays open while the deletion runs. A
      // failure then shows its message above it and the user can try again from there; on success
      // the popAll navigation clears it away.
      void NavigationService.get().showDialog(() => (
        <ConfirmDialog
          text={texts.deleteAccountConfirm}
          confirmLabel={texts.yes}
          cancelLabel={texts.cancel}
          cancelColor={DARK_GREY}
          onConfirm={deleteUser}
          closeOnConfirm={false}
        />
      ));
    }, 0);

  // True means the contact is hidden. The row therefore offers to turn it on and sends the
  // opposite value: for a flag of true the text is turnOnShowContact and the update carries false.
  // Comparing with undefined, not testing for truth, keeps the row for a flag of false.
  const showContact = user.doNotShowContactOnAlarm;
  // Held in a const so that the undefined check below still narrows the type inside the onTap
  // closure, which a property read from user would not allow.
  const veltoId = user.veltoId;
  return (
    <Box sx={{ p: '10px' }}>
      {showContact !== undefined && (
        <>
          <SettingOption
            icon={showContact ? VisibilityIcon : VisibilityOffIcon}
            text={showContact ? texts.turnOnShowContact : texts.turnOffShowContact}
            color={DARK_GREY}
            onTap={() => switchShowContact(!showContact)}
          />
          <PaddedDivider top={20} side={10} />
        </>
      )}
      {veltoId !== undefined && (
        <>
          <SettingOption
            icon={ExitToAppIcon}
            text={texts.quitVelto}
            color={DARK_GREY}
            onTap={() => confirmQuit(veltoId)}
          />
          <PaddedDivider top={20} side={10} />
        </>
      )}
      <SettingOption
        icon={DeleteForeverIcon}
        text={texts.deleteAccount}
        color={AppColors.red}
        onTap={confirmDelete}
      />
    </Box>
  );
}
