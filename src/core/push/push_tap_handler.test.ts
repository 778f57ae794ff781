/*
 * Checks when a handler built from a table of openers takes a message and when it leaves it alone.
 * One handler serves every test, because it asks for the navigation service at each click and so
 * meets the navigator installed just before.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installBlankNavigator } from '../../test/blank_navigator';
import type { Navigator } from '../routes/navigator';
import { pushTapHandler } from './push_tap_handler';
import type { RemoteMessage } from './remote_message';

let navigator: Navigator;
beforeEach(() => {
  navigator = installBlankNavigator();
});

const opened = () => navigator.routes.map((route) => route.settings);
/**
 * The visitor opener answers false without an id; otherwise it returns undefined, which counts as
 * taken.
 */
const handler = pushTapHandler({
  facility: (navigation) => void navigation.navigateTo('/facilities'),
  visitor: (navigation, message) => {
    if (message.data.id === undefined) return false;
    void navigation.navigateTo('/visitors');
  },
});

describe('pushTapHandler', () => {
  it.each<[string, RemoteMessage, string[]]>([
    ['a type it takes', { data: { type: 'facility' } }, ['/facilities']],
    ['a type whose opener takes it', { data: { type: 'visitor', id: 1 } }, ['/visitors']],
  ])('takes %s and opens its screen', (_case, message, routes) => {
    expect(handler.onMessageClicked(message)).toBe(true);
    expect(opened().map((route) => route.name)).toEqual(routes);
  });

  // A plain lookup would find "constructor" and "toString" on the object prototype, and the list
  // ['facility'] would turn into the key "facility"; the own-key and text checks stop these.
  it.each<[string, RemoteMessage]>([
    ['a type whose opener declines it', { data: { type: 'visitor' } }],
    ['another type', { data: { type: 'announcement' } }],
    ['a name every object has', { data: { type: 'constructor' } }],
    ['a name of the object prototype', { data: { type: 'toString' } }],
    ['a type that is no text', { data: { type: ['facility'] } }],
    ['no type', { data: {} }],
  ])('leaves %s to the handlers after it, opening nothing', (_case, message) => {
    expect(handler.onMessageClicked(message)).toBe(false);
    expect(opened()).toEqual([]);
  });
});
