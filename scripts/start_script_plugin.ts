import { build } from 'esbuild';
import type { Plugin, ResolvedConfig } from 'vite';

/**
 * The only settings the start script reads: the settings call's address and its signature. Every
 * other setting stays out of the page's text.
 */
export const START_SCRIPT_SETTINGS = ['VITE_API_BASE_URL', 'VITE_AES_KEY', 'VITE_AES_IV'] as const;

/**
 * Puts a small script inline into the page's head, bundled from `entry` with the same build
 * settings as the app. It runs as soon as the page arrives, while the app's own code is still
 * downloading; a script file of its own would cost one more round trip first.
 */
export function inlineStartScript(entry: string): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'orvanta-inline-start-script',
    configResolved(resolved) {
      config = resolved;
    },
    async transformIndexHtml() {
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
        },
        logLevel: 'silent',
      });
      const code = result.outputFiles[0].text;
      if (/<\/script/i.test(code)) throw new Error(`${entry} cannot be put inline: it holds "</script"`);
      return [{ tag: 'script', children: code, injectTo: 'head' }];
    },
  };
}
