/*
 * Shows the links between the user and their neighbours on two tabs, and lets the user nominate,
 * accept, reject and remove them. The screen creates the cubit through CubitProvider and starts
 * the loading there; the components below draw from that cubit's state and send changes back
 * through it. Two things are shared outside the cubit: the tab notifier, which decides the list
 * shown and whether the add button exists, and a ref in which the list component leaves the loaded
 * own links for the button to read. An error state ends in a dialog and leaves the screen.
 */
import DeleteIcon from '@mui/icons-material/Delete';
import { Box, Button, Divider, IconButton, Typography } from '@mui/material';
import { Fragment, useEffect, useRef, useState } from 'react';
import { ConfirmDialog } from '../../../core/component/confirm_dialog';
import { ConstrainedText } from '../../../core/component/constrained_text';
import { EmptyAvatar } from '../../../core/component/empty_avatar';
import { ErrorDialog } from '../../../core/component/error_dialog';
import { Loading } from '../../../core/component/loading';
import { LoadingProfilePicture } from '../../../core/component/loading_profile_picture';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { TabRow } from '../../../core/component/tab_row';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { NavigationService, pop } from '../../../core/routes/navigation_service';
import { AppColors } from '../../../core/theme/app_colors';
import { useMountedRef } from '../../../core/util/use_mounted_ref';
import { useValueListenable } from '../../../core/util/use_value_listenable';
import { ValueNotifier } from '../../../core/util/value_notifier';
import type { User } from '../../../feature_velto';
import { L10n } from '../../../l10n/l10n';
import { useAppLocalizations, useCatalogue } from '../../../l10n/localization_scope';
import type { Trustee } from '../../domain/model/trustee';
import {
  CreateTrusteeParams,
  TrusteeStatus,
  UpdateTrusteeParams,
} from '../../domain/repository/neighbour_repository';
import { trustedNeighbourTexts } from '../../l10n';
import {
  TrustedNeighbourListScreenCubit,
  TrustedNeighbourListScreenError,
  TrustedNeighbourListScreenInitial,
} from './cubit/trusted_neighbour_list_screen_cubit';
import { inverseTrusteeEntries } from './trustee_entries';

const GREEN = '#2E7D32';

/**
 * One row serves both tabs, and ownTab picks its controls. It keeps no state of its own, so the
 * effect of an action shows only once a new trustee is handed down.
 */
function TrusteeRow({ trustee, ownTab }: { trustee: Trustee; ownTab: boolean }) {
  const texts = useCatalogue(trustedNeighbourTexts);
  const cubit = useCubit(TrustedNeighbourListScreenCubit);
  const { user } = trustee;
  const accepted = trustee.status === TrusteeStatus.accepted;
  // Accepting, rejecting and removing all end here, and the last two send the same status,
  // removed. Nothing waits for the promise; an error state of the cubit is met by the listener in
  // TrusteeLists.
  const change = (status: string) =>
    void cubit.updateTrustee(new UpdateTrusteeParams({ id: String(trustee.id), status }));
  // Only the dialog's confirm button leads to the change, whereas Reject on the other tab sends it
  // at once, without a question.
  const askToRemove = () =>
    void NavigationService.get().showDialog(() => (
      <ConfirmDialog
        text={texts.confirmRemove}
        confirmLabel={texts.delete}
        cancelLabel={texts.cancel}
        onConfirm={() => change(TrusteeStatus.removed)}
      />
    ));
  // On the own tab any status but accepted reads as pending, in red, and the delete button is
  // there in both cases. On the other tab only a pending link has buttons, so an accepted one
  // shows just the person. The zero minWidth lets the text column shrink below the width of its
  // content, which keeps a long name from pushing the controls out of the row.
  return (
    <Box data-testid="trustee-row" sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.5 }}>
      {user.imageThumbUrl ? (
        <LoadingProfilePicture url={user.imageThumbUrl} size={40} radius={40} />
      ) : (
        <EmptyAvatar radius={20} />
      )}
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Box data-testid="trustee-name">
          <ConstrainedText
            text={user.name}
            fontSize={18}
            fontWeight={700}
            margin={ownTab ? 150 : 200}
            minFontSize={12}
          />
        </Box>
        <ConstrainedText text={user.address} fontSize={14} margin={ownTab ? 150 : 200} minFontSize={12} />
      </Box>
      {ownTab ? (
        <>
          <Typography sx={{ fontSize: 14, fontStyle: 'italic', color: accepted ? GREEN : AppColors.red }}>
            {accepted ? texts.accepted : texts.pending}
          </Typography>
          <IconButton aria-label={texts.remove} onClick={askToRemove} sx={{ color: AppColors.red }}>
            <DeleteIcon />
          </IconButton>
        </>
      ) : (
        trustee.status === TrusteeStatus.pending && (
          <>
            <Button
              variant="contained"
              sx={{ bgcolor: GREEN }}
              onClick={() => change(TrusteeStatus.accepted)}
            >
              {texts.accept}
            </Button>
            <Button
              variant="contained"
              sx={{ bgcolor: AppColors.red }}
              onClick={() => change(TrusteeStatus.removed)}
            >
              {texts.reject}
            </Button>
          </>
        )
      )}
    </Box>
  );
}

