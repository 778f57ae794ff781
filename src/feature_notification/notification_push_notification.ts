import { pushTapHandler } from '../core/push/push_tap_handler';
import { ALARM_MARKER, notificationBody } from '../core/push/remote_message';

/** The notification feature's handler: an alarm announcement opens the notification centre. */
export const NotificationPushNotification = pushTapHandler({
  announcement: (navigation, message) => {
    if (!notificationBody(message).includes(ALARM_MARKER)) return false;
    void navigation.navigateTo('/notifications');
  },
});
