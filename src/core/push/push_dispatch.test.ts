/*
 * Checks where a tapped push message ends up after the installed handlers were asked, and what the
 * two text helpers make of a message. Before each dispatch test a new fake platform and a blank
 * navigator are installed, and the test then sets its own handler list, replacing the previous
 * one. The outcome is read from the navigator's routes and the crash reporter's errors.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakePlatform, type FakePlatform } from '../platform/fake_platform';
import { installPlatform } from '../platform/platform_services';
import type { Navigator } from '../routes/navigator';
import { handlePushNotificationMessage, installPushHandlers } from './push_dispatch';
import { describeMessage, notificationBody } from './remote_message';
import { installBlankNavigator } from '../../test/blank_navigator';

describe('handlePushNotificationMessage', () => {
  let navigator: Navigator;
  let platform: FakePlatform;
  beforeEach(() => {
    platform = fakePlatform();
    installPlatform(platform);
    navigator = installBlankNavigator();
  });

  const names = () => navigator.routes.map((route) => route.settings.name);

  it('opens the notification centre when no handler takes the message', () => {
    installPushHandlers([() => false, () => false]);
    handlePushNotificationMessage({ data: { type: 'x' } });
    expect(names()).toEqual(['/notifications']);
  });

  it('a handler that cannot read the data ends in the centre; later handlers are not asked', () => {
    const asked: string[] = [];
    installPushHandlers([
      () => {
        asked.push('first');
        // The missing brace makes `JSON.parse` throw, so this handler neither takes nor declines
        // the message.
        return JSON.parse('{"secret": 4111') as boolean;
      },
      () => {
        asked.push('second');
        return true;
      },
    ]);
    handlePushNotificationMessage({ data: { type: 'announcement_reply', data: '{"secret": 4111' } });
    expect(asked).toEqual(['first']);
    expect(names()).toEqual(['/notifications']);
    // The whole text is compared because only the type and the error's name may appear; the "4111"
    // of the data must not.
    expect(platform.crashReporter.errors.map(String)).toEqual([
      'UnreadablePushMessageError: Push message of type "announcement_reply" unreadable: SyntaxError',
    ]);
  });
});

describe('remote message helpers', () => {
  it.each([
    [{ data: {} }, ''],
    [{ data: {}, notification: {} }, ''],
    [{ data: {}, notification: { body: 'Hi' } }, 'Hi'],
  ])('the body of %j is "%s"', (message, body) => expect(notificationBody(message)).toBe(body));

  // A type of 3 is no text, so it reads the same as a missing one.
  it.each([
    [{ type: 'visitor', data: '{"name":"Ali"}' }, 'type "visitor"'],
    [{ type: 3 }, 'no type'],
    [{}, 'no type'],
  ])('%j is described as %s', (data, text) => expect(describeMessage({ data })).toBe(text));
});
