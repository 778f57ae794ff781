import type { Plugin } from 'vite';
import { EAGER_COMPILE_HINT } from './compile_hint.mjs';

/**
 * Marks every chunk for V8's eager compilation. Without the mark, V8 compiles each function on
 * the main thread at its first call, which at start-up is most of them; with it, V8 compiles the
 * whole chunk on a background thread while the file streams in. The mark must be the file's
 * first line, so it goes in after every other plugin has written the chunk.
 */
export function eagerCompileHint(): Plugin {
  return {
    name: 'orvanta-eager-compile-hint',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk') chunk.code = EAGER_COMPILE_HINT + chunk.code;
        }
      },
    },
  };
}
