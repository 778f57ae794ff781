import { pushTapHandler } from '../core/push/push_tap_handler';
import type { RemoteMessage } from '../core/push/remote_message';
import { UserSession } from '../core/util/user_session';

/**
 * Whether the signed-in user sits on the committee of the estate a message is about: the
 * selected estate, which the message may name by its "velto_id".
 */
function onCommitteeOf(message: RemoteMessage): boolean {
  const user = UserSession.getInstance().authUser;
  if (!user?.veltoRole || user.veltoId === undefined) return false;
  const named = message.data.velto_id;
  return named === undefined || named === null || String(named) === user.veltoId;
}

/**
 * The estate feature's handler: a resident asking to join opens the committee's request list. It
 * takes a "velto_request" message only for a committee member of its estate; anyone else's goes
 * on to the next handler, and so to the notification centre.
 */
export const VeltoPushNotification = pushTapHandler({
  velto_request: (navigation, message) => {
    if (!onCommitteeOf(message)) return false;
    void navigation.navigateTo('/velto_request_list');
  },
});
