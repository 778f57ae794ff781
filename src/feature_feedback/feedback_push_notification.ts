import type { RemoteMessage } from '../core/push/remote_message';
import { NavigationService } from '../core/routes/navigation_service';
import { UserSession } from '../core/util/user_session';

/**
 * The feedback feature's handler: a new reply opens the signed-in user's own thread with the
 * committee, a committee member's too; the estate's threads stay in the committee menu.
 */
export const FeedbackPushNotification = {
  /** Without a signed-in user there is no own thread: the handlers after this one take it. */
  onMessageClicked(message: RemoteMessage): boolean {
    if (message.data.type !== 'feedback_reply') return false;
    const user = UserSession.getInstance().authUser;
    if (!user) return false;
    void NavigationService.get().navigateTo('/feedback/user/replies', { arguments: user });
    return true;
  },
};
