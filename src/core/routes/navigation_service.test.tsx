/*
 * Drives the navigation service and its navigator together, without rendering anything, and
 * compares the names left on the stack. A shared set-up registers a new service, gives it a
 * navigator and pushes the starting routes. The tests then open, replace and close routes through
 * the service, the navigator or the free `pop` function, which finds the same service through the
 * locator. Results are read from the promise that opening a route returns, which settles when that
 * route is closed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../di/service_locator';
import { NavigationService, pop } from './navigation_service';
import { Navigator } from './navigator';
import { PageRoute, type RouteSettings } from './route';

/**
 * Reads the name a route was asked for in its settings, not `route.name`, which the set-up gives
 * to '/home' alone.
 */
function names(navigator: Navigator): string[] {
  return navigator.routes.map((route) => route.settings.name);
}

function setUp(initial: string[]): { service: NavigationService; navigator: Navigator } {
  sl.reset();
  NavigationService.setupServiceLocator();
  // `popToBase` and `isHomeOnTop` compare `route.name`, so '/home' needs it set here; the
  // settings' name would not be enough.
  const navigator = new Navigator(
    (settings: RouteSettings) =>
      new PageRoute(settings, () => null, { name: settings.name === '/home' ? '/home' : undefined }),
  );
  const service = NavigationService.get();
  // The service throws on any navigation while this is null, so it has to be set before a test
  // calls `navigateTo` or `pop`.
  service.navigatorKey.currentState = navigator;
  for (const name of initial) void navigator.pushNamed(name);
  return { service, navigator };
}

