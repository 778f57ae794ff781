/*
 * Checks how push events become launch messages, opened-app messages and a token, without a
 * device. The fake plugin puts each listener the class adds into one shared map, and a test plays
 * the platform by calling a listener from that map. Tap tests depend on order: taps before the
 * start ends are held back, taps after it go to the opened-app listeners.
 */
import type { ActionPerformed, PushNotificationSchema } from '@capacitor/push-notifications';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorPushMessaging, remoteMessageOf } from './push_messaging';

/**
 * One listener per event name: a second instance made in the same test replaces the first one's
 * entry, so events then reach the newer instance.
 */
const listeners = new Map<string, (event: unknown) => void>();

/** The plugin's three methods the class uses; listeners are kept by event name. */
const plugin = {
  addListener: (name: string, listener: (event: unknown) => void) => {
    listeners.set(name, listener);
    return Promise.resolve({ remove: () => Promise.resolve() });
  },
  register: () => Promise.resolve(),
  requestPermissions: () => Promise.resolve({ receive: 'granted' as const }),
} as unknown as ConstructorParameters<typeof CapacitorPushMessaging>[0];

const notification = (data: Record<string, string>, body?: string): PushNotificationSchema => ({
  id: '1',
  data,
  ...(body === undefined ? {} : { body }),
});
/**
 * Does nothing unless an instance exists, since the constructor is what adds the tap listener.
 */
const tap = (schema: PushNotificationSchema) =>
  listeners.get('pushNotificationActionPerformed')?.({
    actionId: 'tap',
    notification: schema,
  } satisfies ActionPerformed);

describe('CapacitorPushMessaging', () => {
  // An entry left by an earlier test would send this test's events to an old instance.
  beforeEach(() => listeners.clear());

  it('a tap reported before the launch message is asked for is the launch message, later taps open the app', async () => {
    const messaging = new CapacitorPushMessaging(plugin);
    const opened = vi.fn();
    messaging.onMessageOpenedApp(opened);
    // The start has not ended, so the tap is stored although a listener is already registered.
    tap(notification({ type: 'visitor' }, 'Ali'));
    expect(opened).not.toHaveBeenCalled();
    expect(await messaging.getInitialMessage()).toEqual({
      data: { type: 'visitor' },
      notification: { body: 'Ali' },
    });
    // The first ask cleared the stored message and ended the start, so the next tap goes straight
    // to the listener.
    expect(await messaging.getInitialMessage()).toBeUndefined();
    tap(notification({ type: 'invoice' }));
    expect(opened).toHaveBeenCalledWith({ data: { type: 'invoice' } });
  });

  it('a launch message the start drops is gone, and later taps open the app', async () => {
    const messaging = new CapacitorPushMessaging(plugin);
    const opened = vi.fn();
    messaging.onMessageOpenedApp(opened);
    tap(notification({ type: 'visitor' }));
    messaging.dropInitialMessage();
    expect(await messaging.getInitialMessage()).toBeUndefined();
    tap(notification({ type: 'invoice' }));
    expect(opened.mock.calls).toEqual([[{ data: { type: 'invoice' } }]]);
  });

  it('answers the registration token, or none when registration fails', async () => {
    const messaging = new CapacitorPushMessaging(plugin);
    const token = messaging.getToken();
    // The listener is already in the map: getToken adds it while creating its promise, before
    // anything is awaited.
    listeners.get('registration')?.({ value: 'fcm-token' });
    expect(await token).toBe('fcm-token');
    const failing = new CapacitorPushMessaging(plugin);
    const none = failing.getToken();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // This reaches the second instance, whose getToken replaced the first one's entries. The error
    // is logged and the token resolves to undefined.
    listeners.get('registrationError')?.({ error: 'no services' });
    expect(await none).toBeUndefined();
    // A phone is never without a push service: it cannot sign up without its token.
    expect(await failing.tokenForNewAccount()).toBeUndefined();
  });

  it.each([
    ['a body', notification({ type: 'a' }, 'Hi'), { data: { type: 'a' }, notification: { body: 'Hi' } }],
    [
      'a title only',
      { ...notification({ type: 'a' }), title: 'T' },
      { data: { type: 'a' }, notification: { body: undefined } },
    ],
    ['data only', notification({ type: 'a' }), { data: { type: 'a' } }],
  ])('a received message with %s', (_case, schema, expected) =>
    expect(remoteMessageOf(schema)).toEqual(expected),
  );
});
