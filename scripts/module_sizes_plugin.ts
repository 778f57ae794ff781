import { relative } from 'node:path';
import type { Plugin } from 'vite';
import { MODULE_SIZES_FILE } from './module_sizes.mjs';

/**
 * Writes, beside the build manifest, how many bytes each source module adds to each chunk (as
 * rendered, before minifying), so the size step can say where the entry chunk grows.
 */
export function moduleSizes(): Plugin {
  let root = process.cwd();
  return {
    name: 'orvanta-module-sizes',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle(_options, bundle) {
      const sizes: Record<string, Record<string, number>> = {};
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        const modules: Record<string, number> = {};
        for (const [id, info] of Object.entries(chunk.modules)) {
          if (info.renderedLength > 0)
            modules[relative(root, id.replace(/^\0/, '')).split('\\').join('/')] = info.renderedLength;
        }
        sizes[chunk.fileName] = modules;
      }
      this.emitFile({ type: 'asset', fileName: MODULE_SIZES_FILE, source: JSON.stringify(sizes) });
    },
  };
}
