import { LocalNotifications, type LocalNotification, type NotificationChannel } from './local_notifications';

/**
 * The browser's stand-in for the notification tray: each notification is a button at the top
 * of the page until it is tapped (the tap) or closed.
 */
export class BrowserLocalNotifications extends LocalNotifications {
  private onTap: (payload: string | undefined) => void = () => undefined;

  initialize(onTap: (payload: string | undefined) => void): Promise<void> {
    this.onTap = onTap;
    return Promise.resolve();
  }

  createChannel(channel: NotificationChannel): Promise<void> {
    void channel;
    return Promise.resolve();
  }

  requestPermission(): Promise<void> {
    return Promise.resolve();
  }

  async show(notification: LocalNotification): Promise<void> {
    // The page's drawing of a notification loads with the first one.
    const { showInTray } = await import('./local_notification_tray');
    showInTray(notification, (payload) => this.onTap(payload));
  }
}
