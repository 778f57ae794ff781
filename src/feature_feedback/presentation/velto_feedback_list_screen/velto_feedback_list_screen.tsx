/*
 * Shows the committee's threads and lets a search bring in the estate's other users. The provider
 * starts the first load, and the cubit's state then decides the body: a spinner while loading, the
 * search bar and rows once there are entries, or a dialog that closes the screen after a failure.
 * Tapping a row opens a chat, and coming back from it clears the field and reloads the plain
 * thread list. The typed and last searched texts live here rather than in the search bar, which is
 * taken down during each search.
 */
import { Box } from '@mui/material';
import { useMemo, useState } from 'react';
import { ErrorDialog } from '../../../core/component/error_dialog';
import { Loading } from '../../../core/component/loading';
import { MySearchBar } from '../../../core/component/my_search_bar';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { VirtualList } from '../../../core/component/virtual_list';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { NavigationService } from '../../../core/routes/navigation_service';
import { TextController } from '../../../core/util/text_controller';
import { useMountedRef } from '../../../core/util/use_mounted_ref';
import { useValueListenable } from '../../../core/util/use_value_listenable';
import { ValueNotifier } from '../../../core/util/value_notifier';
import { useCatalogue } from '../../../l10n/localization_scope';
import { feedbackTexts } from '../../l10n';
import {
  VeltoFeedbackListScreenCubit,
  VeltoFeedbackListScreenError,
  VeltoFeedbackListScreenInitial,
  VeltoFeedbackListScreenLoading,
  type FeedbackListEntry,
} from './cubit/velto_feedback_list_screen_cubit';
import { SectionTitleRow, ThreadRow, UserRow } from './feedback_list_rows';

/**
 * The prefix keeps the kinds apart, since a thread and a user may have the same id: thread 5 gives
 * `thread 5` and user 5 gives `user 5`.
 */
const keyOf = (entry: FeedbackListEntry) =>
  entry.kind === 'title'
    ? `title ${entry.title}`
    : entry.kind === 'thread'
      ? `thread ${entry.feedback.id}`
      : `user ${entry.user.id}`;

/**
 * The gap between rows is padding inside the row, so it counts towards the row's own height.
 * Headings get no tap handler.
 */
function EntryRow({ entry, onTap }: { entry: FeedbackListEntry; onTap: (entry: FeedbackListEntry) => void }) {
  return (
    <Box sx={{ pb: '5px' }}>
      {entry.kind === 'title' ? (
        <SectionTitleRow title={entry.title} />
      ) : entry.kind === 'thread' ? (
        <ThreadRow feedback={entry.feedback} onTap={() => onTap(entry)} />
      ) : (
        <UserRow user={entry.user} onTap={() => onTap(entry)} />
      )}
    </Box>
  );
}

function VeltoFeedbackList() {
  const texts = useCatalogue(feedbackTexts);
  const cubit = useCubit(VeltoFeedbackListScreenCubit);
  const state = useCubitState(cubit);
  // The initialiser function runs on the first render only, so the same controller and notifier
  // serve for as long as the component is mounted. A new one per render would lose the typed text.
  const [controller] = useState(() => new TextController());
  const [lastSearched] = useState(() => new ValueNotifier(''));
  const typed = useValueListenable(controller);
  const searched = useValueListenable(lastSearched);
  const shown = useMountedRef();

  // The dialog is opened from a listener and not while rendering, so a re-render in the error
  // state doesn't open another one. The screen is popped once the dialog is done.
  useCubitListener(cubit, (next) => {
    if (next instanceof VeltoFeedbackListScreenError)
      ErrorDialog.errorDialog(next.message, { then: () => NavigationService.get().pop() });
  });

  // Undefined while loading and after a failure, which hides the search bar along with the rows.
  const entries = state instanceof VeltoFeedbackListScreenInitial ? state.entries : undefined;
  // Typing re-renders this component at each change, but `entries` stays the same array until the
  // cubit emits again, so the keys are neither rebuilt nor given a new identity.
  const keys = useMemo(() => entries?.map(keyOf) ?? [], [entries]);

  // Back from a chat, the list shows the threads alone again, with their latest messages.
  const backFrom = async (chat: Promise<unknown>) => {
    // The navigation promise settles when the chat is left; reloading earlier would miss messages
    // written there.
    await chat;
    // `lastSearched` keeps its value. After a search for "lim" the field is empty while the last
    // search is not, so the button appears and an empty search, which matches every user, can be
    // run.
    controller.setValue('');
    // The list itself may have been closed while the chat was open; then there is nothing to
    // reload for.
    if (shown.current) await cubit.getFeedbacks();
  };
  const open = (entry: FeedbackListEntry) => {
    // A title entry matches neither branch below, so it opens nothing.
    const navigation = NavigationService.get();
    if (entry.kind === 'thread')
      void backFrom(navigation.navigateTo('/feedback/velto/replies', { arguments: entry.feedback }));
    else if (entry.kind === 'user')
      void backFrom(navigation.navigateTo('/feedback/velto/createReplies', { arguments: entry.user }));
  };

  return (
    <Box
      data-testid="velto-feedback-list-screen"
      sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}
    >
      <ScreenAppBar title={texts.veltoFeedbacks} onBack={() => NavigationService.get().pop()} />
      {state instanceof VeltoFeedbackListScreenLoading && <Loading />}
      {entries && (
        <>
          <Box sx={{ p: '10px' }}>
            <MySearchBar
              controller={controller}
              hintText={texts.searchUsers}
              showSearchButton={typed !== searched}
              lastSearched={lastSearched}
              onSearch={() => void cubit.getVeltoUserList(controller.text)}
            />
          </Box>
          <VirtualList
            testId="feedback-list-rows"
            keys={keys}
            estimatedRowHeight={75}
            renderRow={(index) => <EntryRow entry={entries[index]} onTap={open} />}
          />
        </>
      )}
    </Box>
  );
}

/** The committee's list of the estate's feedback threads, with a search that finds any user. */
export default function VeltoFeedbackListScreen() {
  return (
    <CubitProvider type={VeltoFeedbackListScreenCubit} start={(cubit) => void cubit.getFeedbacks()}>
      <VeltoFeedbackList />
    </CubitProvider>
  );
}
