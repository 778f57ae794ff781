import { build } from 'esbuild';
import type { OutputBundle } from 'rollup';
import type { Plugin, ResolvedConfig } from 'vite';

/**
 * The only settings the start script reads: the settings call's address and its signature. Every
 * other setting stays out of the page's text.
 */
export const START_SCRIPT_SETTINGS = ['VITE_API_BASE_URL', 'VITE_AES_KEY', 'VITE_AES_IV'] as const;

/** The addresses of the files that hold any of `modules` (paths ending the modules' ids). */
export function filesHolding(
  bundle: OutputBundle | undefined,
  modules: readonly string[],
  base: string,
): string[] {
  if (!bundle) return [];
  const holds = (id: string) => modules.some((module) => id.split('\\').join('/').endsWith(module));
  return Object.values(bundle)
    .filter((file) => file.type === 'chunk' && !file.isEntry && file.moduleIds.some(holds))
    .map((chunk) => `${base}${chunk.fileName}`);
}

/**
 * Puts a small script inline into the page's head, bundled from `entry` with the same build
 * settings as the app. It runs as soon as the page arrives, while the app's own code is still
 * downloading; a script file of its own would cost one more round trip first. It learns the
 * addresses of the built files that hold `signedInModules` as `__SIGNED_IN_FILES__`.
 */
export function inlineStartScript(entry: string, signedInModules: readonly string[] = []): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'orvanta-inline-start-script',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      // Once the files are written, so that their names are known; before the build's own
      // last steps, which hash the page's inline scripts.
      order: 'post',
      async handler(_html, context) {
        const result = await build({
          entryPoints: [entry],
          bundle: true,
          write: false,
          format: 'iife',
          minify: true,
          target: 'es2022',
          define: {
            ...config.define,
            'import.meta.env': JSON.stringify(
              Object.fromEntries(START_SCRIPT_SETTINGS.map((name) => [name, config.env[name] as unknown])),
            ),
            __SIGNED_IN_FILES__: JSON.stringify(filesHolding(context?.bundle, signedInModules, config.base)),
          },
          logLevel: 'silent',
        });
        const code = result.outputFiles[0].text;
        if (/<\/script/i.test(code)) throw new Error(`${entry} cannot be put inline: it holds "</script"`);
        return [{ tag: 'script', children: code, injectTo: 'head' }];
      },
    },
  };
}