describe('NavigationService', () => {
  beforeEach(() => sl.reset());

  // Each case starts from `['a', 'b']`. With both flags set, `popAndPush` is tested first, so only
  // 'b' is replaced and 'a' stays.
  it.each([
    ['plain push', {}, ['a', 'b', '/menu']],
    ['popAll leaves only the new route', { popAll: true }, ['/menu']],
    ['popAndPush replaces the top route', { popAndPush: true }, ['a', '/menu']],
    ['popAndPush wins over popAll', { popAll: true, popAndPush: true }, ['a', '/menu']],
  ])('navigateTo: %s', (_case, options, expected) => {
    const { service, navigator } = setUp(['a', 'b']);
    void service.navigateTo('/menu', options);
    expect(names(navigator)).toEqual(expected);
  });

  it('answers the value the opened route is popped with', async () => {
    const { service } = setUp(['a']);
    // The promise is kept and not awaited here: it settles when the route is popped, so awaiting
    // it before `pop` would hang the test.
    const result = service.navigateTo('auth/house_selection', { arguments: '42' });
    pop({ args: 'done' });
    await expect(result).resolves.toBe('done');
  });

  it('passes the arguments to the route table', () => {
    const { service, navigator } = setUp([]);
    void service.navigateTo('/e-pass', { arguments: ['id'] });
    expect(navigator.routes[0].settings.arguments).toEqual(['id']);
  });

  it("checks each route's arguments at the type check", () => {
    // The refused calls still run, because the service checks arguments in types alone. The
    // `popAll` call leaves one route, and the valid push after it becomes the top one that the
    // last line reads.
    const { service } = setUp([]);
    // @ts-expect-error -- the code entry takes the country code and the number
    void service.navigateTo('auth/passcode_entry', { arguments: ['60'] });
    // @ts-expect-error -- the code entry cannot open without its arguments
    void service.navigateTo('auth/passcode_entry');
    // @ts-expect-error -- the menu takes no arguments
    void service.navigateTo('/menu', { arguments: ['x'] });
    // @ts-expect-error -- no route has this name
    void service.navigateTo('auth/passcode', { popAll: true });
    void service.navigateTo('auth/passcode_entry', { arguments: ['60', '123456789'] });
    expect(service.navigatorKey.currentState?.routes.at(-1)?.settings.arguments).toEqual(['60', '123456789']);
  });

  // The search goes down from the top and stops at home or at the first route. For `['a', '/home',
  // 'b']` the index goes from 3 to 2, where '/home' matches, and the first two routes are kept.
  it.each([
    ['home at the bottom', ['/home', 'a', 'b', 'c'], ['/home']],
    ['home in the middle', ['a', '/home', 'b'], ['a', '/home']],
    ['no home: the first route stays', ['a', 'b', 'c'], ['a']],
    ['no home and one route', ['/menu'], ['/menu']],
  ])('popToBase with %s', (_case, initial, expected) => {
    const { service, navigator } = setUp(initial);
    service.popToBase();
    expect(names(navigator)).toEqual(expected);
  });

  // A predicate that never holds brings the index down to 1, so with one route there is nothing to
  // remove.
  it.each([
    ['pop', (navigator: Navigator) => navigator.pop('result')],
    ['the back action', (navigator: Navigator) => navigator.maybePop()],
    ['popUntil a route that is not there', (navigator: Navigator) => navigator.popUntil(() => false)],
  ])('%s never closes the last route', async (_case, act) => {
    const { navigator } = setUp(['/menu']);
    const only = navigator.routes[0];
    let closed = false;
    void only.popped.then(() => {
      closed = true;
    });
    act(navigator);
    // One microtask turn, so that the callback above would have run had the route been completed.
    await Promise.resolve();
    expect(navigator.routes).toEqual([only]);
    expect(closed).toBe(false);
  });

  it.each([
    ['one route', ['/home'], false, true],
    ['a route below the top one', ['/home', 'a'], true, false],
    ['home below the top one', ['a', '/home', 'b'], true, false],
    ['home on top of another route', ['a', '/home'], true, true],
  ])('with %s: canPop and isHomeOnTop', (_case, initial, canPop, homeOnTop) => {
    const { service } = setUp(initial);
    expect(service.canPop()).toBe(canPop);
    expect(service.isHomeOnTop()).toBe(homeOnTop);
  });

  it('a dialog over home: home is no longer on top', () => {
    const { service } = setUp(['/home']);
    // The dialog is a route of its own on the stack, so it becomes the top one and home counts as
    // covered.
    void service.showDialog(() => null);
    expect(service.canPop()).toBe(true);
    expect(service.isHomeOnTop()).toBe(false);
  });

  it('before the navigator is built there is nothing to pop and no home on top', () => {
    // Registers the service without `setUp`, so the key still holds null. Both questions read the
    // key directly and answer false, where the navigating methods would throw.
    NavigationService.setupServiceLocator();
    const service = NavigationService.get();
    expect(service.canPop()).toBe(false);
    expect(service.isHomeOnTop()).toBe(false);
  });

  it('popToLogin leaves only the phone-number entry', () => {
    const { service, navigator } = setUp(['/home', 'a', 'b']);
    void service.popToLogin();
    expect(names(navigator)).toEqual(['auth/contact_number_entry']);
  });

  it('the back action pops unless a guard refuses, and never pops the last route', () => {
    const { navigator } = setUp(['a', 'b']);
    let allowed = false;
    navigator.routes[1].addPopGuard(() => allowed);
    // A refused pop still answers true: the action was dealt with, and the caller should not
    // handle it again.
    expect(navigator.maybePop()).toBe(true);
    expect(names(navigator)).toEqual(['a', 'b']);
    allowed = true;
    navigator.maybePop();
    expect(names(navigator)).toEqual(['a']);
    // False here means the opposite of a refusal: nothing was there to pop, and the action is left
    // to the caller.
    expect(navigator.maybePop()).toBe(false);
    expect(names(navigator)).toEqual(['a']);
  });

  it('a dialog is a route that pop closes with its result', async () => {
    const { service, navigator } = setUp(['a']);
    // `barrierDismissible` governs taps outside the dialog; a `pop` from code does not look at it
    // and closes the dialog all the same.
    const answer = service.showDialog(() => null, { barrierDismissible: false });
    expect(navigator.routes.at(-1)?.kind).toBe('dialog');
    pop({ args: true });
    await expect(answer).resolves.toBe(true);
    expect(names(navigator)).toEqual(['a']);
  });
});
