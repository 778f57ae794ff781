import { Box } from '@mui/material';
import { ErrorDialog } from '../../../core/component/error_dialog';
import { Loading } from '../../../core/component/loading';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { NavigationService, pop } from '../../../core/routes/navigation_service';
import { L10n } from '../../../l10n/l10n';
import { useAppLocalizations, useCatalogue } from '../../../l10n/localization_scope';
import type { User } from '../../domain/model/user';
import type { UserLink } from '../../domain/model/user_link';
import { veltoTexts } from '../../l10n';
import {
  UNAUTHENTICATED,
  VeltoUserListScreenCubit,
  VeltoUserListScreenError,
  VeltoUserListScreenInitial,
} from './cubit/velto_user_list_screen_cubit';
import { UserList } from './user_list';

/** The users not in `excluded`, whose ids are compared as texts, in the order received. */
export function usersApart(users: readonly User[], excluded: readonly { id: string }[]): User[] {
  const ids = new Set(excluded.map((user) => user.id));
  return users.filter((user) => !ids.has(user.id));
}

/**
 * The picker's list, or its spinner: `onTap` chooses a user in place of closing the screen with
 * it. A failure other than a lost sign-in shows in a dialog, then `onFailed` runs.
 */
export function VeltoUserChoice({
  excluded,
  onTap,
  onFailed,
}: {
  excluded: readonly { id: string }[];
  onTap?: (user: User) => void;
  onFailed?: () => void;
}) {
  const localizations = useAppLocalizations();
  const cubit = useCubit(VeltoUserListScreenCubit);
  const state = useCubitState(cubit);
  useCubitListener(cubit, (next) => {
    if (!(next instanceof VeltoUserListScreenError)) return;
    if (next.message === UNAUTHENTICATED)
      void NavigationService.get().navigateTo('auth/contact_number_entry', { popAll: true });
    else ErrorDialog.errorDialog(new L10n().replaceError(localizations, next.message), { then: onFailed });
  });
  if (!(state instanceof VeltoUserListScreenInitial))
    return (
      <Box sx={{ m: '40px' }}>
        <Loading />
      </Box>
    );
  return <UserList users={usersApart(state.users, excluded)} onTap={onTap} />;
}

/** Chooses one other user of the estate and closes with that user. */
export default function VeltoUserListScreen({ trustees }: { trustees: readonly UserLink[] }) {
  const texts = useCatalogue(veltoTexts);
  return (
    <CubitProvider type={VeltoUserListScreenCubit} start={(cubit) => void cubit.getUsers()}>
      <Box
        data-testid="velto-user-list-screen"
        sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}
      >
        <ScreenAppBar title={texts.chooseVeltoUser} onBack={() => pop()} />
        <VeltoUserChoice excluded={trustees.map((trustee) => trustee.user)} onFailed={() => pop()} />
      </Box>
    </CubitProvider>
  );
}
