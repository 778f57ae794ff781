/*
 * Checks when a tapped push opens the notification centre: the type must be an announcement and
 * the body must hold the alarm marker in its exact capitals. Each case starts from a fresh blank
 * navigator.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { RemoteMessage } from '../core/push/remote_message';
import type { Navigator } from '../core/routes/navigator';
import { NotificationPushNotification } from './notification_push_notification';
import { installBlankNavigator } from '../test/blank_navigator';

describe('NotificationPushNotification.onMessageClicked', () => {
  let navigator: Navigator;
  beforeEach(() => {
    navigator = installBlankNavigator();
  });

  it.each<[string, RemoteMessage, boolean]>([
    [
      'an alarm announcement',
      { data: { type: 'announcement' }, notification: { body: 'Ali has turned on alarm!' } },
      true,
    ],
    [
      'the marker in other capitals',
      { data: { type: 'announcement' }, notification: { body: 'Ali Has Turned On Alarm!' } },
      false,
    ],
    ['an announcement without body', { data: { type: 'announcement' } }, false],
    [
      'the marker on another type',
      { data: { type: 'trustee_alarm' }, notification: { body: 'has turned on alarm!' } },
      false,
    ],
  ])('%s: %s', (_case, message, taken) => {
    // The handler returns nothing after navigating, which counts as taken; an explicit false
    // declines the message.
    expect(NotificationPushNotification.onMessageClicked(message)).toBe(taken);
    // The route must be on the stack at once, as nothing is awaited here.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(taken ? ['/notifications'] : []);
  });
});
