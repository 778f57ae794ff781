/*
 * Drives the push service against a fake platform and a real route stack, without any screens.
 * Messages enter through the fake's receive and tap, and the results are read from the
 * notifications shown, the kept messages and the names on the stack. A test calls init first,
 * since that is what registers the service's handlers with the platform. The clock is fixed, so
 * every message arrives in the same millisecond unless a test changes it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform, type FakePlatform } from '../core/platform/fake_platform';
import { installPlatform } from '../core/platform/platform_services';
import { installPushHandlers } from '../core/push/push_dispatch';
import type { RemoteMessage } from '../core/push/remote_message';
import { NavigationService } from '../core/routes/navigation_service';
import type { Navigator } from '../core/routes/navigator';
import { UserSession } from '../core/util/user_session';
import { highImportanceChannel, PushNotificationService } from './push_notification_service';
import { installBlankNavigator } from '../test/blank_navigator';

/** Each message's handler opens a route named after its "type". */
const byType = (message: RemoteMessage) => {
  // Using the type as the route name lets the stack show which messages were dispatched and in
  // what order; the cast only satisfies the route type.
  void NavigationService.get().navigateTo(String(message.data.type) as '/notifications');
  return true;
};

/**
 * The notification part is what makes the service show and keep a foreground message.
 */
const shown = (type: string, body: string): RemoteMessage => ({ data: { type }, notification: { body } });

