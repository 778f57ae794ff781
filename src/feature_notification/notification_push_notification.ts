import { ALARM_MARKER, notificationBody, type RemoteMessage } from '../core/push/remote_message';
import { NavigationService } from '../core/routes/navigation_service';

/** The notification feature's handler: an alarm announcement opens the notification centre. */
export const NotificationPushNotification = {
  onMessageClicked(message: RemoteMessage): boolean {
    if (message.data.type !== 'announcement' || !notificationBody(message).includes(ALARM_MARKER))
      return false;
    void NavigationService.get().navigateTo('/notifications');
    return true;
  },
};
