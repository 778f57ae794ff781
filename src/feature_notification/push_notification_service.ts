import { sl } from '../core/di/service_locator';
import type { LocalNotifications, NotificationChannel } from '../core/platform/local_notifications';
import type { PushMessaging } from '../core/platform/push_messaging';
import { handlePushNotificationMessage } from '../core/push/push_dispatch';
import { describeMessage, type RemoteMessage } from '../core/push/remote_message';
import { NavigationService } from '../core/routes/navigation_service';
import { UserSession } from '../core/util/user_session';

/** The one Android channel of the app's own notifications. */
export const highImportanceChannel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 5,
  sound: true,
  vibration: true,
  showBadge: true,
  lights: false,
};

/** The title of every notification the app shows itself: its display name. */
export const NOTIFICATION_TITLE = 'Orvanta';

/** A 32-bit id from a text, so each kept message's notification has its own. */
function notificationId(key: string): number {
  let hash = 0;
  for (let i = 0; i < key.length; i++) hash = (Math.imul(hash, 31) + key.charCodeAt(i)) | 0;
  return hash;
}

/** Errors of the code itself pass on to the start-up; the platform's exceptions do not. */
function isProgrammingError(error: unknown): boolean {
  return !(error instanceof Error) || error instanceof TypeError || error instanceof ReferenceError;
}

/** Logs a message's arrival: its type only, never its data or body. */
function logMessage(heading: string, message: RemoteMessage): void {
  console.log(heading);
  console.log(`Message data: ${describeMessage(message)}`);
}

/** The background handler: it runs where no screen can open, so it only logs and dispatches. */
export async function firebaseMessagingBackgroundHandler(message: RemoteMessage): Promise<void> {
  logMessage('====== Background message =======', message);
  handlePushNotificationMessage(message);
  return Promise.resolve();
}

/**
 * Connects the app to the messaging platform and the local notifications: the device's push
 * token goes into the session, a foreground message is shown as a notification and kept until
 * it is tapped, and every message the user acts on goes to the dispatcher.
 */
export class PushNotificationService {
  token: string | undefined;
  readonly channel = highImportanceChannel;
  /** Foreground messages by their notification's payload, until tapped. Not stored. */
  private readonly messages = new Map<string, RemoteMessage>();

  constructor(
    readonly messaging: PushMessaging,
    readonly localNotifications: LocalNotifications,
    private readonly now: () => number = Date.now,
  ) {}

  static get(): PushNotificationService {
    return sl.get(PushNotificationService);
  }

  /** How many foreground messages wait for their tap. */
  get keptMessages(): number {
    return this.messages.size;
  }

  async init(): Promise<void> {
    try {
      await this.messaging.requestPermission();
      this.token = await this.messaging.getToken();
      console.log('====== Firebase messaging token =======');
      UserSession.getInstance().deviceToken = this.token ?? '';
      await this.localNotifications.initialize((payload) => this.onLocalNotificationTapped(payload));
      await this.localNotifications.createChannel(this.channel);
      this.localNotifications.requestPermission().catch((error: unknown) => console.log(String(error)));
      this.messaging.onMessage((message) => void this.onForegroundMessage(message));
      this.messaging.onBackgroundMessage(firebaseMessagingBackgroundHandler);
      this.messaging.onMessageOpenedApp((message) => this.onMessageOpenedApp(message));
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      console.log(String(error));
    }
  }

  /**
   * The message that launched the app, asked once by the splash screen on its way home; the
   * start ends with it.
   */
  async onMessageOpenedAppTerminated(): Promise<void> {
    const message = await this.messaging.getInitialMessage();
    if (!message) return;
    logMessage('====== MessageOpenedAppTerminated =======', message);
    handlePushNotificationMessage(message);
  }

  /**
   * The splash screen has routed elsewhere than home: the start ends, and the message that
   * launched the app is dropped rather than dispatched on some later way home.
   */
  dropLaunchMessage(): void {
    this.messaging.dropInitialMessage();
  }

  private async onForegroundMessage(message: RemoteMessage): Promise<void> {
    logMessage('====== Foreground message =======', message);
    if (!message.notification) return;
    const key = this.newKey();
    this.messages.set(key, message);
    await this.localNotifications.show({
      id: notificationId(key),
      title: NOTIFICATION_TITLE,
      body: message.notification.body ?? '',
      payload: key,
      channel: this.channel,
    });
  }

  /**
   * The arrival time in milliseconds, with a count after it when a kept message already has
   * that time: two messages of one millisecond each keep their own entry.
   */
  private newKey(): string {
    const time = String(Math.floor(this.now()));
    let key = time;
    for (let count = 1; this.messages.has(key); count++) key = `${time}-${count}`;
    return key;
  }

  private onLocalNotificationTapped(payload: string | undefined): void {
    console.log('====== Local notification clicked =======');
    if (payload === undefined) return;
    const message = this.messages.get(payload);
    if (!message) return;
    this.messages.delete(payload);
    handlePushNotificationMessage(message);
  }

  private onMessageOpenedApp(message: RemoteMessage): void {
    logMessage('====== MessageOpenedApp =======', message);
    NavigationService.get().popToBase();
    handlePushNotificationMessage(message);
  }
}
