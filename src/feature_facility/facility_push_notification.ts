import type { RemoteMessage } from '../core/push/remote_message';
import { NavigationService } from '../core/routes/navigation_service';

/** The facility feature's handler: a facility message opens the facility list, over any open one. */
export const FacilityPushNotification = {
  onMessageClicked(message: RemoteMessage): boolean {
    if (message.data.type !== 'facility') return false;
    void NavigationService.get().navigateTo('/facilities');
    return true;
  },
};
