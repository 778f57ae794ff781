// @vitest-environment node
import type { OutputBundle } from 'rollup';
import type { IndexHtmlTransformHook, ResolvedConfig } from 'vite';
import { expect, it } from 'vitest';
import { filesHolding, inlineStartScript } from './start_script_plugin';

it('puts only the settings call’s address, key and vector into the page', async () => {
  const plugin = inlineStartScript('src/boot/start_script.ts');
  const env = {
    VITE_API_BASE_URL: 'https://app-server.example.com/',
    VITE_AES_KEY: 'inline-aes-key-0123456789abcdefg',
    VITE_AES_IV: 'inline-aes-iv-01',
    VITE_DIGEST_SALT: 'never-inline-digest-salt',
    VITE_FIREBASE_API_KEY: 'never-inline-firebase-key',
    VITE_DOWNLOAD_LINK: 'https://never-inline.example.com',
  };
  // The handler reads the config that this hook stores, so this call must come first.
  (plugin.configResolved as (config: ResolvedConfig) => void)({
    define: {},
    env,
  } as unknown as ResolvedConfig);
  // With no context there is no bundle, so the list of signed-in files is empty and `base` can be
  // left out of the config. The script itself is really bundled by esbuild.
  const tags = (await (plugin.transformIndexHtml as { handler: IndexHtmlTransformHook }).handler.call(
    undefined as never,
    '',
    undefined as never,
  )) as { children: string }[];
  const code = tags[0].children;
  for (const value of [env.VITE_API_BASE_URL, env.VITE_AES_KEY, env.VITE_AES_IV])
    expect(code).toContain(value);
  // Each setting that must stay out has this text in its value, so one pattern covers them all.
  expect(code).not.toMatch(/never-inline/);
});

it('names the built files that hold the modules a signed-in start asks for early, never the entry', () => {
  const chunk = (fileName: string, moduleIds: string[], isEntry = false) => ({
    type: 'chunk' as const,
    fileName,
    moduleIds,
    isEntry,
  });
  // The entry holds axios too but is passed over, as it is loading anyway. The third chunk's id
  // has Windows separators, which must still match a path written with slashes. The asset has no
  // module ids, so it has to be dropped by its type before they are read.
  const bundle = {
    a: chunk('assets/index-1.js', ['/app/src/main.tsx', '/app/node_modules/axios/lib/axios.js'], true),
    b: chunk('assets/axios-2.js', [
      '/app/node_modules/axios/lib/axios.js',
      '/app/node_modules/axios/lib/core/Axios.js',
    ]),
    c: chunk('assets/web-3.js', ['C:\\app\\node_modules\\@capacitor\\device\\dist\\esm\\web.js']),
    d: chunk('assets/home-4.js', ['/app/src/feature_dashboard/home.tsx']),
    e: { type: 'asset' as const, fileName: 'assets/index-5.css' },
  } as unknown as OutputBundle;
  expect(
    filesHolding(bundle, ['/axios/lib/axios.js', '/@capacitor/device/dist/esm/web.js'], '/base/'),
  ).toEqual(['/base/assets/axios-2.js', '/base/assets/web-3.js']);
  // Without a bundle there are no built files to name, and the result is an empty list, not an
  // error.
  expect(filesHolding(undefined, ['/axios/lib/axios.js'], '/')).toEqual([]);
});