describe('PushNotificationService', () => {
  let platform: FakePlatform;
  let navigator: Navigator;
  let time: number;
  let service: PushNotificationService;
  // Everything is rebuilt for each test, so kept messages and routes don't leak between tests. The
  // stack starts at '/home', which is why most expected stacks begin with it.
  beforeEach(() => {
    platform = fakePlatform();
    installPlatform(platform);
    navigator = installBlankNavigator(['/home']);
    void navigator.pushNamed('/home');
    installPushHandlers([byType]);
    time = 1_700_000_000_000;
    service = new PushNotificationService(platform.pushMessaging, platform.localNotifications, () => time);
  });

  const routeNames = () => navigator.routes.map((route) => route.settings.name);

  it('puts the device token into the session and prepares the one channel', async () => {
    await service.init();
    expect(service.token).toBe('fake-push-token');
    expect(UserSession.getInstance().deviceToken).toBe('fake-push-token');
    expect(platform.localNotifications.channels).toEqual([
      {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 5,
        sound: true,
        vibration: true,
        showBadge: true,
        lights: false,
      },
    ]);
    expect(platform.localNotifications.permissionRequests).toBe(1);
    expect(platform.pushMessaging.backgroundHandler).toBeDefined();
  });

  it('without a token the session holds the empty text', async () => {
    platform.pushMessaging.token = undefined;
    await service.init();
    expect(UserSession.getInstance().deviceToken).toBe('');
  });

  // Permission is the first step of init, so the error strikes before any handler is registered. A
  // plain Error counts as a platform exception and is logged; a TypeError counts as a programming
  // error and is thrown again.
  it('a platform exception is logged and the start goes on; a fault of the code is not swallowed', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    platform.pushMessaging.permissionError = new Error('permission service gone');
    await expect(service.init()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error: permission service gone');
    platform.pushMessaging.permissionError = new TypeError('x is not a function');
    await expect(service.init()).rejects.toThrow(TypeError);
  });

  it('a foreground message with only data is neither shown nor kept', async () => {
    await service.init();
    platform.pushMessaging.receive({ data: { type: 'visitor' } });
    // Lets pending promise callbacks run first, so that a notification shown slightly late would
    // not be missed.
    await Promise.resolve();
    expect(platform.localNotifications.shown).toEqual([]);
    expect(service.keptMessages).toBe(0);
  });

  it('a shown message is titled with the app name; its tap opens its screen once', async () => {
    await service.init();
    platform.pushMessaging.receive(shown('visitor', 'Your visitor has arrived'));
    await vi.waitFor(() => expect(platform.localNotifications.shown).toHaveLength(1));
    expect(platform.localNotifications.shown[0]).toMatchObject({
      title: 'Orvanta',
      body: 'Your visitor has arrived',
      payload: String(time),
      channel: highImportanceChannel,
    });
    platform.localNotifications.tap(0);
    // The first tap removes the kept message, so the second finds no entry for the payload and
    // opens nothing.
    platform.localNotifications.tap(0);
    expect(routeNames()).toEqual(['/home', 'visitor']);
    expect(service.keptMessages).toBe(0);
  });

  // With the clock standing still, the first key is "1700000000000" and the second
  // "1700000000000-1". The notification ids are hashed from these keys, so they differ as well,
  // and each tap finds its own message.
  it('two messages of one millisecond keep their own entries and open their own screens', async () => {
    await service.init();
    platform.pushMessaging.receive(shown('visitor', 'first'));
    platform.pushMessaging.receive(shown('invoice', 'second'));
    await vi.waitFor(() => expect(platform.localNotifications.shown).toHaveLength(2));
    const [first, second] = platform.localNotifications.shown;
    expect(first.payload).not.toBe(second.payload);
    expect(first.id).not.toBe(second.id);
    platform.localNotifications.tap(0);
    platform.localNotifications.tap(1);
    expect(routeNames()).toEqual(['/home', 'visitor', 'invoice']);
  });

  // Each row gives the stack before the tap and after it. From '/home', '/menu' the service goes
  // back to '/home' before 'facility' opens; with no home feed in the stack, the first screen
  // '/menu' stays as the base.
  it.each<[string, string[], string[]]>([
    ['returns to the home feed', ['/home', '/menu'], ['/home', 'facility']],
    ['without a home feed keeps the first screen', ['/menu', 'auth/request_list'], ['/menu', 'facility']],
  ])('a message that opened the app %s before it is dispatched', async (_case, stack, after) => {
    await service.init();
    // Ends the start phase. Without it the tap below would be held as the launch message and wait
    // for the ask instead of being dispatched at once.
    service.dropLaunchMessage();
    // Replaces the '/home' that the setup pushed, so the stack holds exactly the names of the
    // case.
    void navigator.pushNamedAndRemoveAll(stack[0]);
    for (const name of stack.slice(1)) void navigator.pushNamed(name);
    platform.pushMessaging.tap({ data: { type: 'facility' } });
    expect(routeNames()).toEqual(after);
  });

  // These return functions and do nothing yet, so the table below can list steps that run only
  // after init.
  const tap = (type: string) => () => platform.pushMessaging.tap({ data: { type } });
  const ask = () => service.onMessageOpenedAppTerminated();
  const drop = () => service.dropLaunchMessage();

  // A tap during the start is held, and a later one replaces it. Once the ask or the drop has
  // ended the start, a tap is dispatched directly and first returns to the base: after invoice,
  // ask and visitor, the invoice screen is gone and the stack is '/home', 'visitor'.
  it.each<[string, (() => unknown)[], string[]]>([
    ['a tap while starting waits for the ask', [tap('invoice')], ['/home']],
    ['the ask dispatches it, once', [tap('invoice'), ask, ask], ['/home', 'invoice']],
    ['a later tap opens the app', [tap('invoice'), ask, tap('visitor')], ['/home', 'visitor']],
    [
      'the last tap while starting is the launch message',
      [tap('invoice'), tap('visitor'), ask],
      ['/home', 'visitor'],
    ],
    ['a dropped launch message is never dispatched', [tap('invoice'), drop, ask], ['/home']],
    ['a tap after the drop opens the app', [tap('invoice'), drop, tap('facility')], ['/home', 'facility']],
    ['an ask without a tap dispatches nothing', [ask], ['/home']],
  ])('the launch message: %s', async (_case, steps, stack) => {
    await service.init();
    // Each step is awaited because the ask fetches the launch message asynchronously; the next
    // step must not overtake it.
    for (const step of steps) await step();
    expect(routeNames()).toEqual(stack);
  });

  // Sends payment data through both the foreground and the opened-app path, then searches
  // everything logged. The type must appear, while neither the card number nor the name in the
  // body may.
  it('logs a message by its type, never its data or body', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await service.init();
    platform.pushMessaging.receive({
      data: { type: 'vcc_callback', data: '{"card":"4111111111111111"}' },
      notification: { body: 'Payment for Aisyah Rahman' },
    });
    service.dropLaunchMessage();
    platform.pushMessaging.tap({ data: { type: 'vcc_callback', data: '{"card":"4111111111111111"}' } });
    await vi.waitFor(() => expect(platform.localNotifications.shown).toHaveLength(1));
    const logged = log.mock.calls.flat().join('\n');
    expect(logged).toContain('Message data: type "vcc_callback"');
    expect(logged).not.toContain('4111');
    expect(logged).not.toContain('Aisyah');
  });
});
