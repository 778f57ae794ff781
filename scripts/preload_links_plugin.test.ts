// @vitest-environment node
import type { OutputBundle, PluginContext } from 'rollup';
import type { ResolvedConfig, UserConfig } from 'vite';
import { describe, expect, it } from 'vitest';
import { preloadLinks } from './preload_links_plugin';

type Resolve = (file: string, deps: string[], context: { hostId: string }) => string[];

/**
 * Builds only the chunk fields these tests need. Chunks are dynamic entries unless told otherwise,
 * since those are the ones the plugin's lists may name.
 */
function chunk(
  fileName: string,
  moduleIds: string[],
  options: { dynamic?: boolean; imports?: string[] } = {},
) {
  // A chunk that holds several modules has no facade, as the home screen's does.
  return {
    type: 'chunk',
    fileName,
    moduleIds,
    isDynamicEntry: options.dynamic ?? true,
    isEntry: false,
    imports: options.imports ?? [],
    facadeModuleId: null,
  };
}

/**
 * Calls the plugin's hooks in a build's order: config, configResolved, generateBundle. The
 * resolver is taken out before the bundle is read, but it looks at the plugin's file sets when
 * called, so it is only meaningful after run returns.
 */
function run(options: { unlinked?: string[]; startPath?: string[] }, bundle: Record<string, unknown>) {
  const plugin = preloadLinks({ unlinked: options.unlinked ?? [], startPath: options.startPath ?? [] });
  const config = (plugin.config as () => UserConfig)();
  const preload = config.build?.modulePreload;
  const resolve = (typeof preload === 'object' ? preload.resolveDependencies : undefined) as Resolve;
  // With /app as the root, the module id /app/src/main.tsx becomes src/main.tsx, the form the
  // option lists use.
  (plugin.configResolved as (config: ResolvedConfig) => void)({ root: '/app' } as ResolvedConfig);
  const context = {
    // Throws as Rollup's own error does, so the hook stops at the first failure.
    error: (message: string) => {
      throw new Error(message);
    },
  } as unknown as PluginContext;
  let failure: unknown;
  try {
    (plugin.generateBundle as (this: PluginContext, o: unknown, b: OutputBundle) => void).call(
      context,
      {},
      bundle as unknown as OutputBundle,
    );
  } catch (error) {
    // Kept rather than rethrown, so that one helper serves both the passing and the failing cases.
    failure = error;
  }
  return { resolve, failure };
}

/**
 * index-0 imports start-9, so both count as the start. sign_in-2 imports form-4, which imports
 * mui-5, so with sign-in on the start path those two are the files the start names anyway.
 * shared-3 belongs to neither chain and is the link expected to go.
 */
const bundle = {
  'assets/index-0.js': {
    ...chunk('assets/index-0.js', ['/app/src/main.tsx'], { imports: ['assets/start-9.js'] }),
    isEntry: true,
  },
  'assets/start-9.js': chunk('assets/start-9.js', ['/app/src/start.ts'], { dynamic: false }),
  'assets/home-1.js': chunk('assets/home-1.js', ['/app/src/home/home_screen.tsx', '/app/src/home/rows.tsx']),
  'assets/sign_in-2.js': chunk('assets/sign_in-2.js', ['/app/src/auth/sign_in.tsx'], {
    imports: ['assets/form-4.js'],
  }),
  'assets/form-4.js': chunk('assets/form-4.js', ['/app/src/core/form.tsx'], {
    dynamic: false,
    imports: ['assets/mui-5.js'],
  }),
  'assets/mui-5.js': chunk('assets/mui-5.js', ['/app/node_modules/mui/index.js'], { dynamic: false }),
  'assets/shared-3.js': chunk('assets/shared-3.js', ['/app/src/home/list.tsx'], { dynamic: false }),
  'assets/menu-6.js': chunk('assets/menu-6.js', ['/app/src/menu/menu.tsx']),
};

describe('preloadLinks', () => {
  it('drops the links of an unlinked chunk, also one without a facade, and keeps every other', () => {
    const { resolve, failure } = run({ unlinked: ['src/home/home_screen.tsx'] }, bundle);
    expect(failure).toBeUndefined();
    const fromMenu = { hostId: 'assets/menu-6.js' };
    expect(resolve('assets/home-1.js', ['assets/shared-3.js'], fromMenu)).toEqual([]);
    expect(resolve('assets/sign_in-2.js', ['assets/shared-3.js'], fromMenu)).toEqual(['assets/shared-3.js']);
  });

  it('keeps every link of a start-path load from the start, and of any other only its styles and the files the start names anyway', () => {
    const { resolve, failure } = run({ startPath: ['src/auth/sign_in.tsx'] }, bundle);
    expect(failure).toBeUndefined();
    const deps = ['assets/mui-5.js', 'assets/shared-3.js', 'assets/menu-6.css'];
    // start-9 is no entry itself but is imported by one, so loads made from it must be trimmed in
    // the same way.
    for (const hostId of ['assets/index-0.js', 'assets/start-9.js']) {
      expect(resolve('assets/sign_in-2.js', ['assets/form-4.js', ...deps], { hostId })).toEqual([
        'assets/form-4.js',
        ...deps,
      ]);
      // mui-5 stays although the sign-in chunk needs it only through form-4, the stylesheet stays
      // because of its ending, and shared-3 is dropped.
      expect(resolve('assets/menu-6.js', deps, { hostId })).toEqual(['assets/mui-5.js', 'assets/menu-6.css']);
    }
    // A chunk loaded later names its own files in full.
    expect(resolve('assets/menu-6.js', deps, { hostId: 'assets/sign_in-2.js' })).toEqual(deps);
  });

  it.each([
    ['a module that no chunk holds', 'src/home/gone.tsx'],
    ['a module only in a chunk that is no dynamic entry', 'src/home/list.tsx'],
  ])('fails the build for %s', (_case, module) => {
    // Both option lists go through the same check, and the message has to name the module so that
    // the stale entry can be found.
    expect(String(run({ unlinked: [module] }, bundle).failure)).toContain(module);
    expect(String(run({ startPath: [module] }, bundle).failure)).toContain(module);
  });
});
