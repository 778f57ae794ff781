/*
 * Lets a committee member be appointed or given another role, depending on whether a membership is
 * passed in. The form keeps the chosen user and role in local state and hands them to the cubit
 * when Done is pressed. The surrounding Editor watches the cubit: it hides the form during a save,
 * closes the route with a text on success, and shows a dialog on failure before returning to the
 * form. When appointing, a bottom sheet with its own cubit supplies the user.
 */
import { Box, Button, Drawer, Typography } from '@mui/material';
import { useState } from 'react';
import { DetailBox } from '../../../core/component/detail_box';
import { EmptyAvatar } from '../../../core/component/empty_avatar';
import { ErrorDialog } from '../../../core/component/error_dialog';
import { Loading } from '../../../core/component/loading';
import { LoadingProfilePicture } from '../../../core/component/loading_profile_picture';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { SubHeading } from '../../../core/mixins/sub_heading';
import { pop } from '../../../core/routes/navigation_service';
import { usePopScope } from '../../../core/routes/route_scope';
import { AppColors } from '../../../core/theme/app_colors';
import { CamelToSentence } from '../../../core/util/camel_to_sentence';
import { useValueListenable } from '../../../core/util/use_value_listenable';
import { ValueNotifier } from '../../../core/util/value_notifier';
import { useCatalogue } from '../../../l10n/localization_scope';
import { CommitteeRole, type Committee } from '../../domain/model/committee';
import type { User } from '../../domain/model/user';
import { CreateCommitteeParams, EditCommitteeParams } from '../../domain/repository/user_repository';
import { veltoTexts, type VeltoTexts } from '../../l10n';
import { VeltoUserListScreenCubit } from '../velto_user_list_screen/cubit/velto_user_list_screen_cubit';
import { VeltoUserChoice } from '../velto_user_list_screen/velto_user_list_screen';
import {
  VeltoCommitteeEditorScreenCubit,
  VeltoCommitteeEditorScreenError,
  VeltoCommitteeEditorScreenInitial,
  VeltoCommitteeEditorScreenSuccess,
} from './cubit/velto_committee_editor_screen_cubit';

/**
 * Wraps the bare role in an object, the item shape handed to the drop-down along with the
 * notifier.
 */
interface RoleItem {
  readonly name: CommitteeRole;
}

/** The roles in the committee's order, one item each, so that the drop-down finds a chosen one. */
const ROLE_ITEMS: readonly RoleItem[] = Object.values(CommitteeRole).map((name) => ({ name }));

/** Whether "Done" shows: a user and a role chosen, and for a membership a role other than its own. */
export function editorReady(
  committee: Committee | undefined,
  user: User | undefined,
  role: CommitteeRole | undefined,
): boolean {
  // For a Secretary's membership, secretary gives false and president true. For a new member there
  // is no former role to compare, so any role will do once a user is chosen.
  return user !== undefined && role !== undefined && (committee === undefined || role !== committee.role);
}

/**
 * A missing user and a user without an imageUrl both fall back to the empty avatar, so the form
 * can render this before anyone is chosen.
 */
function Picture({ user }: { user?: User }) {
  return (
    <Box sx={{ height: '32vh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Box
        sx={{ borderRadius: '50%', bgcolor: AppColors.white, border: '4px solid #E0E0E0', display: 'flex' }}
      >
        {user?.imageUrl ? (
          <LoadingProfilePicture url={user.imageUrl} size={160} radius={80} />
        ) : (
          <EmptyAvatar radius={80} backgroundColor={AppColors.white} />
        )}
      </Box>
    </Box>
  );
}

/** The estate's users to appoint, without the members already listed; opened from the user card. */
function UserChooserSheet({
  open,
  excluded,
  onChoose,
  onClose,
}: {
  open: boolean;
  /**
   * Holds just the users of the memberships already listed; the signed-in user isn't added here.
   */
  excluded: readonly User[];
  onChoose: (user: User) => void;
  onClose: () => void;
}) {
  // The provider is mounted only while the sheet is open, so each opening gets a new cubit and
  // loads the users again. That also makes a failed load repeatable: onFailed closes the sheet,
  // and tapping the user card starts over.
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{ paper: { sx: { height: '90dvh', display: 'flex', flexDirection: 'column' } } }}
    >
      <Box sx={{ width: 100, height: 7, borderRadius: '10px', bgcolor: 'grey.400', mx: 'auto', my: 1.5 }} />
      {open && (
        <CubitProvider type={VeltoUserListScreenCubit} start={(cubit) => void cubit.getUsers()}>
          <VeltoUserChoice
            excluded={excluded}
            onTap={(user) => {
              // The choice is handed up first and the sheet then closed by the parent, which owns
              // the open flag. Closing in any other way leaves the earlier choice untouched.
              onChoose(user);
              onClose();
            }}
            onFailed={onClose}
          />
        </CubitProvider>
      )}
    </Drawer>
  );
}

