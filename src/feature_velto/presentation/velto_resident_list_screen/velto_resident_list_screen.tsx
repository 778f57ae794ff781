/*
 * Shows the residents of an estate in a searchable list and lets the viewer suspend, unsuspend or
 * remove one. The outer component provides the cubit and starts the load; the inner one keeps the
 * search text and the matching rows as local state, while the full list stays in the cubit's
 * state. A tap on a row opens a sheet, a button there opens a confirmation, and the confirmation
 * calls the cubit. The same cubit instance is handed through these dialogs as a prop, so the
 * outcome of an action comes back to the list's listener, which refills the rows or closes the
 * screen with an error.
 */
import {
  Box,
  Button,
  DialogActions,
  DialogContent,
  DialogContentText,
  TextField,
  Typography,
} from '@mui/material';
import { useMemo, useState } from 'react';
import { EmptyAvatar } from '../../../core/component/empty_avatar';
import { ErrorDialog } from '../../../core/component/error_dialog';
import { Loading } from '../../../core/component/loading';
import { LoadingProfilePicture } from '../../../core/component/loading_profile_picture';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { SimpleSnackBar } from '../../../core/component/simple_snack_bar';
import { VirtualList } from '../../../core/component/virtual_list';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { NavigationService, pop } from '../../../core/routes/navigation_service';
import { AppColors } from '../../../core/theme/app_colors';
import { StringExtension } from '../../../core/extension/string_extension';
import { useCatalogue } from '../../../l10n/localization_scope';
import type { User } from '../../domain/model/user';
import type { Velto } from '../../domain/model/velto';
import { RemoveUserParams, SuspendUserParams } from '../../domain/repository/user_repository';
import { veltoTexts, type VeltoTexts } from '../../l10n';
import {
  VeltoResidentListScreenCubit,
  VeltoResidentListScreenError,
  VeltoResidentListScreenInitial,
} from './cubit/velto_resident_list_screen_cubit';
import { searchResidents } from './resident_search';

type ResidentTexts = VeltoTexts['residents'];
/**
 * The values are also visible text: the button capitalises them and the confirmation puts them
 * into its question, so renaming one changes what the user reads.
 */
type ResidentOption = 'suspend' | 'unsuspend' | 'remove';

/**
 * Spread into the params of both writes, removal and suspension, so the two carry the same data
 * source and network flags.
 */
const READ_FLAGS = { executeRemoteDataSource: true, skipNoNetworkException: true };

/** Everybody of the estate, searchable on the device, with the committee's actions on each. */
export default function VeltoResidentListScreen({ velto }: { velto: Velto }) {
  // The list is a component of its own because it reads the cubit with useCubit, which has to run
  // below the provider.
  return (
    <CubitProvider type={VeltoResidentListScreenCubit} start={(cubit) => void cubit.getResidents()}>
      <VeltoResidentList velto={velto} />
    </CubitProvider>
  );
}

