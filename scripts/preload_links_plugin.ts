import { relative } from 'node:path';
import type { OutputBundle, OutputChunk } from 'rollup';
import type { Plugin } from 'vite';

interface PreloadLinksOptions {
  /**
   * Source paths (from the project's root) whose chunks load without Vite's preload links.
   * Before a chunk loads, Vite's loader puts one `<link rel="modulepreload">` into the page for
   * each file the chunk needs, and on the bench's phone each link costs the main thread about
   * 4 ms: 85 ms for the home screen's 21 files, all of it on the path of a signed-in reload,
   * which finds those files in the browser's cache anyway. Without links the browser finds a
   * chunk's files as it reads the chunk.
   */
  unlinked: readonly string[];
  /**
   * Source paths of what the first screens open next (the sign-in screens): loaded from the start's
   * own code, their chunks keep every link. The start's other loads keep only the links of their
   * styles and of files that the start names anyway.
   */
  startPath: readonly string[];
}

/**
 * Trims Vite's preload lists. The start's code carries, for each of its lazy loads, the names of
 * every file that load needs, so that over the network they arrive in one wave; with some fifty
 * such loads (the features' route tables, their services, kits and platform services) the names
 * alone outweighed 2 KB gzip of the first screen. Those loads come after the first screen, or on
 * a first use; each of their chunks still names its own files for the loads it makes.
 */
export function preloadLinks({ unlinked, startPath }: PreloadLinksOptions): Plugin {
  const unlinkedFiles = new Set<string>();
  const startPathFiles = new Set<string>();
  const startFiles = new Set<string>();
  const named = new Set<string>();
  let root = '';
  const moduleOf = (id: string) => relative(root, id).split('\\').join('/');
  return {
    name: 'orvanta-preload-links',
    apply: 'build',
    config: () => ({
      build: {
        modulePreload: {
          resolveDependencies(file, deps, { hostId }) {
            if (unlinkedFiles.has(file)) return [];
            if (!startFiles.has(hostId) || startPathFiles.has(file)) return deps;
            return deps.filter((dep) => dep.endsWith('.css') || named.has(dep));
          },
        },
      },
    }),
    configResolved(config) {
      root = config.root;
    },
    // Runs before Vite's own step that writes the links, which asks `resolveDependencies` above.
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((chunk): chunk is OutputChunk => chunk.type === 'chunk');
      const holding = (modules: readonly string[], files: Set<string>) => {
        const found = new Set<string>();
        for (const chunk of chunks) {
          if (!chunk.isDynamicEntry) continue;
          // A chunk that holds more than its entry module has no facade: its modules tell.
          for (const id of chunk.moduleIds) {
            const module = moduleOf(id);
            if (!modules.includes(module)) continue;
            found.add(module);
            files.add(chunk.fileName);
          }
        }
        const missing = modules.filter((module) => !found.has(module));
        if (missing.length > 0)
          this.error(
            `No chunk of its own loads ${missing.join(', ')}: the list of preload chunks is out of date`,
          );
      };
      holding(unlinked, unlinkedFiles);
      holding(startPath, startPathFiles);
      for (const entry of chunks.filter((chunk) => chunk.isEntry))
        withImports(bundle, entry.fileName, startFiles);
      for (const file of startPathFiles) {
        const needed = new Set<string>();
        withImports(bundle, file, needed);
        needed.delete(file);
        for (const dep of needed) named.add(dep);
      }
    },
  };
}

/** `file` and every chunk it imports, directly or not. */
function withImports(bundle: OutputBundle, file: string, into: Set<string>) {
  if (into.has(file)) return;
  into.add(file);
  const chunk = bundle[file];
  if (chunk?.type === 'chunk') for (const imported of chunk.imports) withImports(bundle, imported, into);
}
