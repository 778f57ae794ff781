/*
 * Sends push messages through the handlers of the app's features, in their dispatch order, and
 * checks which route each one opens above the home feed. Every test starts with a fresh fake
 * platform, a blank navigator holding '/home' and the full set of handlers. A message with an
 * unknown type or none ends at '/notifications'. The last block leaves messages aside and compares
 * the three feature lists with the parts their faces really have.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform, type FakePlatform } from '../core/platform/fake_platform';
import { installPlatform } from '../core/platform/platform_services';
import { handlePushNotificationMessage, installPushHandlers } from '../core/push/push_dispatch';
import type { RemoteMessage } from '../core/push/remote_message';
import type { FeatureFace } from '../core/feature_face';
import type { Navigator } from '../core/routes/navigator';
import { pushDispatchOrder, routeLookUpOrder, startUpOrder } from './features';
import { installBlankNavigator } from '../test/blank_navigator';

/**
 * Shared by the payloads and the log check, so the search always looks for the number that was
 * sent.
 */
const CARD = '4111111111111111';
/**
 * Encoding this twice gives a JSON string that holds JSON: the first parse yields text, the second
 * the object. Both forms must open '/home' with the same arguments.
 */
const callback = { module: 'payment', amount: 12.5, card: CARD };
const alarm = 'Aisyah Rahman has turned on alarm!';

/**
 * Keeps the dispatch order, which decides who is asked first.
 */
const pushHandlers = pushDispatchOrder.map((feature) => feature.onMessageClicked);

/**
 * Without a body the `notification` key is left out altogether, as in a message that carries data
 * only. An empty body would still produce a notification.
 */
function message(data: Record<string, unknown>, body?: string): RemoteMessage {
  return body === undefined ? { data } : { data, notification: { body } };
}

