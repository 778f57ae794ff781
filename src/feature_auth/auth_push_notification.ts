import type { RemoteMessage } from '../core/push/remote_message';
import { NavigationService } from '../core/routes/navigation_service';

const JOIN_REQUEST_OUTCOMES: ReadonlySet<unknown> = new Set([
  'velto_request_rejected',
  'velto_request_approved',
]);

/** The accounts feature's handler of tapped push messages: the outcome of a join request. */
export const AuthPushNotification = {
  /** Opens the join-request list for an outcome and answers true; answers false for any other type. */
  onMessageClicked(message: RemoteMessage): boolean {
    if (!JOIN_REQUEST_OUTCOMES.has(message.data.type)) return false;
    void NavigationService.get().navigateTo('auth/request_list');
    return true;
  },
};
