/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { defineConfig } from 'vite';
import { buildSafety } from './scripts/build_safety_plugin';
import { eagerCompileHint } from './scripts/compile_hints_plugin';
import { moduleSizes } from './scripts/module_sizes_plugin';
import { inlineStartScript } from './scripts/start_script_plugin';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};
const fakeServerPort = process.env.FAKE_SERVER_PORT ?? '4810';

export default defineConfig({
  // The page itself sends the settings call while the app's code downloads, and V8 compiles that
  // code off the main thread as it arrives.
  plugins: [
    react(),
    inlineStartScript('src/boot/start_script.ts'),
    eagerCompileHint(),
    buildSafety(),
    moduleSizes(),
  ],
  define: { __APP_VERSION__: JSON.stringify(version) },
  server: {
    host: '127.0.0.1',
    // The fake server stands behind the dev server, so the app and the server share one origin.
    proxy: { '/api': `http://127.0.0.1:${fakeServerPort}` },
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    // Read by the size budget and the benchmark to find what the first screen loads.
    manifest: true,
    chunkSizeWarningLimit: 600,
  },
  test: {
    environment: 'jsdom',
    environmentOptions: { jsdom: { url: 'http://localhost/' } },
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'fake_server/**/*.test.ts', 'scripts/**/*.test.ts'],
    restoreMocks: true,
    // Room for the waits of a loaded machine (see src/test/setup.ts).
    testTimeout: 20_000,
  },
});
