/*
 * Covers the browser's side of push messages in three parts: reading the text of a streamed
 * message, keeping the browser's token, and showing notifications in the page. No stream is opened
 * here, as `onMessage` is not called. The token tests pass in their own storage, while the
 * notification test works on the shared document and leaves it without notifications.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserLocalNotifications } from './browser_local_notifications';
import { BrowserPushMessaging, readStreamedMessage } from './browser_push_messaging';
import type { NotificationChannel } from './local_notifications';

describe('readStreamedMessage', () => {
  // A wrong `data` part rejects the whole message, but a body that is no text only loses the body
  // and keeps the notification part. `toEqual` treats an undefined property like a missing one, so
  // that row would also pass without the `body` key.
  it.each<[string, string, unknown]>([
    [
      'data and a body',
      '{"data":{"type":"visitor"},"notification":{"body":"Hi"}}',
      { data: { type: 'visitor' }, notification: { body: 'Hi' } },
    ],
    ['data only', '{"data":{"type":"visitor","data":"{}"}}', { data: { type: 'visitor', data: '{}' } }],
    [
      'a body that is no text',
      '{"data":{},"notification":{"body":3}}',
      { data: {}, notification: { body: undefined } },
    ],
    ['no JSON', 'type=visitor', undefined],
    ['no data', '{"notification":{"body":"Hi"}}', undefined],
    ['data that is a list', '{"data":[1]}', undefined],
  ])('%s', (_case, text, expected) => expect(readStreamedMessage(text)).toEqual(expected));
});

describe('BrowserPushMessaging.getToken', () => {
  // Answers null for an unknown key as real storage does; each call has its own map, so no token
  // passes from one test to another.
  function memoryStorage() {
    const values = new Map<string, string>();
    return {
      getItem: (key: string) => values.get(key) ?? null,
      setItem: (key: string, value: string) => void values.set(key, value),
    };
  }

  it('keeps one token per browser', async () => {
    const storage = memoryStorage();
    const first = await new BrowserPushMessaging('/push', storage).getToken();
    expect(first).toMatch(/^web-/);
    // A second instance over the same storage finds the stored token, so the token belongs to the
    // storage and not to the object.
    expect(await new BrowserPushMessaging('/push', storage).getToken()).toBe(first);
  });

  it('has none without a stream to listen on, and signs up with the empty one', async () => {
    const messaging = new BrowserPushMessaging('', memoryStorage());
    expect(await messaging.getToken()).toBeUndefined();
    expect(await messaging.tokenForNewAccount()).toBe('');
  });
});

const channel: NotificationChannel = {
  id: 'c',
  name: 'C',
  description: '',
  importance: 5,
  sound: true,
  vibration: true,
  showBadge: true,
  lights: false,
};

describe('BrowserLocalNotifications', () => {
  it('shows a notification in the page; a tap hands back its payload and removes it', async () => {
    const local = new BrowserLocalNotifications();
    const onTap = vi.fn();
    await local.initialize(onTap);
    const notification = { title: 'Orvanta', channel };
    await local.show({ ...notification, id: 1, body: 'First', payload: 'a' });
    await local.show({ ...notification, id: 2, body: 'Second', payload: 'b' });
    // `show` loads the tray's code on demand, so both calls must be awaited before the page is
    // searched. The list found is a fixed snapshot: its indexes still hold after the second item
    // is removed.
    const shown = document.querySelectorAll('[data-testid="local-notification"]');
    expect([...shown].map((item) => item.textContent)).toEqual(['OrvantaFirst×', 'OrvantaSecond×']);
    (shown[1].querySelector('button') as HTMLButtonElement).click();
    expect(onTap).toHaveBeenCalledWith('b');
    (shown[0].querySelector('[aria-label="Close notification"]') as HTMLButtonElement).click();
    // The count stays at the one call from the tap, which proves that closing a notification does
    // not report a tap.
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(document.querySelectorAll('[data-testid="local-notification"]')).toHaveLength(0);
  });
});
