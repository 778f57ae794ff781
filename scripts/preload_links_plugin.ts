import { relative } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Leaves out Vite's preload links for the chunks of `modules` (source paths from the project's
 * root). Before a chunk loads, Vite's loader puts one `<link rel="modulepreload">` into the page
 * for each file the chunk needs, and on the bench's phone each link costs the main thread about
 * 4 ms: 85 ms for the home screen's 21 files, all of it on the path of a signed-in reload, which
 * finds those files in the browser's cache anyway. Without links the browser finds a chunk's
 * files as it reads the chunk. Every other chunk keeps its links, so that over the network its
 * files still load in one wave.
 */
export function noPreloadLinks(modules: readonly string[]): Plugin {
  const wanted = new Set(modules);
  const chunkFiles = new Set<string>();
  let root = '';
  return {
    name: 'orvanta-no-preload-links',
    apply: 'build',
    config: () => ({
      build: {
        modulePreload: { resolveDependencies: (file, deps) => (chunkFiles.has(file) ? [] : deps) },
      },
    }),
    configResolved(config) {
      root = config.root;
    },
    // Runs before Vite's own step that writes the links, which asks `resolveDependencies` above.
    generateBundle(_options, bundle) {
      const found = new Set<string>();
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.isDynamicEntry) continue;
        // A chunk that holds more than its entry module has no facade: its modules tell.
        for (const id of chunk.moduleIds) {
          const module = relative(root, id).split('\\').join('/');
          if (!wanted.has(module)) continue;
          found.add(module);
          chunkFiles.add(chunk.fileName);
        }
      }
      const missing = modules.filter((module) => !found.has(module));
      if (missing.length > 0)
        this.error(
          `No chunk of its own loads ${missing.join(', ')}: the list of unlinked chunks is out of date`,
        );
    },
  };
}
