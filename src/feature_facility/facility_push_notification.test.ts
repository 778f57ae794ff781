/*
 * Checks which tapped push messages the facility handler takes and what it opens for them. A blank
 * navigator, installed anew before each test, records the routes, so its list starts without those
 * of the previous case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { RemoteMessage } from '../core/push/remote_message';
import type { Navigator } from '../core/routes/navigator';
import { installBlankNavigator } from '../test/blank_navigator';
import { FacilityPushNotification } from './facility_push_notification';

describe('FacilityPushNotification.onMessageClicked', () => {
  let navigator: Navigator;
  beforeEach(() => {
    navigator = installBlankNavigator();
  });

  // The type "facility_booking" shows that the whole text must match, not just its beginning.
  it.each<[string, RemoteMessage, boolean]>([
    ['a facility message', { data: { type: 'facility' } }, true],
    ['another type', { data: { type: 'facility_booking' } }, false],
    ['no type', { data: {} }, false],
  ])('%s', (_case, message, taken) => {
    expect(FacilityPushNotification.onMessageClicked(message)).toBe(taken);
    // A message that is not taken must also leave the navigator untouched.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(taken ? ['/facilities'] : []);
  });

  it('opens another list over one already open', () => {
    FacilityPushNotification.onMessageClicked({ data: { type: 'facility' } });
    FacilityPushNotification.onMessageClicked({ data: { type: 'facility' } });
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/facilities', '/facilities']);
  });
});
