import { ALARM_MARKER, notificationBody, type RemoteMessage } from '../core/push/remote_message';
import { NavigationService } from '../core/routes/navigation_service';

function announcementIdOf(data: Readonly<Record<string, unknown>>): string {
  const text = data.data;
  if (typeof text !== 'string') throw new Error('The announcement message carries no data');
  const decoded: unknown = JSON.parse(text);
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new Error('The announcement message data is not an object');
  }
  const id = (decoded as Record<string, unknown>).id;
  return typeof id === 'string' ? id : String(id);
}

/** The home feed's handler of tapped push messages: alarms and announcements. */
export const DashboardPushNotification = {
  /**
   * Opens what the message is about, on top of what is shown, and answers true; answers false for
   * a type that is not the home feed's. Data of an alarm announcement that cannot be read throws
   * before anything opens.
   */
  onMessageClicked(message: RemoteMessage): boolean {
    const body = notificationBody(message);
    const navigation = NavigationService.get();
    switch (message.data.type) {
      case 'trustee_alarm':
        void navigation.navigateTo('/home', { arguments: [body] });
        return true;
      case 'announcement':
        if (body.includes(ALARM_MARKER)) {
          void navigation.navigateTo('/announcement/replies', { arguments: announcementIdOf(message.data) });
        } else {
          void navigation.navigateTo('/home');
        }
        return true;
      default:
        return false;
    }
  },
};
