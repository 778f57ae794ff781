import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { eagerCompileHint } from '../compile_hints_plugin';

// Built as the app is, from the same packages, so that the two compare.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react(), eagerCompileHint()],
  build: { target: 'es2022', sourcemap: false, emptyOutDir: true },
});
