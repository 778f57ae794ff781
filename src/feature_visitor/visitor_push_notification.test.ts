/*
 * Feeds push messages to the visitor tap handler and checks both its answer and its effect on a
 * blank navigator. A message is taken only when its `type` is exactly "visitor"; extra data or a
 * notification body changes nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { RemoteMessage } from '../core/push/remote_message';
import type { Navigator } from '../core/routes/navigator';
import { installBlankNavigator } from '../test/blank_navigator';
import { VisitorPushNotification } from './visitor_push_notification';

describe('VisitorPushNotification.onMessageClicked', () => {
  let navigator: Navigator;
  beforeEach(() => {
    navigator = installBlankNavigator();
  });

  it.each<[string, RemoteMessage, boolean]>([
    ['a visitor message', { data: { type: 'visitor' } }, true],
    [
      'one with data and a body',
      { data: { type: 'visitor', data: '{"visit_id":3}' }, notification: { body: 'Ali is at the gate' } },
      true,
    ],
    ['the type in capitals', { data: { type: 'Visitor' } }, false],
    ['another type', { data: { type: 'velto_request' } }, false],
    ['no type', { data: {} }, false],
  ])('%s', (_case, message, taken) => {
    expect(VisitorPushNotification.onMessageClicked(message)).toBe(taken);
    // A refused message must also leave the navigator without routes, so a handler that navigates
    // and then answers false fails here.
    expect(navigator.routes.map((route) => route.settings)).toEqual(
      taken ? [{ name: '/visitors', arguments: undefined }] : [],
    );
  });
});
