/*
 * Searches estates by the typed text, has the user confirm one and pick a house in it, then sends
 * the join request through the cubit. The cubit's state picks what is drawn: the initial state
 * shows the unsent choice and the estate rows, and the other states show the spinner. Outcomes
 * that happen once go through the listener instead, which opens an error dialog or closes the
 * screen with a text. One busy flag blocks the search bar, the back arrow and the pop scope
 * together, so they cannot disagree.
 */
import { Box, Button, Divider, ListItemButton, Typography } from '@mui/material';
import { useState } from 'react';
import { AppColors } from '../../../core/theme/app_colors';
import { ConfirmDialog } from '../../../core/component/confirm_dialog';
import { ConstrainedText } from '../../../core/component/constrained_text';
import { EmptyAvatar } from '../../../core/component/empty_avatar';
import { Loading } from '../../../core/component/loading';
import { LoadingProfilePicture } from '../../../core/component/loading_profile_picture';
import { MySearchBar } from '../../../core/component/my_search_bar';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { ErrorDialog } from '../../../core/component/error_dialog';
import { NavigationService } from '../../../core/routes/navigation_service';
import { usePopScope } from '../../../core/routes/route_scope';
import { TextController } from '../../../core/util/text_controller';
import { useMountedRef } from '../../../core/util/use_mounted_ref';
import { useOneAtATime } from '../../../core/util/use_one_at_a_time';
import { useValueListenable } from '../../../core/util/use_value_listenable';
import { ValueNotifier } from '../../../core/util/value_notifier';
import { GetVeltoListParams, type Velto } from '../../../feature_velto';
import { useCatalogue } from '../../../l10n/localization_scope';
import { House } from '../../domain/model/house';
import { authTexts } from '../../l10n';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import {
  JoinChoice,
  NewVeltoRequestScreenCubit,
  NewVeltoRequestScreenError,
  NewVeltoRequestScreenInitial,
  NewVeltoRequestScreenLoading,
  NewVeltoRequestScreenSendError,
  NewVeltoRequestScreenSent,
  type NewVeltoRequestScreenState,
} from './cubit/new_velto_request_screen_cubit';

/** Asks to join an estate: search, confirm, pick a house, send. Closes with a text once sent. */
export default function NewVeltoRequestScreen() {
  return (
    <CubitProvider type={NewVeltoRequestScreenCubit}>
      <NewVeltoRequest />
    </CubitProvider>
  );
}

/**
 * The sent state counts as busy too, so the user cannot leave by hand between the success and the
 * pop made by the listener. A loading state whose `sending` is false, such as a running search,
 * leaves the way back open.
 */
function isBusy(state: NewVeltoRequestScreenState): boolean {
  return (
    state instanceof NewVeltoRequestScreenSent ||
    (state instanceof NewVeltoRequestScreenLoading && state.sending)
  );
}

