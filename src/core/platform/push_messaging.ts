import {
  PushNotifications,
  type PushNotificationSchema,
  type PushNotificationsPlugin,
} from '@capacitor/push-notifications';
import type { RemoteMessage } from '../push/remote_message';

export type RemoteMessageListener = (message: RemoteMessage) => void;

/** The cloud messaging platform: permission, the device's push token and the messages. */
export abstract class PushMessaging {
  /**
   * Whether the platform always has a push service, so that a device without a token is at
   * fault (Android); a browser may have none at all.
   */
  abstract readonly tokenRequired: boolean;
  abstract requestPermission(): Promise<void>;
  /** The device's push token; none when the platform has none. */
  abstract getToken(): Promise<string | undefined>;
  /**
   * The token a new account is made with: the empty text where the platform may have no push
   * service, so that its users can still sign up; none where a token is required and missing.
   */
  async tokenForNewAccount(): Promise<string | undefined> {
    const token = await this.getToken();
    if (token) return token;
    return this.tokenRequired ? undefined : '';
  }
  /** Messages that arrive while the app is in the foreground. */
  abstract onMessage(listener: RemoteMessageListener): void;
  /** Messages whose system notification the user tapped while the app was in the background. */
  abstract onMessageOpenedApp(listener: RemoteMessageListener): void;
  /** Messages that arrive while the app is not in the foreground. */
  abstract onBackgroundMessage(handler: (message: RemoteMessage) => Promise<void>): void;
  /**
   * The message whose notification launched the app. Asking ends the start: later asks answer
   * none, and every later tap is an opened-app message.
   */
  abstract getInitialMessage(): Promise<RemoteMessage | undefined>;
  /** Ends the start without asking: the message that launched the app, if any, is dropped. */
  abstract dropInitialMessage(): void;
}

/**
 * Taps on system notifications where the platform reports every tap alike, whether it launched
 * the app or reached it running: a tap while the app starts is the launch message, held until
 * the start ends; a tap after that is an opened-app message.
 */
export class NotificationTaps {
  private starting = true;
  private launchMessage: RemoteMessage | undefined;
  private readonly openedListeners: RemoteMessageListener[] = [];

  tapped(message: RemoteMessage): void {
    if (this.starting) this.launchMessage = message;
    else for (const listener of this.openedListeners) listener(message);
  }

  onOpenedApp(listener: RemoteMessageListener): void {
    this.openedListeners.push(listener);
  }

  /** Ends the start, answering the launch message once; later calls answer none. */
  endStart(): RemoteMessage | undefined {
    this.starting = false;
    const message = this.launchMessage;
    this.launchMessage = undefined;
    return message;
  }
}

function dataOf(value: unknown): Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

const TOKEN_WAIT_MS = 10_000;

function logFailure(error: unknown): void {
  console.log(String(error));
}

/** A received message: it has a notification part when the server gave it a title or body. */
export function remoteMessageOf(notification: PushNotificationSchema): RemoteMessage {
  const shown = notification.title !== undefined || notification.body !== undefined;
  return {
    data: dataOf(notification.data),
    ...(shown ? { notification: { body: notification.body } } : {}),
  };
}

/**
 * Firebase Cloud Messaging through Capacitor's push plugin, which reports a tap on a system
 * notification as one kind of event, whether the app was running or launched by it.
 */
export class CapacitorPushMessaging extends PushMessaging {
  readonly tokenRequired = true;
  private readonly taps = new NotificationTaps();
  private token: Promise<string | undefined> | undefined;

  constructor(
    private readonly plugin: Pick<
      PushNotificationsPlugin,
      'addListener' | 'register' | 'requestPermissions'
    > = PushNotifications,
  ) {
    super();
    plugin
      .addListener('pushNotificationActionPerformed', (action) =>
        this.taps.tapped(remoteMessageOf(action.notification)),
      )
      .catch(logFailure);
  }

  async requestPermission(): Promise<void> {
    await this.plugin.requestPermissions();
  }

  getToken(): Promise<string | undefined> {
    this.token ??= new Promise<string | undefined>((resolve) => {
      const failed = (error: unknown) => {
        logFailure(error);
        resolve(undefined);
      };
      this.plugin.addListener('registration', (token) => resolve(token.value || undefined)).catch(failed);
      this.plugin.addListener('registrationError', failed).catch(failed);
      this.plugin.register().catch(failed);
      // The start waits for the token: a platform that never answers must not hold it back.
      setTimeout(() => resolve(undefined), TOKEN_WAIT_MS);
    });
    return this.token;
  }

  onMessage(listener: RemoteMessageListener): void {
    this.plugin
      .addListener('pushNotificationReceived', (notification) => listener(remoteMessageOf(notification)))
      .catch(logFailure);
  }

  onMessageOpenedApp(listener: RemoteMessageListener): void {
    this.taps.onOpenedApp(listener);
  }

  onBackgroundMessage(handler: (message: RemoteMessage) => Promise<void>): void {
    // The plugin runs no script while the app is in the background: the system shows such a
    // message itself, and its tap comes back as an opened-app or launch message.
    void handler;
  }

  getInitialMessage(): Promise<RemoteMessage | undefined> {
    return Promise.resolve(this.taps.endStart());
  }

  dropInitialMessage(): void {
    this.taps.endStart();
  }
}
