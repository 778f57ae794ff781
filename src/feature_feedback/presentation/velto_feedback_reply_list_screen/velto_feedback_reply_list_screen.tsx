/*
 * Shows one resident's thread to a committee member, under a bar with that resident's details. The
 * provider starts loading the replies by the thread's id, and the view hands the same cubit to the
 * shared chat. The thread's owner comes from the `feedback` argument, so the bar doesn't wait for
 * the replies.
 */
import { Box } from '@mui/material';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitState } from '../../../core/cubit/use_cubit';
import { NavigationService } from '../../../core/routes/navigation_service';
import { usePopScope } from '../../../core/routes/route_scope';
import { UserSession } from '../../../core/util/user_session';
import type { MyVeltoFeedback } from '../../domain/model/my_velto_feedback';
import { FeedbackChat } from '../chat/feedback_chat';
import { FeedbackThreadLoading } from '../chat/feedback_thread_cubit';
import { ThreadOwnerBar } from '../chat/thread_owner_bar';
import { VeltoFeedbackReplyListScreenCubit } from './cubit/velto_feedback_reply_list_screen_cubit';

function VeltoFeedbackReplyListView({ feedback }: { feedback: MyVeltoFeedback }) {
  const cubit = useCubit(VeltoFeedbackReplyListScreenCubit);
  // Reading the state here subscribes the view to the cubit, so the pop scope follows it: it gets
  // false while the thread is loading and true in any other state.
  usePopScope(!(useCubitState(cubit) instanceof FeedbackThreadLoading));
  return (
    <Box
      data-testid="velto-feedback-screen"
      sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}
    >
      <ThreadOwnerBar user={feedback.user} onBack={() => NavigationService.get().pop()} />
      <FeedbackChat cubit={cubit} ownUserId={UserSession.getInstance().authUser?.id} />
    </Box>
  );
}

/** A committee member's view of one resident's thread. */
export default function VeltoFeedbackReplyListScreen({ feedback }: { feedback: MyVeltoFeedback }) {
  return (
    <CubitProvider
      type={VeltoFeedbackReplyListScreenCubit}
      start={(cubit) => void cubit.getFeedbackReplies(feedback.id)}
    >
      <VeltoFeedbackReplyListView feedback={feedback} />
    </CubitProvider>
  );
}
