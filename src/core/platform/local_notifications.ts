/*
 * Describes notifications and their channels, and shows them through Capacitor's plugin, imported
 * under a longer name because the abstract class here has the plugin's own. The payload makes a
 * round trip: `show` stores it in the notification's `extra`, and the listener added by
 * `initialize` reads it back on a tap and passes it to `onTap`. A shown notification refers to its
 * channel by id alone, so on Android 8 and later the channel has to be created before the first
 * `show`.
 */
import { LocalNotifications as CapacitorLocalNotificationsPlugin } from '@capacitor/local-notifications';

/** An Android notification channel. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** 1 (min) to 5 (max). */
  readonly importance: 1 | 2 | 3 | 4 | 5;
  readonly sound: boolean;
  readonly vibration: boolean;
  readonly showBadge: boolean;
  readonly lights: boolean;
}

export interface LocalNotification {
  /** A 32-bit id of its own. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Handed back when the notification is tapped. */
  readonly payload: string;
  readonly channel: NotificationChannel;
}

/** Notifications the app shows itself. */
export abstract class LocalNotifications {
  /** Prepares the facility; `onTap` receives the payload of each tapped notification. */
  abstract initialize(onTap: (payload: string | undefined) => void): Promise<void>;
  abstract createChannel(channel: NotificationChannel): Promise<void>;
  /** Asks to show notifications (Android 13 and later). */
  abstract requestPermission(): Promise<void>;
  abstract show(notification: LocalNotification): Promise<void>;
}

/** Capacitor's local-notification plugin. */
export class CapacitorLocalNotifications extends LocalNotifications {
  async initialize(onTap: (payload: string | undefined) => void): Promise<void> {
    // Adds a listener that is not removed here, so call `initialize` once: a second call would
    // report the same tap twice.
    await CapacitorLocalNotificationsPlugin.addListener('localNotificationActionPerformed', (action) => {
      // `extra` has no reliable type, so it is checked step by step; the null check is needed
      // because `typeof null` is also 'object'. A payload that is missing or no text reaches
      // `onTap` as undefined, and the tap is still reported.
      const extra: unknown = action.notification.extra;
      const payload =
        typeof extra === 'object' && extra !== null ? (extra as { payload?: unknown }).payload : undefined;
      onTap(typeof payload === 'string' ? payload : undefined);
    });
  }

  createChannel(channel: NotificationChannel): Promise<void> {
    // Android fixes a channel's vibration and lights when it is first created. Creating it again
    // under the same id does not change them, so new values need a new id.
    return CapacitorLocalNotificationsPlugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance,
      vibration: channel.vibration,
      lights: channel.lights,
    });
  }

  async requestPermission(): Promise<void> {
    await CapacitorLocalNotificationsPlugin.requestPermissions();
  }

  async show(notification: LocalNotification): Promise<void> {
    // No time is given, so the notification is posted at once. On Android, using an id that is
    // still showing replaces that notification, which is why ids must differ.
    await CapacitorLocalNotificationsPlugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notification.channel.id,
          smallIcon: 'ic_launcher',
          extra: { payload: notification.payload },
        },
      ],
    });
  }
}
