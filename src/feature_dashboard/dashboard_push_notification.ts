import { pushTapHandler } from '../core/push/push_tap_handler';
import { ALARM_MARKER, notificationBody } from '../core/push/remote_message';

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

/**
 * The home feed's handler of tapped push messages: alarms and announcements, opened on top of
 * what is shown. Data of an alarm announcement that cannot be read throws before anything opens.
 */
export const DashboardPushNotification = pushTapHandler({
  trustee_alarm: (navigation, message) =>
    void navigation.navigateTo('/home', { arguments: [notificationBody(message)] }),
  announcement: (navigation, message) =>
    void (notificationBody(message).includes(ALARM_MARKER)
      ? navigation.navigateTo('/announcement/replies', { arguments: announcementIdOf(message.data) })
      : navigation.navigateTo('/home')),
});