function EditorForm({
  committee,
  committees,
  texts,
}: {
  /**
   * Present when a role is being changed; its absence turns the form into an appointment and
   * brings up the user card.
   */
  committee?: Committee;
  /**
   * Used solely to build the chooser's exclusions, so it may be left out when a membership is
   * edited; undefined counts as an empty list.
   */
  committees?: readonly Committee[];
  texts: VeltoTexts;
}) {
  const cubit = useCubit(VeltoCommitteeEditorScreenCubit);
  // For an existing membership this stays at its user, since the chooser that calls setUser is
  // rendered for new members only.
  const [user, setUser] = useState(committee?.user);
  // The start value is looked up in ROLE_ITEMS and not built anew, so that it is the same object
  // as the drop-down's item. Without a membership the lookup finds nothing and no role is
  // preselected.
  const [roleItem] = useState(
    () => new ValueNotifier(ROLE_ITEMS.find((item) => item.name === committee?.role)),
  );
  const role = useValueListenable(roleItem)?.name;
  const [choosing, setChoosing] = useState(false);
  const submit = () => {
    // Narrows both values for the calls below. The button already appears only when both are set,
    // so this is the type checker's proof more than a user-facing check.
    if (!user || !role) return;
    // A membership is addressed by its own id, an appointment by the user's id. Changing
    // membership 5 to vice president sends veltoRoleId 5 with that role; appointing user 6 sends
    // userId 6. The outcome isn't awaited here, because Editor listens for it.
    void (committee
      ? cubit.editCommittee(new EditCommitteeParams({ veltoRoleId: committee.id, role }))
      : cubit.createCommittee(new CreateCommitteeParams({ userId: user.id, role })));
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, px: '10px', pb: 3 }}>
      <Picture user={user} />
      {!committee && (
        <>
          {SubHeading.subHeading(texts.user, { fontWeight: 700 })}
          {DetailBox.detailBox(
            <Typography sx={{ p: 2, fontWeight: user ? 700 : 400 }}>
              {user?.name ?? texts.selectUser}
            </Typography>,
            { onTap: () => setChoosing(true) },
          )}
          <UserChooserSheet
            open={choosing}
            excluded={(committees ?? []).map((each) => each.user)}
            onChoose={setUser}
            onClose={() => setChoosing(false)}
          />
        </>
      )}
      {SubHeading.subHeading(texts.role, { fontWeight: 700 })}
      {DetailBox.detailBox(
        DetailBox.detailBoxDropdown(texts.selectRole, ROLE_ITEMS, roleItem, {
          enumFormat: CamelToSentence.camelCaseToSentenceCase,
        }),
      )}
      {editorReady(committee, user, role) ? (
        <Button variant="contained" onClick={submit} sx={{ bgcolor: AppColors.teal, height: 50, mt: 2 }}>
          {texts.done}
        </Button>
      ) : (
        <Typography sx={{ textAlign: 'center', color: 'grey.600', fontStyle: 'italic', mt: 2 }}>
          {texts.fillAllFields}
        </Typography>
      )}
    </Box>
  );
}

function Editor({ committee, committees }: { committee?: Committee; committees?: readonly Committee[] }) {
  const texts = useCatalogue(veltoTexts);
  const cubit = useCubit(VeltoCommitteeEditorScreenCubit);
  const state = useCubitState(cubit);
  // Handles the outcome once per state change. The text given to pop matters to the caller: the
  // committee list reloads only when the editor closes with a string. On an error, backToInit runs
  // after the dialog, which brings the form back.
  useCubitListener(cubit, (next) => {
    if (next instanceof VeltoCommitteeEditorScreenSuccess)
      pop({ args: `Successfully ${committee ? 'edited' : 'created'} committee` });
    if (next instanceof VeltoCommitteeEditorScreenError)
      ErrorDialog.errorDialog(next.message, { then: () => cubit.backToInit() });
  });
  // False from the start of a save until backToInit, so the error state still hides the form while
  // its dialog is open.
  const form = state instanceof VeltoCommitteeEditorScreenInitial;
  // Blocks leaving by the system's back action, while the missing onBack below takes away the
  // bar's own button; both are needed to hold the user here during a save.
  usePopScope(form);
  return (
    <Box data-testid="committee-editor-screen">
      <ScreenAppBar title={texts.committeeEditor} onBack={form ? () => pop() : undefined} />
      {/* Kept while a save runs, so that a failed one returns to the same choices. */}
      <Box sx={{ display: form ? undefined : 'none' }}>
        <EditorForm committee={committee} committees={committees} texts={texts} />
      </Box>
      {!form && <Loading />}
    </Box>
  );
}

/** Gives an estate user a committee role, or changes a member's role; closes with a text when saved. */
export default function VeltoCommitteeEditorScreen(props: {
  /**
   * The committee list passes this for a tapped row and leaves committees undefined; for a new
   * member it does the reverse.
   */
  committee?: Committee;
  committees?: readonly Committee[];
}) {
  return (
    <CubitProvider type={VeltoCommitteeEditorScreenCubit}>
      <Editor {...props} />
    </CubitProvider>
  );
}