describe('handlePushNotificationMessage with the app’s handlers', () => {
  let navigator: Navigator;
  let platform: FakePlatform;
  beforeEach(() => {
    platform = fakePlatform();
    installPlatform(platform);
    navigator = installBlankNavigator();
    // Not awaited: the tests read the routes in the same turn, so they count on `pushNamed` adding
    // its route at once.
    void navigator.pushNamed('/home');
    // Installed anew each time, because one test below puts in a shorter list.
    installPushHandlers(pushHandlers);
  });

  // Skips the '/home' route pushed during set-up, leaving what the message opened.
  const opened = () => navigator.routes.slice(1).map((route) => route.settings);

  // type × data × body → the route opened on top of the home feed.
  it.each<[string, RemoteMessage, { name: string; arguments?: unknown }]>([
    ['a join request approved', message({ type: 'velto_request_approved' }), { name: 'auth/request_list' }],
    [
      'a join request rejected',
      message({ type: 'velto_request_rejected', data: '{}' }, 'No'),
      { name: 'auth/request_list' },
    ],
    ['a neighbour’s alarm', message({ type: 'trustee_alarm' }, alarm), { name: '/home', arguments: [alarm] }],
    [
      'an alarm without its notification',
      message({ type: 'trustee_alarm' }),
      { name: '/home', arguments: [''] },
    ],
    ['an announcement', message({ type: 'announcement' }, 'New notice'), { name: '/home' }],
    [
      'an alarm announcement with its post',
      message({ type: 'announcement', data: '{"id":"a7"}' }, alarm),
      { name: '/announcement/replies', arguments: 'a7' },
    ],
    [
      'an alarm announcement without its post',
      message({ type: 'announcement' }, alarm),
      { name: '/notifications' },
    ],
    [
      'a bank callback as JSON',
      message({ type: 'vcc_callback', data: JSON.stringify(callback) }),
      { name: '/home', arguments: [undefined, callback] },
    ],
    [
      'a bank callback encoded twice',
      message({ type: 'vcc_callback', data: JSON.stringify(JSON.stringify(callback)) }),
      { name: '/home', arguments: [undefined, callback] },
    ],
    [
      'a bank callback that is no JSON',
      message({ type: 'vcc_callback', data: `card ${CARD}` }),
      { name: '/home', arguments: [undefined, {}] },
    ],
    ['a bank callback without data', message({ type: 'vcc_callback' }), { name: '/notifications' }],
    [
      'a bank callback whose data is no text',
      message({ type: 'vcc_callback', data: 7 }),
      { name: '/notifications' },
    ],
    [
      'a bank callback whose JSON is no object',
      message({ type: 'vcc_callback', data: JSON.stringify([CARD]) }),
      { name: '/notifications' },
    ],
    [
      'a comment on a post',
      message({ type: 'announcement_reply', data: '{"announcement":{"id":42}}' }),
      { name: '/announcement/replies', arguments: '42' },
    ],
    [
      'a comment whose data cannot be read',
      message({ type: 'announcement_reply', data: '{"announcement":null}' }),
      { name: '/notifications' },
    ],
    ['a visitor at the gate', message({ type: 'visitor' }, 'Ali is at the gate'), { name: '/visitors' }],
    ['a known type in capitals', message({ type: 'VELTO_REQUEST_APPROVED' }), { name: '/notifications' }],
    ['an unknown type', message({ type: 'estate_news' }, 'Pool closed'), { name: '/notifications' }],
    ['no type', message({}), { name: '/notifications' }],
  ])('%s', (_case, pushed, route) => {
    handlePushNotificationMessage(pushed);
    // The case's own `arguments` override the undefined default. Comparing the whole list also
    // shows that a message opens exactly one route.
    expect(opened()).toEqual([{ arguments: undefined, ...route }]);
  });

  it('a message whose data cannot be read is reported by its type only, never its data', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Valid JSON but not an object, whereas the next message is cut off before its closing brace
    // and is no JSON at all.
    handlePushNotificationMessage(message({ type: 'vcc_callback', data: JSON.stringify([CARD]) }));
    handlePushNotificationMessage(message({ type: 'vcc_callback', data: `{"card": ${CARD}` }));
    const reported = platform.crashReporter.errors.map(String);
    // Two messages, one report: text that is no JSON counts as an empty callback, as in the table
    // above, and only the list is reported as unreadable.
    expect(reported).toEqual([
      'UnreadablePushMessageError: Push message of type "vcc_callback" unreadable: DecodingError',
    ]);
    expect(log.mock.calls.flat().join(' ')).not.toContain(CARD);
  });

  it('stops at the first handler that takes the message', () => {
    const later = vi.fn(() => true);
    // The first two handlers must include the one that takes join requests. If the dispatch order
    // moves it further back, `later` gets called and this test fails.
    installPushHandlers([...pushHandlers.slice(0, 2), later]);
    handlePushNotificationMessage(message({ type: 'velto_request_approved' }));
    expect(later).not.toHaveBeenCalled();
    expect(opened()).toEqual([{ name: 'auth/request_list', arguments: undefined }]);
  });
});

describe('the lists of feature faces', () => {
  // A face that stands in several lists is counted once, as the set compares by identity.
  const faces = new Set<FeatureFace<object>>([...startUpOrder, ...routeLookUpOrder, ...pushDispatchOrder]);

  // A face that has a part but is missing from the list that asks for it would never be asked.
  it.each<[string, keyof FeatureFace, readonly FeatureFace<object>[]]>([
    ['start-up registration', 'initServiceLocator', startUpOrder],
    ['routes', 'routes', routeLookUpOrder],
    ['push handler', 'onMessageClicked', pushDispatchOrder],
  ])('every face with a %s stands in its list, once', (_part, part, list) => {
    const withPart = [...faces].filter((face) => face[part] !== undefined);
    // Compared as sets, so order is free here, while a missing face or one without the part fails.
    expect(new Set(list)).toEqual(new Set(withPart));
    // Sets hide repeats: a list [a, b, b] has length 3 but only 2 distinct faces, and fails here.
    expect(list).toHaveLength(new Set(list).size);
  });
});
