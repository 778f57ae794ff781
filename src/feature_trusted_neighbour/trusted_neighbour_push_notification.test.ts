/*
 * Checks which push messages the feature takes and which route each opens, by clicking a message
 * and reading the navigator's routes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { RemoteMessage } from '../core/push/remote_message';
import type { Navigator } from '../core/routes/navigator';
import { installBlankNavigator } from '../test/blank_navigator';
import { TrustedNeighbourPushNotification } from './trusted_neighbour_push_notification';

describe('TrustedNeighbourPushNotification.onMessageClicked', () => {
  let navigator: Navigator;
  // A new navigator for each case keeps the routes opened by one out of the next.
  beforeEach(() => {
    navigator = installBlankNavigator();
  });

  it.each<[string, RemoteMessage, { name: string; arguments?: unknown }[]]>([
    [
      'a nomination opens the tab where it waits',
      { data: { type: 'trustee_request' } },
      [{ name: '/neighbour', arguments: 1 }],
    ],
    [
      'an answer opens the own neighbours',
      { data: { type: 'trustee_reply', data: '{"id":3}' } },
      [{ name: '/neighbour' }],
    ],
    ['a neighbour’s alarm is not taken', { data: { type: 'trustee_alarm' } }, []],
    ['a type of other capitals is not taken', { data: { type: 'Trustee_request' } }, []],
    ['no type is not taken', { data: {} }, []],
  ])('%s', (_case, message, opened) => {
    // The expected routes also give the expected result: an empty list means the message is
    // refused and nothing opens. In the comparison below, toEqual treats an undefined property as
    // absent, so a route without arguments matches a bare name.
    expect(TrustedNeighbourPushNotification.onMessageClicked(message)).toBe(opened.length > 0);
    expect(navigator.routes.map((route) => route.settings)).toEqual(opened);
  });
});
