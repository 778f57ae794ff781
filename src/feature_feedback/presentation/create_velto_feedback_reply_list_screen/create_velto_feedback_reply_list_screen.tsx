/*
 * Opens a chat in two steps that meet in the cubit's state. The provider's start call looks up the
 * thread of the given user; when the view's listener sees that it was found, it loads the
 * messages. The chat below the bar draws whatever state results, including a failure of either
 * step.
 */
import { Box } from '@mui/material';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener } from '../../../core/cubit/use_cubit';
import { NavigationService } from '../../../core/routes/navigation_service';
import { usePopScope } from '../../../core/routes/route_scope';
import { UserSession } from '../../../core/util/user_session';
import type { User } from '../../../feature_velto';
import { FeedbackChat } from '../chat/feedback_chat';
import { FindAndInitialUserChatDone } from '../chat/feedback_thread_cubit';
import { ThreadOwnerBar } from '../chat/thread_owner_bar';
import { CreateVeltoFeedbackReplyListScreenCubit } from './cubit/create_velto_feedback_reply_list_screen_cubit';

function CreateVeltoFeedbackReplyListView({ user }: { user: User }) {
  const cubit = useCubit(CreateVeltoFeedbackReplyListScreenCubit);
  // Only the bar's arrow leaves this screen.
  usePopScope(false);
  // The found id is a number while the load takes a string, so 9 is passed as "9". The promise is
  // dropped because the outcome arrives as the next state.
  useCubitListener(cubit, (state) => {
    if (state instanceof FindAndInitialUserChatDone) void cubit.getFeedbackReplies(String(state.feedbackId));
  });
  // Without a signed-in user the id is undefined, and no message is treated as one's own.
  return (
    <Box
      data-testid="create-velto-feedback-screen"
      sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}
    >
      <ThreadOwnerBar user={user} onBack={() => NavigationService.get().pop()} />
      <FeedbackChat cubit={cubit} ownUserId={UserSession.getInstance().authUser?.id} />
    </Box>
  );
}

/** A committee member's chat with a chosen user of the estate. */
export default function CreateVeltoFeedbackReplyListScreen({ user }: { user: User }) {
  return (
    <CubitProvider
      type={CreateVeltoFeedbackReplyListScreenCubit}
      start={(cubit) => void cubit.findChatAndInitial(user.id)}
    >
      <CreateVeltoFeedbackReplyListView user={user} />
    </CubitProvider>
  );
}
