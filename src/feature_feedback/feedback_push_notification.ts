import { forSignedInUser, pushTapHandler } from '../core/push/push_tap_handler';

/**
 * The feedback feature's handler: a new reply opens the signed-in user's own thread with the
 * committee, a committee member's too; the estate's threads stay in the committee menu. Without a
 * signed-in user there is no own thread: the handlers after this one take it.
 */
export const FeedbackPushNotification = pushTapHandler({
  feedback_reply: forSignedInUser(
    (navigation, user) => void navigation.navigateTo('/feedback/user/replies', { arguments: user }),
  ),
});
