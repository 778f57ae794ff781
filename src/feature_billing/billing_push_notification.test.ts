/*
 * Sends messages to the billing push handler and checks both its answer, which says whether it
 * took the message, and the routes it opened. A message is taken only when its type is `invoice`
 * and a user is signed in.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RemoteMessage } from '../core/push/remote_message';
import type { Navigator } from '../core/routes/navigator';
import { UserSession } from '../core/util/user_session';
import { makeAuthUser } from '../feature_auth/test/auth_model_fixtures';
import { installBlankNavigator } from '../test/blank_navigator';
import { BillingPushNotification } from './billing_push_notification';

describe('BillingPushNotification.onMessageClicked', () => {
  let navigator: Navigator;
  const user = makeAuthUser({ houseId: '11' });
  beforeEach(() => {
    // Each case gets its own navigator, so routes opened by an earlier case cannot upset the empty
    // list expected when a message is not taken.
    navigator = installBlankNavigator();
  });
  // The session is shared through `getInstance`, so the user of the first case would otherwise
  // still be signed in for the case with nobody signed in.
  afterEach(() => UserSession.resetForTests());

  it.each<[string, RemoteMessage, boolean, boolean]>([
    ['an invoice message', { data: { type: 'invoice' } }, true, true],
    ['an invoice message with nobody signed in', { data: { type: 'invoice' } }, false, false],
    ['another type', { data: { type: 'visitor' } }, true, false],
    ['no type', { data: {} }, true, false],
  ])('%s', (_case, message, signedIn, taken) => {
    if (signedIn) UserSession.getInstance().update(user);
    expect(BillingPushNotification.onMessageClicked(message)).toBe(taken);
    // The whole list is compared, so a taken message must open exactly one route, with the
    // signed-in user as its argument.
    expect(navigator.routes.map((route) => route.settings)).toEqual(
      taken ? [{ name: 'billing/invoice_list', arguments: user }] : [],
    );
  });
});
