import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { eagerCompileHint } from '../compile_hints_plugin';
import { preactAlias } from '../preact_alias';

// Built as the app is, from the same packages, so that the two compare. FLOOR_STACK=react builds
// the usual stack, React DOM itself; otherwise the page runs on Preact as the app does.
const onReact = process.env.FLOOR_STACK === 'react';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: onReact ? [react(), eagerCompileHint()] : [eagerCompileHint()],
  esbuild: { jsx: 'automatic' },
  resolve: onReact ? {} : { alias: preactAlias, dedupe: ['preact'] },
  build: { target: 'es2022', sourcemap: false, emptyOutDir: true },
});
