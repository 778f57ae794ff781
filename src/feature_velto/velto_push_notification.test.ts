/*
 * Runs tapped push messages through the feature's handler as a table: each row pairs a message
 * with a signed-in user, or none, and says whether the handler must take it. The answer is checked
 * twice, by the returned boolean and by the routes the navigator holds afterwards, so a handler
 * that navigates and still answers false fails.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { RemoteMessage } from '../core/push/remote_message';
import type { Navigator } from '../core/routes/navigator';
import { UserSession } from '../core/util/user_session';
import { makeAuthUser } from '../feature_auth/test/auth_model_fixtures';
import { installBlankNavigator } from '../test/blank_navigator';
import { VeltoPushNotification } from './velto_push_notification';

type AuthUserValues = NonNullable<Parameters<typeof makeAuthUser>[0]>;

/**
 * Both users belong to estate '1' and differ only in the role, so a row that swaps one for the
 * other tests the role alone.
 */
const TREASURER: Partial<AuthUserValues> = { veltoId: '1', veltoRole: 'Treasurer' };
const RESIDENT: Partial<AuthUserValues> = { veltoId: '1', veltoRole: undefined };

describe('VeltoPushNotification.onMessageClicked', () => {
  let navigator: Navigator;
  beforeEach(() => {
    navigator = installBlankNavigator();
    UserSession.resetForTests();
  });

  it.each<[string, RemoteMessage, Partial<AuthUserValues> | undefined, boolean]>([
    ['a join request, for a committee member', { data: { type: 'velto_request' } }, TREASURER, true],
    [
      'a join request naming the member’s estate, with a body',
      { data: { type: 'velto_request', velto_id: 1 }, notification: { body: 'Chong Li Na asks to join' } },
      TREASURER,
      true,
    ],
    [
      'a join request naming another estate',
      { data: { type: 'velto_request', velto_id: '2' } },
      TREASURER,
      false,
    ],
    [
      'a join request, for a resident outside the committee',
      { data: { type: 'velto_request' } },
      RESIDENT,
      false,
    ],
    ['a join request with nobody signed in', { data: { type: 'velto_request' } }, undefined, false],
    [
      'an approved request, which is the accounts feature’s',
      { data: { type: 'velto_request_approved' } },
      TREASURER,
      false,
    ],
    ['a rejected request', { data: { type: 'velto_request_rejected' } }, TREASURER, false],
    ['the type in capitals', { data: { type: 'Velto_Request' } }, TREASURER, false],
    ['no type', { data: {} }, TREASURER, false],
  ])('%s', (_case, message, user, taken) => {
    // The row without a user skips this and runs against the session just reset.
    if (user) UserSession.getInstance().update(makeAuthUser(user));
    expect(VeltoPushNotification.onMessageClicked(message)).toBe(taken);
    // A refused message must leave no route behind; a taken one leaves exactly one, without
    // arguments.
    expect(navigator.routes.map((route) => route.settings)).toEqual(
      taken ? [{ name: '/velto_request_list', arguments: undefined }] : [],
    );
  });
});