/**
 * Draws anew on a cubit state and on a tab change. Switching tabs only picks the other list from
 * the state already held and asks the server for nothing.
 */
function TrusteeLists({
  tab,
  ownLinksRef,
}: {
  tab: ValueNotifier<number>;
  ownLinksRef: { current: readonly Trustee[] };
}) {
  const localizations = useAppLocalizations();
  const cubit = useCubit(TrustedNeighbourListScreenCubit);
  const state = useCubitState(cubit);
  const selected = useValueListenable(tab);
  useCubitListener(cubit, (next) => {
    // Every failure ends the screen: opening it again loads both lists anew.
    if (next instanceof TrustedNeighbourListScreenError)
      ErrorDialog.errorDialog(new L10n().replaceError(localizations, next.message), { then: () => pop() });
  });
  // The ref is written after the render is committed, not during it. States without lists leave it
  // alone, so it keeps the links loaded last, and an empty array until the first load.
  useEffect(() => {
    if (state instanceof TrustedNeighbourListScreenInitial) ownLinksRef.current = state.trustees;
  }, [state, ownLinksRef]);
  // An error state lands here too, so the loader stays behind the error dialog. Past this check
  // the state carries both lists.
  if (!(state instanceof TrustedNeighbourListScreenInitial))
    return (
      <Box sx={{ m: '40px' }}>
        <Loading />
      </Box>
    );
  const ownTab = selected === 0;
  // Own links show as they came, whatever their status. Received ones are regrouped: accepted A,
  // pending B, removed C, pending D become B, D, A.
  const links = ownTab ? state.trustees : inverseTrusteeEntries(state.inverseTrustees);
  // The key sits on the Fragment because that is the element the map returns, so ids must be
  // unique within a list. The divider goes before each row but the first: three rows get two.
  return (
    <Box component="ul" data-testid="trustee-rows" sx={{ listStyle: 'none', m: 0, p: 0, overflowY: 'auto' }}>
      {links.map((trustee, index) => (
        <Fragment key={trustee.id}>
          {index > 0 && <Divider component="li" aria-hidden />}
          <li>
            <TrusteeRow trustee={trustee} ownTab={ownTab} />
          </li>
        </Fragment>
      ))}
    </Box>
  );
}

/**
 * Stands beside TrusteeLists, not inside it, so it shows while the lists still load; a tap before
 * then passes an empty list to the picker.
 */
function AddNeighbourButton({ ownLinksRef }: { ownLinksRef: { current: readonly Trustee[] } }) {
  const texts = useCatalogue(trustedNeighbourTexts);
  const cubit = useCubit(TrustedNeighbourListScreenCubit);
  const mounted = useMountedRef();
  // The ref is read at the tap, so the picker gets the latest links without this button having to
  // render for them.
  const nominate = async () => {
    // The picker closes with the chosen estate user, or with nothing.
    const chosen = (await NavigationService.get().navigateTo('/velto_users', {
      arguments: [ownLinksRef.current],
    })) as User | undefined;
    // The picker can stay open longer than this button lives, so the mounted check stops a
    // nomination from a screen already left.
    if (chosen && mounted.current) void cubit.createTrustee(new CreateTrusteeParams({ userId: chosen.id }));
  };
  return (
    <Box sx={{ px: '10px' }}>
      <Button variant="contained" fullWidth sx={{ height: 50 }} onClick={() => void nominate()}>
        {texts.addTrustedNeighbour}
      </Button>
    </Box>
  );
}

/** The neighbours the user trusts, and those who trust the user, on two tabs. */
export default function TrustedNeighbourListScreen({ tab: firstTab }: { tab: number }) {
  const texts = useCatalogue(trustedNeighbourTexts);
  // Made once by the initialiser: firstTab sets only the starting tab, and a later change of the
  // prop does not move it.
  const [tab] = useState(() => new ValueNotifier(firstTab));
  const selected = useValueListenable(tab);
  const ownLinksRef = useRef<readonly Trustee[]>([]);
  // The cubit is there only below this provider, which is why the button and the lists are
  // components of their own and the screen itself does not call useCubit.
  return (
    <CubitProvider
      type={TrustedNeighbourListScreenCubit}
      start={(cubit) => void cubit.getTrusteesAndInverseTrustees()}
    >
      <Box
        data-testid="trusted-neighbour-screen"
        sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}
      >
        <ScreenAppBar title={texts.trustedNeighbours} onBack={() => pop()} />
        <TabRow index={tab} labels={[texts.yourNeighbours, texts.trustees]} padding={10} />
        {selected === 0 && <AddNeighbourButton ownLinksRef={ownLinksRef} />}
        <TrusteeLists tab={tab} ownLinksRef={ownLinksRef} />
      </Box>
    </CubitProvider>
  );
}
