/*
 * Lists the committee and starts role changes, removals and appointments from it. The cubit loads
 * on opening, and its state decides between rows and spinner. Removal goes from a row through a
 * confirmation dialog to the cubit, which reloads by itself; the editor is a separate route, and
 * the list reloads after it only when it returns a text. A failed load or removal closes the
 * screen and leaves an error dialog over the one below.
 */
import AddIcon from '@mui/icons-material/Add';
import { Box, Button, ButtonBase, Fab, Typography } from '@mui/material';
import { useMemo, useState } from 'react';
import { ConfirmDialog } from '../../../core/component/confirm_dialog';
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
import { CamelToSentence } from '../../../core/util/camel_to_sentence';
import { useCatalogue } from '../../../l10n/localization_scope';
import type { Committee } from '../../domain/model/committee';
import { EditCommitteeParams } from '../../domain/repository/user_repository';
import { veltoTexts, type VeltoTexts } from '../../l10n';
import {
  VeltoCommitteeListScreenCubit,
  VeltoCommitteeListScreenError,
  VeltoCommitteeListScreenInitial,
} from './cubit/velto_committee_list_screen_cubit';

/** The role as the rows and the editor name it: its enum name in words, in either language. */
export const roleLabel = (committee: Pick<Committee, 'role'>) =>
  CamelToSentence.camelCaseToSentenceCase(committee.role);

/**
 * Only asks the question; the removal itself comes in as onRemove, so the dialog needs no access
 * to the cubit.
 */
function RemoveDialog({ texts, onRemove }: { texts: VeltoTexts; onRemove: () => void }) {
  return (
    <ConfirmDialog
      text={texts.removeQuestion}
      confirmLabel={texts.remove}
      cancelLabel={texts.cancel}
      confirmColor="error"
      cancelColor="grey.600"
      onConfirm={onRemove}
    />
  );
}

function CommitteeRow({
  committee,
  divided,
  texts,
  onOpen,
}: {
  committee: Committee;
  /**
   * Draws a line above the row. The list sets it for index 1 and up, so lines stand between rows
   * and not above the first.
   */
  divided: boolean;
  texts: VeltoTexts;
  onOpen: () => void;
}) {
  const cubit = useCubit(VeltoCommitteeListScreenCubit);
  // Removing archives the membership under its current role.
  const remove = () =>
    void cubit.removeCommittee(
      new EditCommitteeParams({ veltoRoleId: committee.id, role: committee.role, archived: true }),
    );
  // The area that opens the editor and the Remove button are siblings, not nested, so a click on
  // Remove doesn't open the editor as well. The dialog is shown through the navigation service,
  // and remove still reaches this list's cubit because it closes over it.
  const { user } = committee;
  return (
    <Box
      data-testid="committee-row"
      sx={{ display: 'flex', alignItems: 'center', borderTop: divided ? '1px solid #E0E0E0' : undefined }}
    >
      <ButtonBase
        onClick={onOpen}
        sx={{ flex: 1, justifyContent: 'flex-start', textAlign: 'left', gap: 2, px: 2, py: 1.5, minWidth: 0 }}
      >
        {user.imageThumbUrl ? (
          <LoadingProfilePicture url={user.imageThumbUrl} size={40} radius={20} />
        ) : (
          <EmptyAvatar radius={20} />
        )}
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700 }}>{user.name}</Typography>
          <Typography sx={{ color: 'grey.600' }}>{roleLabel(committee)}</Typography>
        </Box>
      </ButtonBase>
      <Button
        color="error"
        sx={{ mr: 1 }}
        onClick={() =>
          void NavigationService.get().showDialog(() => <RemoveDialog texts={texts} onRemove={remove} />)
        }
      >
        {texts.remove}
      </Button>
    </Box>
  );
}

function CommitteeList() {
  const texts = useCatalogue(veltoTexts);
  const cubit = useCubit(VeltoCommitteeListScreenCubit);
  const state = useCubitState(cubit);
  // The last list that arrived. State drops its list during a reload, so this copy keeps the add
  // button in place and still tells the editor whom to leave out.
  const [received, setReceived] = useState<readonly Committee[] | undefined>();
  // Memoised so that redraws in the same state reuse one array; the empty fallback would otherwise
  // be a new array each time and defeat the memo on keys.
  const committees = useMemo(
    () => (state instanceof VeltoCommitteeListScreenInitial ? state.committees : []),
    [state],
  );
  // Must match committees in order and length, as the rows are drawn by index.
  const keys = useMemo(() => committees.map((committee) => committee.id), [committees]);
  useCubitListener(cubit, (next) => {
    if (next instanceof VeltoCommitteeListScreenInitial) {
      // An empty list is stored as well, and being truthy it shows the add button; before the
      // first list arrives the value is undefined and the button is absent.
      setReceived(next.committees);
      // Creating the object is what shows the snack bar, so the instance isn't kept.
      if (next.message) new SimpleSnackBar(next.message);
    }
    if (next instanceof VeltoCommitteeListScreenError) {
      // The order matters: pop takes this screen off first, and the dialog then opens over the
      // screen below. The other way round, pop would come after the dialog was already up.
      pop();
      ErrorDialog.errorDialog(next.message);
    }
  });
  // The pair is either a membership with undefined, to change its role, or undefined with the
  // current list, to appoint someone new.
  const openEditor = (args: readonly [Committee | undefined, readonly Committee[] | undefined]) =>
    void NavigationService.get()
      .navigateTo('/committee_editor', { arguments: args })
      .then((result) => {
        // The editor closes with a string only after a save; leaving by its back button gives no
        // text, and the list then stays as it is without a reload.
        if (typeof result !== 'string') return;
        // Called without a message, because the editor's text is shown right here and not after
        // the reload.
        void cubit.getCommittees();
        new SimpleSnackBar(result);
      });
  // Rows are drawn only in the Initial state, while the add button depends on received alone, so
  // it stays through a reload.
  return (
    <>
      {state instanceof VeltoCommitteeListScreenInitial ? (
        <VirtualList
          testId="committee-rows"
          keys={keys}
          estimatedRowHeight={72}
          renderRow={(index) => (
            <CommitteeRow
              committee={committees[index]}
              divided={index > 0}
              texts={texts}
              onOpen={() => openEditor([committees[index], undefined])}
            />
          )}
        />
      ) : (
        <Loading />
      )}
      {received && (
        <Fab
          color="primary"
          aria-label={texts.addMember}
          onClick={() => openEditor([undefined, received])}
          sx={{ position: 'fixed', right: 16, bottom: 16 }}
        >
          <AddIcon />
        </Fab>
      )}
    </>
  );
}

/** The estate's committee: each member's role, a change of it, a removal, and a new member. */
export default function VeltoCommitteeListScreen() {
  const texts = useCatalogue(veltoTexts);
  // The first load is started by the provider's start callback, and the full-height column leaves
  // the rows the space below the bar.
  return (
    <CubitProvider type={VeltoCommitteeListScreenCubit} start={(cubit) => void cubit.getCommittees()}>
      <Box
        data-testid="velto-committee-list-screen"
        sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}
      >
        <ScreenAppBar title={texts.veltoCommittees} onBack={() => pop()} />
        <CommitteeList />
      </Box>
    </CubitProvider>
  );
}
