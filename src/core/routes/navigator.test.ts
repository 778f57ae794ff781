/*
 * Checks that `removeRoute` takes out just the route it is given, wherever it lies, and completes
 * it with the result, while the last route and a route already gone leave the stack unchanged.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { PageRoute, type AppRouteEntry } from './route';

function stackOf(names: string[]) {
  const navigator = new Navigator((settings) => new PageRoute(settings, () => null));
  for (const name of names) void navigator.pushNamed(name);
  // The cast hides an undefined result, so a route has to be looked up while it is still on the
  // stack, as `detail` is before the pop below.
  const byName = (name: string) =>
    navigator.routes.find((route) => route.settings.name === name) as AppRouteEntry;
  const routeNames = () => navigator.routes.map((route) => route.settings.name);
  return { navigator, byName, names: routeNames };
}

describe('Navigator.removeRoute', () => {
  it.each<[string, string[], string, string[]]>([
    ['a screen under a dialog', ['home', 'list', 'dialog'], 'list', ['home', 'dialog']],
    ['the top screen', ['home', 'list'], 'list', ['home']],
    ['the last route, which stays', ['home'], 'home', ['home']],
  ])('removes %s and nothing else', async (_name, stack, removed, left) => {
    const { navigator, byName, names } = stackOf(stack);
    const route = byName(removed);
    navigator.removeRoute(route, 'done');
    expect(names()).toEqual(left);
    // A route that stays is not completed, so awaiting its `popped` would never end; the length
    // check skips that case.
    if (left.length < stack.length) expect(await route.popped).toBe('done');
  });

  it('leaves the stack alone for a route already gone', () => {
    const { navigator, byName, names } = stackOf(['home', 'list', 'detail']);
    const detail = byName('detail');
    navigator.pop();
    navigator.removeRoute(detail);
    expect(names()).toEqual(['home', 'list']);
  });
});
