import type { RemoteMessage } from '../core/push/remote_message';
import { NavigationService } from '../core/routes/navigation_service';

/**
 * The trusted-neighbour feature's handler: a nomination opens the tab where it waits for an
 * answer, an answer to the user's own nomination the tab of the user's neighbours.
 */
export const TrustedNeighbourPushNotification = {
  onMessageClicked(message: RemoteMessage): boolean {
    const { type } = message.data;
    if (type === 'trustee_request') {
      void NavigationService.get().navigateTo('/neighbour', { arguments: 1 });
      return true;
    }
    if (type === 'trustee_reply') {
      void NavigationService.get().navigateTo('/neighbour');
      return true;
    }
    return false;
  },
};