function VeltoResidentList({ velto }: { velto: Velto }) {
  const texts = useCatalogue(veltoTexts).residents;
  const cubit = useCubit(VeltoResidentListScreenCubit);
  const state = useCubitState(cubit);
  // The rows after filtering, not the whole list. Empty until the listener receives the first
  // loaded state.
  const [shown, setShown] = useState<readonly User[]>([]);
  const [search, setSearch] = useState('');
  // Built in the order of the shown rows, so keys[i] and shown[i] mean the same resident, which
  // renderRow relies on when it looks up a row by index.
  const keys = useMemo(() => shown.map((user) => user.id), [shown]);

  // The state itself chooses between spinner and list in the render below; this listener does what
  // must happen once per state, such as filling the rows or showing a message.
  useCubitListener(cubit, (next) => {
    if (next instanceof VeltoResidentListScreenInitial) {
      setShown(next.users);
      // The new list arrives unfiltered, so the search text is cleared with it. Otherwise the
      // field would show a term that the rows do not follow.
      setSearch('');
      if (next.message !== undefined) new SimpleSnackBar(next.message);
    } else if (next instanceof VeltoResidentListScreenError) {
      // The list closes before the dialog opens. In the other order this pop would take away the
      // error dialog just shown.
      pop();
      ErrorDialog.errorDialog(next.message);
    }
  });

  // The sheet keeps the user object of the tapped row; a list that arrives later does not change
  // an open sheet.
  const openSheet = (user: User) =>
    void NavigationService.get().showDialog(() => (
      <ResidentSheet texts={texts} user={user} velto={velto} cubit={cubit} />
    ));

  // Any state other than the loaded one, an error included, shows the spinner, but the app bar
  // stays outside that choice and keeps its back button.
  return (
    <Box
      data-testid="velto-resident-list-screen"
      sx={{ height: '100vh', display: 'flex', flexDirection: 'column', bgcolor: AppColors.white }}
    >
      <ScreenAppBar title={texts.title} onBack={() => NavigationService.get().pop()} />
      {!(state instanceof VeltoResidentListScreenInitial) ? (
        <Loading />
      ) : (
        <>
          <Box sx={{ p: 2, pb: 0 }}>
            <TextField
              fullWidth
              size="small"
              placeholder={texts.search}
              value={search}
              onChange={(event) => {
                // Both updates read the event's value, because the search variable still holds the
                // previous text until the next render.
                setSearch(event.target.value);
                // Filters the full list of the state, not the rows now shown. Going from "an" back
                // to "a" can therefore bring rows back, while filtering the shown rows could only
                // shrink them.
                setShown(searchResidents(state.users, event.target.value));
              }}
            />
          </Box>
          <VirtualList
            testId="velto-resident-rows"
            keys={keys}
            estimatedRowHeight={80}
            renderRow={(index) => (
              <ResidentRow texts={texts} user={shown[index]} onTap={() => openSheet(shown[index])} />
            )}
          />
        </>
      )}
    </Box>
  );
}

/**
 * The size is the full width and the radius half of it, which makes a circle: 40 gives 20 in a
 * row, 160 gives 80 in the sheet. A missing or empty thumbnail URL falls back to the empty avatar.
 */
function Picture({ user, size }: { user: User; size: number }) {
  return user.imageThumbUrl ? (
    <LoadingProfilePicture url={user.imageThumbUrl} size={size} radius={size / 2} />
  ) : (
    <EmptyAvatar radius={size / 2} />
  );
}

/**
 * The suspended line needs an isSuspend of exactly true; a record without the flag looks like one
 * that is not suspended.
 */
function ResidentRow({ texts, user, onTap }: { texts: ResidentTexts; user: User; onTap: () => void }) {
  return (
    <Box
      data-testid="velto-resident"
      role="button"
      onClick={onTap}
      sx={{ display: 'flex', gap: 2, px: 2, py: 1.5, alignItems: 'center', cursor: 'pointer' }}
    >
      <Picture user={user} size={40} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }}>
          {`${user.name}, +${user.countryCode} ${user.contactNumber}`}
        </Typography>
        <Typography>{user.address}</Typography>
        {user.isSuspend === true && (
          <Typography sx={{ color: AppColors.grey, fontStyle: 'italic' }}>{texts.suspended}</Typography>
        )}
      </Box>
    </Box>
  );
}

/**
 * Shared by the sheet, its buttons and the confirmation. Texts and cubit come down as props, so
 * none of the three looks them up with a hook.
 */
interface SheetProps {
  texts: ResidentTexts;
  user: User;
  velto: Velto;
  cubit: VeltoResidentListScreenCubit;
}