function NewVeltoRequest() {
  const texts = useCatalogue(authTexts).newRequest;
  const cubit = useCubit(NewVeltoRequestScreenCubit);
  const state = useCubitState(cubit);
  // The initializer function runs on the first render only, so the same controller, and with it
  // the typed text, survives later renders.
  const [controller] = useState(() => new TextController());
  // Only read here and handed to the search bar. The search button shows while it differs from the
  // typed text: with "Taman" typed and "" searched last, the button is there.
  const [lastSearched] = useState(() => new ValueNotifier(''));
  const typed = useValueListenable(controller);
  const searched = useValueListenable(lastSearched);
  const busy = isBusy(state);
  const shown = useMountedRef();
  usePopScope(!busy);

  useCubitListener(cubit, (next) => {
    const navigation = NavigationService.get();
    if (next instanceof NewVeltoRequestScreenError) {
      // An error of this type ends the screen: the pop is the dialog's follow-up, so the message
      // is read first.
      ErrorDialog.errorDialog(next.message, { then: () => navigation.pop() });
    } else if (next instanceof NewVeltoRequestScreenSendError) {
      // A failed send keeps the screen open. The choice travels inside the error and goes back to
      // the cubit, so the user need not search, confirm and pick a house again.
      ErrorDialog.errorDialog(next.message, { then: () => cubit.keepChoice(next.choice) });
    } else if (next instanceof NewVeltoRequestScreenSent) {
      navigation.pop(texts.newRequestAdded);
    } else if (next instanceof NewVeltoRequestScreenInitial && next.message) {
      // An initial state normally just draws the list; one that carries a message closes the
      // screen, with that message as its result in place of the success text.
      navigation.pop(next.message);
    }
  });

  // The filter is read from the controller when the search starts, not when the screen renders, so
  // it is the text typed last.
  const search = useOneAtATime(() =>
    cubit.getVeltos(
      new GetVeltoListParams({
        executeRemoteDataSource: true,
        skipNoNetworkException: true,
        filterText: controller.text,
      }),
    ),
  );

  // The guard spans the whole chain of dialog, house selection and send, so a second tap on a row
  // cannot start another chain while one is open.
  const choose = useOneAtATime(async (velto: Velto) => {
    const navigation = NavigationService.get();
    const joining = await navigation.showDialog(() => <ConfirmJoin />);
    // Only the exact value `true` goes on; cancelling or closing the dialog in another way ends
    // the chain with nothing sent.
    if (joining !== true) return;
    const house = await navigation.navigateTo('auth/house_selection', { arguments: velto.id });
    // Leaving the house selection without a house gives something other than a `House`, and the
    // search text then stays as it was.
    if (!(house instanceof House)) return;
    controller.setValue('');
    // Two awaits have passed since the tap, so the screen may be gone; without this check a
    // request would go out with nobody there to see its outcome.
    if (!shown.current) return;
    await cubit.sendVeltoRequest(new JoinChoice({ velto, house }));
  });
  // Repeats the send with the stored velto and house, skipping the dialog and the house selection.
  const sendAgain = useOneAtATime((choice: JoinChoice) => cubit.sendVeltoRequest(choice));

  return (
    <Box data-testid="new-request-screen">
      <ScreenAppBar title={texts.title} onBack={busy ? undefined : () => NavigationService.get().pop()} />
      <Box sx={{ p: 2 }}>
        <MySearchBar
          disabled={busy}
          controller={controller}
          hintText={texts.searchVeltos}
          showSearchButton={typed !== searched}
          lastSearched={lastSearched}
          onSearch={search}
        />
      </Box>
      {state instanceof NewVeltoRequestScreenInitial ? (
        <>
          {state.choice && <UnsentChoice choice={state.choice} onSend={sendAgain} />}
          {state.veltos.map((velto, index) => (
            <Box key={velto.id}>
              {index > 0 && <Divider />}
              <VeltoRow velto={velto} onTap={() => choose(velto)} />
            </Box>
          ))}
        </>
      ) : (
        <Loading />
      )}
    </Box>
  );
}

/**
 * The placeholder stands in when there is no thumbnail, an empty URL included. Only leading spaces
 * are cut from the name, so that names line up at the left edge.
 */
function VeltoRow({ velto, onTap }: { velto: Velto; onTap: () => void }) {
  return (
    <ListItemButton onClick={onTap} sx={{ gap: '10px' }}>
      {velto.imageThumbUrl ? (
        <LoadingProfilePicture url={velto.imageThumbUrl} size={40} radius={40} />
      ) : (
        <EmptyAvatar radius={20} />
      )}
      <Box>
        <ConstrainedText text={velto.name.trimStart()} fontWeight={700} fontSize={18} margin={90} />
        <ConstrainedText text={velto.address} fontStyle="italic" fontSize={14} margin={90} />
      </Box>
    </ListItemButton>
  );
}

/** A request whose send failed, kept so that it goes out again with one tap. */
function UnsentChoice({ choice, onSend }: { choice: JoinChoice; onSend: (choice: JoinChoice) => void }) {
  const texts = useCatalogue(authTexts).newRequest;
  return (
    <Box
      data-testid="unsent-request"
      sx={{ m: 2, p: 2, border: 1, borderColor: AppColors.grey, borderRadius: 1 }}
    >
      <Typography sx={{ fontWeight: 700 }}>{choice.velto.name.trimStart()}</Typography>
      <Typography>{choice.house.address}</Typography>
      <Button variant="contained" fullWidth sx={{ mt: 1 }} onClick={() => onSend(choice)}>
        {texts.sendAgain}
      </Button>
    </Box>
  );
}

/**
 * `confirmResult` must stay `true`, because `choose` compares the dialog's result with exactly
 * that value.
 */
function ConfirmJoin() {
  const texts = useCatalogue(authTexts).newRequest;
  return (
    <ConfirmDialog
      text={texts.confirm}
      confirmLabel={texts.yes}
      cancelLabel={texts.cancel}
      confirmColor="secondary"
      cancelColor="secondary"
      confirmResult={true}
    />
  );
}
