/*
 * Shows the signed-in user's chat under a titled bar and starts loading it when the provider
 * starts the cubit. Both ways back, the route's own and the bar's arrow, are held during the first
 * load and open in every other state, errors included.
 */
import { Box } from '@mui/material';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitState } from '../../../core/cubit/use_cubit';
import { NavigationService } from '../../../core/routes/navigation_service';
import { usePopScope } from '../../../core/routes/route_scope';
import type { AuthUser } from '../../../feature_auth';
import { useCatalogue } from '../../../l10n/localization_scope';
import { feedbackTexts } from '../../l10n';
import { FeedbackThreadLoading } from '../chat/feedback_thread_cubit';
import { FeedbackChat } from '../chat/feedback_chat';
import { UserFeedbackReplyListScreenCubit } from './cubit/user_feedback_reply_list_screen_cubit';

function UserFeedbackReplyListView({ user }: { user: AuthUser }) {
  const texts = useCatalogue(feedbackTexts);
  const cubit = useCubit(UserFeedbackReplyListScreenCubit);
  // The cubit begins in this state and doesn't return to it for the reload after a send, so
  // sending never blocks the way back.
  const loading = useCubitState(cubit) instanceof FeedbackThreadLoading;
  usePopScope(!loading);
  return (
    <Box
      data-testid="user-feedback-screen"
      sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}
    >
      <ScreenAppBar
        title={texts.talkToCommittee}
        onBack={() => {
          // The arrow pops the route by its own call, so it repeats the check.
          if (!loading) NavigationService.get().pop();
        }}
      />
      <FeedbackChat cubit={cubit} ownUserId={user.id} senderPictures />
    </Box>
  );
}

/** The signed-in resident's own chat with the estate's committee. */
export default function UserFeedbackReplyListScreen({ user }: { user: AuthUser }) {
  return (
    <CubitProvider type={UserFeedbackReplyListScreenCubit} start={(cubit) => void cubit.getFeedbackReplies()}>
      <UserFeedbackReplyListView user={user} />
    </CubitProvider>
  );
}
