/*
 * Checks what a tapped push message does: a reply message opens the comments of its post, other
 * types are left alone, and unreadable data throws. A blank navigator is installed before each
 * test, and its routes show what was opened.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { RemoteMessage } from '../core/push/remote_message';
import type { Navigator } from '../core/routes/navigator';
import { installBlankNavigator } from '../test/blank_navigator';
import { AnnouncementPushNotification } from './announcement_push_notification';

let navigator: Navigator;
beforeEach(() => {
  navigator = installBlankNavigator();
});

/**
 * A function, because the navigator is replaced before each test and its routes must be read after
 * the tap.
 */
const opened = () => navigator.routes.map((route) => route.settings);
const message = (data: Record<string, unknown>): RemoteMessage => ({ data });

describe('AnnouncementPushNotification', () => {
  // The data is JSON text inside the message. An id of 42 and one of "42" both reach the route as
  // the text 42.
  it.each([
    ['a number', '{"announcement":{"id":42}}'],
    ['a text', '{"announcement":{"id":"42"}}'],
  ])('opens the comments of the commented post, its id given as %s', (_case, data) => {
    expect(AnnouncementPushNotification.onMessageClicked(message({ type: 'announcement_reply', data }))).toBe(
      true,
    );
    expect(opened()).toEqual([{ name: '/announcement/replies', arguments: '42' }]);
  });

  // The last type differs from the handled one only in its capital letter, so matching is
  // case-sensitive.
  it.each(['announcement', 'feedback_reply', 'Announcement_reply'])('leaves a message of type %s', (type) => {
    expect(
      AnnouncementPushNotification.onMessageClicked(message({ type, data: '{"announcement":{"id":1}}' })),
    ).toBe(false);
    expect(opened()).toEqual([]);
  });

  // The cases follow the order of reading: the text check, the JSON parse, the object check, then
  // the announcement and its id.
  it.each<[string, unknown]>([
    ['no data', undefined],
    ['data that is no text', { announcement: { id: 1 } }],
    ['data that is no JSON', 'announcement 1'],
    ['JSON that is no object', '[1]'],
    ['no announcement', '{"id":1}'],
    ['an announcement without its id', '{"announcement":{}}'],
  ])('throws on %s before anything opens', (_case, data) => {
    expect(() =>
      AnnouncementPushNotification.onMessageClicked(message({ type: 'announcement_reply', data })),
    ).toThrow();
    // The id is read while the arguments for navigateTo are built, so a failure comes before the
    // call.
    expect(opened()).toEqual([]);
  });
});
