import { NavigationService } from '../routes/navigation_service';
import { UserSession } from '../util/user_session';
import type { SessionUser } from '../util/session_user';
import type { PushMessageHandler } from './push_dispatch';
import type { RemoteMessage } from './remote_message';

/**
 * Opens what a tapped message is about. Answering false leaves the message to the handlers after
 * this one; data that cannot be read throws before anything opens.
 */
export type PushOpener = (navigation: NavigationService, message: RemoteMessage) => false | undefined;

/** A feature's handler of tapped push messages: the types it takes, each with how it opens. */
export function pushTapHandler(openers: Readonly<Record<string, PushOpener>>): {
  onMessageClicked: PushMessageHandler;
} {
  return {
    onMessageClicked(message) {
      const { type } = message.data;
      if (typeof type !== 'string' || !Object.hasOwn(openers, type)) return false;
      return openers[type](NavigationService.get(), message) !== false;
    },
  };
}

/** An opener for the signed-in user's own screen; without one the message goes on to the next handler. */
export function forSignedInUser(
  open: (navigation: NavigationService, user: SessionUser) => void,
): PushOpener {
  return (navigation) => {
    const user = UserSession.getInstance().authUser;
    if (!user) return false;
    open(navigation, user);
  };
}
