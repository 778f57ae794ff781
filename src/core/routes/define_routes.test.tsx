/*
 * Builds small route tables with `defineRoutes` and looks pages up in them, covering exact names,
 * arguments, the link for unknown names, and preloading. A look-up goes to the table's own names
 * first and then to the link, which is handed the stub `shell`; `shellAsked` records what that
 * stub was asked for. The last case is checked by the type checker instead of at run time.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { defineRoutes, type FeatureRoutes } from './define_routes';
import { preloadableScreen } from './preloadable_screen';
import { PageRoute } from './route';
import { screenRoute } from './screen_route';
import type { ShellRoutes, SplashRouteOptions } from './splash_redirect';

function Plain() {
  return <p>plain</p>;
}

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

interface TestRouteMap {
  '/plain': undefined;
  '/greeting': readonly [name: string];
  '/base': undefined;
}

/**
 * Each loader notes its route's name in `loaded` when it runs, so a case can tell which screens
 * were fetched. The return type supplies the route map, since `defineRoutes` does not infer it
 * from the definitions.
 */
function tableLoading(loaded: string[]): FeatureRoutes<TestRouteMap> {
  const loading = (name: string) => () => {
    loaded.push(name);
    return Promise.resolve({ default: Greeting });
  };
  return defineRoutes({
    '/plain': screenRoute(Plain),
    '/greeting': screenRoute(preloadableScreen(loading('/greeting')), ([name]) =>
      name ? { name } : undefined,
    ),
    '/base': screenRoute(preloadableScreen(loading('/base')), () => ({ name: 'base' }), { named: true }),
  });
}

/**
 * Shared by the look-up cases, which have no interest in what was loaded; the preload case makes a
 * table with a list of its own.
 */
const table = tableLoading([]);

const shellAsked: SplashRouteOptions[] = [];
const shell: ShellRoutes = {
  splashRoute(options = {}) {
    shellAsked.push(options);
    return new PageRoute({ name: '/' }, () => null);
  },
};

describe('defineRoutes', () => {
  it.each([
    ['/plain', undefined],
    ['/greeting', ['Aisyah']],
    ['/base', undefined],
  ])('answers %s with a new page of its settings at every look-up', (name, args) => {
    const first = table.getRoute({ name, arguments: args }, shell);
    expect(first?.settings).toEqual({ name, arguments: args });
    // A second look-up with the same settings must give another object, so that one route opened
    // twice has two separate pages.
    expect(table.getRoute({ name, arguments: args }, shell)).not.toBe(first);
  });

  // Names such as `constructor` and `__proto__` are inherited by every plain object. A look-up by
  // bare indexing would find them and try to build a page from them, so these rows hold the table
  // to its own keys.
  it.each(['/Plain', '/plain/', 'plain', '', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'knows only its exact names, not %j',
    (name) => {
      expect(table.getRoute({ name }, shell)).toBeUndefined();
    },
  );

  it('builds its screen with the props read from the arguments', async () => {
    const route = table.getRoute({ name: '/greeting', arguments: ['Tan'] }, shell);
    // The greeting's screen loads through a promise, so it needs a `Suspense` boundary and a query
    // that waits for the text.
    render(<Suspense fallback={null}>{route?.builder()}</Suspense>);
    expect(await screen.findByText('Hello Tan')).toBeInTheDocument();
  });

  it('has no page where the arguments make no screen', () => {
    // The empty text is falsy, so the definition's reader answers `undefined` instead of props,
    // and the look-up gives no page although the name is known.
    expect(table.getRoute({ name: '/greeting', arguments: [''] }, shell)).toBeUndefined();
  });

  it('gives a page its route name only where it is named', () => {
    expect(table.getRoute({ name: '/base' }, shell)?.name).toBe('/base');
    expect(table.getRoute({ name: '/plain' }, shell)?.name).toBeUndefined();
  });

  it('hands only a name that is none of its own to its link, with the shell', () => {
    const asked: string[] = [];
    const linked: FeatureRoutes<{ '/plain': undefined }> = defineRoutes(
      { '/plain': screenRoute(Plain) },
      (name, routes) => {
        asked.push(name);
        return name.startsWith('/x/') ? routes.splashRoute({}) : undefined;
      },
    );
    // Emptied in place because `shell` pushes into this same array, and other cases may have used
    // it before.
    shellAsked.length = 0;
    expect(linked.getRoute({ name: '/x/7' }, shell)?.settings.name).toBe('/');
    expect(shellAsked).toEqual([{}]);
    expect(linked.getRoute({ name: '/y' }, shell)).toBeUndefined();
    expect(linked.getRoute({ name: '/plain' }, shell)?.settings.name).toBe('/plain');
    // `/plain` is missing from the list because a name in the table is answered there without
    // asking the link. `/y` is listed: the link was asked and had no page for it.
    expect(asked).toEqual(['/x/7', '/y']);
  });

  it("preloads the named routes' screens only", async () => {
    const loaded: string[] = [];
    const routes = tableLoading(loaded);
    // `/plain` has no loader in this table, so naming it must do no harm, and `/base` has one that
    // must not run because it was not named.
    await routes.preload('/plain', '/greeting');
    expect(loaded).toEqual(['/greeting']);
  });

  it('refuses at the type check a missing name, a stray one, and a screen without its props', () => {
    // Type-checked, never asked: each table is made, and each mistake is an error.
    const tables = [
      (): FeatureRoutes<TestRouteMap> =>
        // @ts-expect-error -- '/base' has no definition
        defineRoutes({ '/plain': screenRoute(Plain), '/greeting': screenRoute(Plain) }),
      (): FeatureRoutes<{ '/plain': undefined }> =>
        // @ts-expect-error -- '/other' is no name of the map
        defineRoutes({ '/plain': screenRoute(Plain), '/other': screenRoute(Plain) }),
      (): FeatureRoutes<{ '/greeting': undefined }> =>
        // @ts-expect-error -- the greeting needs a name, and nothing reads one
        defineRoutes({ '/greeting': screenRoute(Greeting) }),
      (): FeatureRoutes<{ '/greeting': number }> =>
        // @ts-expect-error -- a number is no name
        defineRoutes({ '/greeting': screenRoute(Greeting, (name) => ({ name })) }),
    ];
    expect(tables).toHaveLength(4);
  });
});
