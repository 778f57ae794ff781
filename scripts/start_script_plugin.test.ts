// @vitest-environment node
import type { IndexHtmlTransformHook, ResolvedConfig } from 'vite';
import { expect, it } from 'vitest';
import { inlineStartScript } from './start_script_plugin';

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
  (plugin.configResolved as (config: ResolvedConfig) => void)({
    define: {},
    env,
  } as unknown as ResolvedConfig);
  const tags = (await (plugin.transformIndexHtml as IndexHtmlTransformHook).call(
    undefined as never,
    '',
    undefined as never,
  )) as { children: string }[];
  const code = tags[0].children;
  for (const value of [env.VITE_API_BASE_URL, env.VITE_AES_KEY, env.VITE_AES_IV])
    expect(code).toContain(value);
  expect(code).not.toMatch(/never-inline/);
});
