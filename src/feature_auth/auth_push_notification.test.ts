/*
 * Drives the push handler against a blank navigator and reads the resulting route stack. A known
 * type must answer true and add a route; any other listed type must answer false and leave the
 * stack alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Navigator } from '../core/routes/navigator';
import { AuthPushNotification } from './auth_push_notification';
import { installBlankNavigator } from '../test/blank_navigator';

describe('AuthPushNotification.onMessageClicked', () => {
  let navigator: Navigator;
  beforeEach(() => {
    navigator = installBlankNavigator();
    // One route lies beneath from the start, so an opening shows as two routes and a refusal as
    // one.
    void navigator.pushNamed('/home');
  });

  it.each(['velto_request_approved', 'velto_request_rejected'])(
    '%s opens the join-request list over the current screen',
    (type) => {
      expect(AuthPushNotification.onMessageClicked({ data: { type, data: '{"id": 3}' } })).toBe(true);
      expect(navigator.routes.map((route) => route.settings)).toEqual([
        { name: '/home', arguments: undefined },
        { name: 'auth/request_list', arguments: undefined },
      ]);
    },
  );

  it.each([['velto_request'], ['VELTO_REQUEST_APPROVED'], ['announcement'], [undefined]])(
    'type %s is left to the next handler',
    (type) => {
      expect(AuthPushNotification.onMessageClicked({ data: { type } })).toBe(false);
      expect(navigator.routes).toHaveLength(1);
    },
  );
});
