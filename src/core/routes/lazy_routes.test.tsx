/*
 * Exercises a route table that loads on demand, both before and after its code is there. A helper
 * wraps a real two-route table in a loader that counts its calls and can fail once, and hands the
 * counters back for the tests to read and set. Look-ups then either open a page that loads the
 * table while rendering, or, after `preload`, get the table's own answer. Names outside the table
 * go to the link, and a failed load can be repeated from the page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { defineRoutes, type FeatureRoutes } from './define_routes';
import { lazyRoutes } from './lazy_routes';
import { preloadableScreen } from './preloadable_screen';
import { PageRoute } from './route';
import { screenRoute } from './screen_route';
import type { ShellRoutes } from './splash_redirect';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

interface TestRouteMap {
  '/greeting': readonly [name: string];
  '/later': undefined;
}

const shell: ShellRoutes = {
  splashRoute: () => new PageRoute({ name: '/' }, () => <p>splash</p>),
};

/** A lazy table whose loads are counted and can be made to fail. */
function lazyTable(link?: Parameters<typeof lazyRoutes>[2]) {
  const screensLoaded: string[] = [];
  // An object rather than two variables, so that a test holding it sees the loader's counts and
  // can set `failNext` after the table is made.
  const state = { tableLoads: 0, failNext: false };
  // An empty name gives the greeting no props, so this table answers undefined for `['']`; the
  // tests use that as the case where arguments make no screen.
  const real: FeatureRoutes<TestRouteMap> = defineRoutes({
    '/greeting': screenRoute(Greeting, ([name]) => (name ? { name } : undefined)),
    '/later': screenRoute(
      preloadableScreen(() => {
        screensLoaded.push('/later');
        return Promise.resolve({ default: () => <p>later</p> });
      }),
    ),
  });
  const routes = lazyRoutes<TestRouteMap>(
    { '/greeting': true, '/later': true },
    () => {
      state.tableLoads++;
      // The flag clears itself, so one load fails and the next succeeds without the test stepping
      // in between.
      if (state.failNext) {
        state.failNext = false;
        return Promise.reject(new Error('offline'));
      }
      return Promise.resolve(real);
    },
    link,
  );
  return { routes, state, screensLoaded };
}

describe('lazyRoutes', () => {
  it('opens a page of its own name before its table is there, which shows the screen once it is', async () => {
    const { routes, state } = lazyTable();
    const route = routes.getRoute({ name: '/greeting', arguments: ['Tan'] }, shell);
    expect(route?.settings).toEqual({ name: '/greeting', arguments: ['Tan'] });
    // The look-up only builds the page route; the load starts when the page's builder output is
    // rendered.
    expect(state.tableLoads).toBe(0);
    render(<Suspense fallback={null}>{route?.builder()}</Suspense>);
    expect(await screen.findByText('Hello Tan')).toBeInTheDocument();
    expect(state.tableLoads).toBe(1);
  });

  it('shows the splash where the arguments make no screen, on a page opened before the table', async () => {
    const { routes } = lazyTable();
    const route = routes.getRoute({ name: '/greeting', arguments: [''] }, shell);
    render(<Suspense fallback={null}>{route?.builder()}</Suspense>);
    // The page was already opened when the table answered undefined, so it cannot take the look-up
    // back and builds the shell's splash route in its place.
    expect(await screen.findByText('splash')).toBeInTheDocument();
  });

  it('answers as its table does once the table is there, and loads it once', async () => {
    const { routes, state } = lazyTable();
    // Both calls share the one pending promise kept by `lazyRoutes`, so the loader runs once and
    // not twice.
    await Promise.all([routes.preload(), routes.preload()]);
    expect(state.tableLoads).toBe(1);
    // With the table there, undefined reaches the caller, unlike the page opened early in the test
    // above.
    expect(routes.getRoute({ name: '/greeting', arguments: [''] }, shell)).toBeUndefined();
    // No suspense boundary and a synchronous query: the table's own route is built directly,
    // without the loading page.
    render(<>{routes.getRoute({ name: '/greeting', arguments: ['Lim'] }, shell)?.builder()}</>);
    expect(screen.getByText('Hello Lim')).toBeInTheDocument();
  });

  // 'constructor' and '__proto__' are inherited by every plain object, so a look-up with `in`
  // would take them for route names; the own-property check does not.
  it.each(['/other', 'constructor', '__proto__', ''])(
    'hands %j, no name of its own, to its link whether or not the table is there',
    async (name) => {
      const asked: string[] = [];
      const { routes } = lazyTable((linkName) => {
        asked.push(linkName);
        return undefined;
      });
      expect(routes.getRoute({ name }, shell)).toBeUndefined();
      await routes.preload();
      expect(routes.getRoute({ name }, shell)).toBeUndefined();
      // One entry from before the load and one from after it: the link is asked ahead of the table
      // in both states.
      expect(asked).toEqual([name, name]);
    },
  );

  it("preloads the named routes' screens with the table", async () => {
    const { routes, screensLoaded } = lazyTable();
    await routes.preload('/later');
    expect(screensLoaded).toEqual(['/later']);
  });

  it('shows a table that could not load as a failure, and loads it again on "Try again"', async () => {
    const { routes, state } = lazyTable();
    state.failNext = true;
    const route = routes.getRoute({ name: '/greeting', arguments: ['Ng'] }, shell);
    render(<Suspense fallback={null}>{route?.builder()}</Suspense>);
    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Hello Ng')).toBeInTheDocument();
    // The first load rejected and cleared the pending promise, which is what lets the button start
    // a second one.
    expect(state.tableLoads).toBe(2);
  });

  it('refuses at the type check a missing name and a stray one', () => {
    const load = () => Promise.reject(new Error('never asked'));
    const tables = [
      // @ts-expect-error -- '/later' is missing
      () => lazyRoutes<TestRouteMap>({ '/greeting': true }, load),
      // @ts-expect-error -- '/other' is no name of the map
      () => lazyRoutes<TestRouteMap>({ '/greeting': true, '/later': true, '/other': true }, load),
    ];
    expect(tables).toHaveLength(2);
  });
});
