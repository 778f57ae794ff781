/*
 * Checks which tapped notifications the feedback feature takes and where they lead. Each row gives
 * a message, whether a user is signed in and whether the message should be taken. A taken one must
 * push exactly one route with that user as its argument, a refused one must push none.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RemoteMessage } from '../core/push/remote_message';
import type { Navigator } from '../core/routes/navigator';
import { UserSession } from '../core/util/user_session';
import { makeAuthUser } from '../feature_auth/test/auth_model_fixtures';
import { installBlankNavigator } from '../test/blank_navigator';
import { FeedbackPushNotification } from './feedback_push_notification';

describe('FeedbackPushNotification.onMessageClicked', () => {
  let navigator: Navigator;
  // Has a committee role, so the first row shows that the role does not divert a reply to the
  // estate's threads.
  const member = makeAuthUser({ veltoRole: 'Secretary' });
  beforeEach(() => {
    navigator = installBlankNavigator();
  });
  // The session is shared between tests; a user left in it would spoil the row that expects
  // nobody.
  afterEach(() => UserSession.resetForTests());

  it.each<[string, RemoteMessage, boolean, boolean]>([
    [
      'a reply, to a committee member too',
      { data: { type: 'feedback_reply', data: '{"id":"4"}' } },
      true,
      true,
    ],
    ['a reply with nobody signed in', { data: { type: 'feedback_reply' } }, false, false],
    ['another type', { data: { type: 'feedback' } }, true, false],
    ['no type', { data: {} }, true, false],
  ])('%s', (_case, message, signedIn, taken) => {
    if (signedIn) UserSession.getInstance().update(member);
    expect(FeedbackPushNotification.onMessageClicked(message)).toBe(taken);
    expect(navigator.routes.map((route) => route.settings)).toEqual(
      taken ? [{ name: '/feedback/user/replies', arguments: member }] : [],
    );
  });
});
