/*
 * Checks what a tapped push message does on the dashboard's side: whether the handler claims it,
 * and which route it opens with which arguments. Every test starts from a newly installed blank
 * navigator, whose routes are then read back as pairs of name and arguments. The cases cover
 * alarms, announcements, types the handler does not claim and payloads it cannot read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Navigator } from '../core/routes/navigator';
import type { RemoteMessage } from '../core/push/remote_message';
import { DashboardPushNotification } from './dashboard_push_notification';
import { installBlankNavigator } from '../test/blank_navigator';

let navigator: Navigator;
const opened = () => navigator.routes.map((route) => [route.settings.name, route.settings.arguments]);

// A fresh navigator for each case, so that routes opened by an earlier one do not appear in the
// comparison.
beforeEach(() => {
  navigator = installBlankNavigator();
});

const alarmBody = 'Aisyah Rahman has turned on alarm!';
/**
 * The payload travels as JSON text inside the message's data. Its id, 'a7', is what the replies
 * route is expected to receive.
 */
const data = JSON.stringify({ id: 'a7', title: 'Help' });

describe('DashboardPushNotification.onMessageClicked', () => {
  // Both the type and the alarm words are matched by exact capitals: 'Trustee_alarm' is not
  // claimed, and 'Has Turned On Alarm!' leads to plain home. A missing alarm body becomes an empty
  // text in the list, while announcements open home with no arguments at all.
  it.each<[string, RemoteMessage, boolean, unknown[][]]>([
    [
      'an alarm with a body',
      { data: { type: 'trustee_alarm' }, notification: { body: alarmBody } },
      true,
      [['/home', [alarmBody]]],
    ],
    ['an alarm without notification part', { data: { type: 'trustee_alarm' } }, true, [['/home', ['']]]],
    ['an alarm without body', { data: { type: 'trustee_alarm' }, notification: {} }, true, [['/home', ['']]]],
    [
      'an announcement telling of an alarm',
      { data: { type: 'announcement', data }, notification: { body: alarmBody } },
      true,
      [['/announcement/replies', 'a7']],
    ],
    [
      'an announcement with the alarm words in other capitals',
      { data: { type: 'announcement', data }, notification: { body: 'Aisyah Has Turned On Alarm!' } },
      true,
      [['/home', undefined]],
    ],
    [
      'any other announcement',
      { data: { type: 'announcement', data }, notification: { body: 'New post' } },
      true,
      [['/home', undefined]],
    ],
    [
      'an announcement rebuilt without notification part',
      { data: { type: 'announcement', data } },
      true,
      [['/home', undefined]],
    ],
    ['a type written with other capitals', { data: { type: 'Trustee_alarm' } }, false, []],
    ["another feature's type", { data: { type: 'feedback_reply' } }, false, []],
    ['no type', { data: {} }, false, []],
  ])('for %s answers and opens what it should', (_name, message, answer, routes) => {
    // A false answer goes with an empty route list: a message the handler does not claim must
    // leave the navigator alone.
    expect(DashboardPushNotification.onMessageClicked(message)).toBe(answer);
    expect(opened()).toEqual(routes);
  });

  it.each([
    ['no data', undefined],
    ['data that is not JSON', 'not json'],
    ['data that is a JSON list', '[1]'],
  ])('throws before opening anything for an alarm announcement with %s', (_name, value) => {
    // The alarm body is needed to reach the replies path, where the payload is read for the id.
    // The list case shows that valid JSON is not enough when it is not an object.
    const message = { data: { type: 'announcement', data: value }, notification: { body: alarmBody } };
    expect(() => DashboardPushNotification.onMessageClicked(message)).toThrow();
    // The payload has to be read before navigating, otherwise a route would already be open when
    // the error is thrown.
    expect(opened()).toEqual([]);
  });
});
