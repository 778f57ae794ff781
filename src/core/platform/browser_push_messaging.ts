import type { RemoteMessage } from '../push/remote_message';
import { afterStart } from '../util/after_start';
import { PushMessaging, type RemoteMessageListener } from './push_messaging';

const TOKEN_KEY = 'orvanta.webPushToken';

/** A message as the stream sends it: its data and, when shown, its notification part. */
export function readStreamedMessage(text: string): RemoteMessage | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { data, notification } = value as { data?: unknown; notification?: unknown };
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  if (notification === undefined || notification === null) return { data: data as Record<string, unknown> };
  if (typeof notification !== 'object') return undefined;
  const body = (notification as { body?: unknown }).body;
  return {
    data: data as Record<string, unknown>,
    notification: { body: typeof body === 'string' ? body : undefined },
  };
}

/**
 * Push messages in a browser: a stream of server-sent events at a build setting's address,
 * for this browser's own token. A page has no background, so every message arrives in the
 * foreground. Without the setting the browser has no token and receives nothing.
 */
export class BrowserPushMessaging extends PushMessaging {
  readonly tokenRequired = false;
  private source: EventSource | undefined;

  constructor(
    private readonly streamUrl: string,
    private readonly storage: Pick<Storage, 'getItem' | 'setItem'> = window.localStorage,
  ) {
    super();
  }

  requestPermission(): Promise<void> {
    return Promise.resolve();
  }

  getToken(): Promise<string | undefined> {
    if (!this.streamUrl) return Promise.resolve(undefined);
    let token = this.storage.getItem(TOKEN_KEY);
    if (!token) {
      token = `web-${crypto.randomUUID()}`;
      this.storage.setItem(TOKEN_KEY, token);
    }
    return Promise.resolve(token);
  }

  onMessage(listener: RemoteMessageListener): void {
    void this.getToken().then(async (token) => {
      if (!token || this.source) return;
      // The stream holds one of the browser's few connections to the server for good.
      await afterStart();
      if (this.source) return;
      const separator = this.streamUrl.includes('?') ? '&' : '?';
      this.source = new EventSource(`${this.streamUrl}${separator}token=${encodeURIComponent(token)}`);
      this.source.addEventListener('message', (event: MessageEvent<string>) => {
        const message = readStreamedMessage(event.data);
        if (message) listener(message);
      });
    });
  }

  onMessageOpenedApp(listener: RemoteMessageListener): void {
    void listener;
  }

  onBackgroundMessage(handler: (message: RemoteMessage) => Promise<void>): void {
    void handler;
  }

  getInitialMessage(): Promise<RemoteMessage | undefined> {
    return Promise.resolve(undefined);
  }

  dropInitialMessage(): void {
    // A page is never launched by a notification: there is nothing to drop.
  }
}
