import type { RemoteMessage } from '../core/push/remote_message';
import { NavigationService } from '../core/routes/navigation_service';

/** The visitor feature's handler: a message about a visitor opens the visit list. */
export const VisitorPushNotification = {
  onMessageClicked(message: RemoteMessage): boolean {
    if (message.data.type !== 'visitor') return false;
    void NavigationService.get().navigateTo('/visitors');
    return true;
  },
};
