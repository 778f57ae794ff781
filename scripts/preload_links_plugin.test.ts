// @vitest-environment node
import type { OutputBundle, PluginContext } from 'rollup';
import type { ResolvedConfig, UserConfig } from 'vite';
import { describe, expect, it } from 'vitest';
import { noPreloadLinks } from './preload_links_plugin';

type Resolve = (file: string, deps: string[]) => string[];

function chunk(fileName: string, moduleIds: string[], isDynamicEntry = true) {
  // A chunk that holds several modules has no facade, as the home screen's does.
  return { type: 'chunk', fileName, moduleIds, isDynamicEntry, facadeModuleId: null };
}

function run(modules: string[], bundle: Record<string, unknown>) {
  const plugin = noPreloadLinks(modules);
  const config = (plugin.config as () => UserConfig)();
  const preload = config.build?.modulePreload;
  const resolve = (typeof preload === 'object' ? preload.resolveDependencies : undefined) as Resolve;
  (plugin.configResolved as (config: ResolvedConfig) => void)({ root: '/app' } as ResolvedConfig);
  const context = {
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
    failure = error;
  }
  return { resolve, failure };
}

describe('noPreloadLinks', () => {
  const bundle = {
    'assets/home-1.js': chunk('assets/home-1.js', [
      '/app/src/home/home_screen.tsx',
      '/app/src/home/rows.tsx',
    ]),
    'assets/sign_in-2.js': chunk('assets/sign_in-2.js', ['/app/src/auth/sign_in.tsx']),
    'assets/shared-3.js': chunk('assets/shared-3.js', ['/app/src/home/list.tsx'], false),
  };

  it('drops the links of a listed chunk, also one without a facade, and keeps every other', () => {
    const { resolve, failure } = run(['src/home/home_screen.tsx'], bundle);
    expect(failure).toBeUndefined();
    expect(resolve('assets/home-1.js', ['assets/shared-3.js'])).toEqual([]);
    expect(resolve('assets/sign_in-2.js', ['assets/shared-3.js'])).toEqual(['assets/shared-3.js']);
  });

  it.each([
    ['a module that no chunk holds', 'src/home/gone.tsx'],
    ['a module only in a chunk that is no dynamic entry', 'src/home/list.tsx'],
  ])('fails the build for %s', (_case, module) => {
    const { failure } = run([module], bundle);
    expect(String(failure)).toContain(module);
  });
});