function ResidentSheet(props: SheetProps) {
  const { user } = props;
  // Two options at a time: the first is the opposite of the resident's present status, with a
  // missing flag counted as not suspended, and removal is offered in either case.
  const options: readonly ResidentOption[] = [user.isSuspend === true ? 'unsuspend' : 'suspend', 'remove'];
  return (
    <DialogContent data-testid="resident-sheet" sx={{ textAlign: 'center' }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', mb: 2 }}>
        <Picture user={user} size={160} />
      </Box>
      <Typography variant="h6" sx={{ fontWeight: 700 }}>
        {user.name}
      </Typography>
      <Typography>{user.address}</Typography>
      <Typography>{`+${user.countryCode} ${user.contactNumber}`}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', mt: 2 }}>
        {options.map((option) => (
          <ResidentOptionButton key={option} {...props} option={option} />
        ))}
      </Box>
    </DialogContent>
  );
}

/**
 * The Record type demands a colour for each option, so a new option without one does not compile.
 */
const OPTION_COLOURS: Readonly<Record<ResidentOption, string>> = {
  suspend: AppColors.grey,
  unsuspend: AppColors.teal,
  remove: AppColors.red,
};

/**
 * Opens the confirmation on top of the sheet and leaves the sheet open, which is why confirming
 * has two dialogs to close.
 */
function ResidentOptionButton({ option, ...props }: SheetProps & { option: ResidentOption }) {
  const colour = OPTION_COLOURS[option];
  // The hover colour repeats the normal one, since a contained button would otherwise switch to
  // the theme's hover colour.
  return (
    <Button
      variant="contained"
      sx={{ bgcolor: colour, color: AppColors.white, '&:hover': { bgcolor: colour } }}
      onClick={() =>
        void NavigationService.get().showDialog(() => (
          <ResidentOptionConfirmation {...props} option={option} />
        ))
      }
    >
      {StringExtension.capitalize(option)}
    </Button>
  );
}

function ResidentOptionConfirmation({
  texts,
  user,
  velto,
  cubit,
  option,
}: SheetProps & { option: ResidentOption }) {
  // Lives in this dialog alone, so cancelling discards the text.
  const [note, setNote] = useState('');
  // Starts the action without awaiting it. The dialogs close at once, and the outcome shows later
  // through the list's listener.
  const confirm = () => {
    // Both other options share one call: "suspend" sends isSuspend true with the note, "unsuspend"
    // sends false and leaves the note undefined.
    if (option === 'remove')
      void cubit.removeUser(new RemoveUserParams({ ...READ_FLAGS, userId: user.id, veltoId: velto.id }));
    else
      void cubit.suspendUser(
        new SuspendUserParams({
          ...READ_FLAGS,
          userId: user.id,
          isSuspend: option === 'suspend',
          suspendNote: option === 'suspend' ? note : undefined,
        }),
      );
    // The confirmation, then the resident's sheet.
    pop();
    // Two pops match the two dialogs opened on the way here. Cancel pops once and so returns to
    // the sheet.
    pop();
  };
  // For a suspension the confirm button is missing until the note is non-empty, so the user cannot
  // confirm without one; the other two options show it immediately.
  return (
    <>
      <DialogContent>
        <DialogContentText>{`Are you sure you want to ${option.toLowerCase()} this user?`}</DialogContentText>
        {option === 'suspend' && (
          <>
            <DialogContentText sx={{ mt: 1 }}>{texts.suspendNoteNeeded}</DialogContentText>
            <TextField
              fullWidth
              size="small"
              sx={{ mt: 1, '& .MuiOutlinedInput-root': { borderRadius: '10px' } }}
              slotProps={{ htmlInput: { 'aria-label': texts.suspensionNote } }}
              value={note}
              onChange={(event) => setNote(event.target.value)}
            />
          </>
        )}
      </DialogContent>
      <DialogActions>
        {(option !== 'suspend' || note !== '') && (
          <Button color="secondary" onClick={confirm}>
            {texts.confirm}
          </Button>
        )}
        <Button sx={{ color: AppColors.grey }} onClick={() => pop()}>
          {texts.cancel}
        </Button>
      </DialogActions>
    </>
  );
}
