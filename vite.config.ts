/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { buildSafety } from './scripts/build_safety_plugin';
import { eagerCompileHint } from './scripts/compile_hints_plugin';
import { moduleSizes } from './scripts/module_sizes_plugin';
import { muiWithoutCssVariables } from './scripts/mui_without_css_variables_plugin';
import { preactAlias } from './scripts/preact_alias';
import { preloadLinks } from './scripts/preload_links_plugin';
import { routeChunkGroups } from './scripts/route_chunk_group';
import { inlineStartScript } from './scripts/start_script_plugin';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};
// The fake server behind the dev server. The calls reach it with the Host they were sent to, so
// that the addresses it hands out (files, web forms) are on the app's origin as well.
const fakeServer = {
  target: `http://127.0.0.1:${process.env.FAKE_SERVER_PORT ?? '4810'}`,
  changeOrigin: false,
};
// What a signed-in start loads besides its entry: from the browser's cache on a reload.
const signedInStartChunks = [
  'src/feature_dashboard/presentation/home_screen/home_screen.tsx',
  'src/feature_dashboard/presentation/home_screen/home_screen_pictures.ts',
  'src/feature_dashboard/dashboard_deferred_di.ts',
  'src/feature_announcement/announcement_deferred_di.ts',
];

export default defineConfig({
  // The page itself sends the settings call while the app's code downloads, and V8 compiles that
  // code off the main thread as it arrives.
  plugins: [
    // A signed-in start's first call needs the HTTP library: the start script asks for it.
    inlineStartScript('src/boot/start_script.ts', ['/axios/lib/axios.js']),
    muiWithoutCssVariables(),
    eagerCompileHint(),
    buildSafety(),
    moduleSizes(),
    preloadLinks({
      // With the feed's cards, which the home screen asks for after its first frame.
      unlinked: [
        ...signedInStartChunks,
        'src/feature_dashboard/presentation/announcement_card/announcement_card.tsx',
      ],
      startPath: [
        'src/feature_auth/presentation/contact_number_entry_screen/contact_number_entry_screen.tsx',
        'src/feature_auth/presentation/passcode_entry_screen/passcode_entry_screen.tsx',
        'src/feature_auth/auth_deferred_di.ts',
        // Every screen brings the theme: loaded beside the sign-in's screens, in the same wave.
        'src/core/theme/theme_scope.tsx',
      ],
    }),
    // The browser build keeps every file of itself for offline starts, as the Android app carries
    // its files. The app registers the worker itself (src/core/platform/register_offline_worker.ts),
    // outside the Android app; a new worker waits for the next start, and nothing prompts.
    VitePWA({
      injectRegister: false,
      manifest: false,
      workbox: {
        globPatterns: ['**/*'],
        navigateFallback: 'index.html',
        // The fake server's calls and web-form pages share the app's origin in development and
        // test builds; a build for users talks to a server of its own.
        navigateFallbackDenylist: [/^\/api\//, /^\/__fake\//],
      },
    }),
  ],
  // The JSX compiles to React's runtime, which the alias below hands to Preact.
  esbuild: { jsx: 'automatic' },
  resolve: {
    alias: preactAlias,
    dedupe: ['preact'],
    // The tests load the libraries' ES module builds: their CommonJS builds would require React
    // DOM itself, past the alias. (The build keeps Vite's browser conditions.)
    ...(process.env.VITEST ? { conditions: ['module', 'development|production'] } : {}),
  },
  define: { __APP_VERSION__: JSON.stringify(version) },
  server: {
    host: '127.0.0.1',
    // The fake server stands behind the dev server, so the app and the server share one origin.
    proxy: { '/api': fakeServer, '/__fake': fakeServer },
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    // Read by the size budget and the benchmark to find what the first screen loads.
    manifest: true,
    chunkSizeWarningLimit: 600,
    rollupOptions: {
      // MUI marks its modules "use client" for React's server components, which a browser bundle
      // has no part in: the bundler drops the directive, as it should, and says so for each.
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE' && warning.message.includes('"use client"')) return;
        warn(warning);
      },
      output: {
        // A signed-in start reads the theme and its home screen from two files each rather than
        // from some twenty; the theme's evaluate first, in a task of their own (see
        // preload_home_screen.ts).
        manualChunks: routeChunkGroups(
          [
            { name: 'theme', roots: ['src/core/theme/theme_scope.tsx'] },
            { name: 'home', roots: signedInStartChunks },
          ],
          fileURLToPath(new URL('.', import.meta.url)),
        ),
        // What the group's modules import stays where the bundler puts it (in the entry, mostly).
        onlyExplicitManualChunks: true,
      },
    },
  },
  test: {
    environment: 'jsdom',
    environmentOptions: { jsdom: { url: 'http://localhost/' } },
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'fake_server/**/*.test.ts', 'scripts/**/*.test.ts'],
    restoreMocks: true,
    // Their CommonJS builds, which Node would load, require React itself past the alias.
    alias: [
      { find: /^react-transition-group$/, replacement: 'react-transition-group/esm/index.js' },
      {
        find: /^react-transition-group\/(?:cjs\/)?(\w+)(?:\.js)?$/,
        replacement: 'react-transition-group/esm/$1.js',
      },
      { find: /^react-zoom-pan-pinch$/, replacement: 'react-zoom-pan-pinch/dist/index.esm.js' },
      {
        find: /^@testing-library\/react$/,
        replacement: '@testing-library/react/dist/@testing-library/react.esm.js',
      },
      // Its CommonJS build would hide the queries that the bundle of the testing library re-exports.
      {
        find: /^@testing-library\/dom$/,
        replacement: '@testing-library/dom/dist/@testing-library/dom.esm.js',
      },
    ],
    // Libraries that import React run through Vite too, so that the alias reaches them.
    server: {
      deps: {
        inline: [
          /@mui\//,
          /@emotion\//,
          /@tanstack\//,
          /qrcode\.react/,
          /react-colorful/,
          /react-zoom-pan-pinch/,
          /@testing-library\//,
          /react-transition-group/,
          /@popperjs/,
          /@base-ui/,
          // The bundles above, so that their React imports meet the alias.
          /\/node_modules\/\.vite\/vitest\//,
        ],
      },
    },
    // Each test file starts with fresh modules; bundled ahead of time, these libraries load as a
    // few files rather than thousands. The bundles keep their React imports (Vitest leaves
    // `react` out, and `react-dom` and Preact are left out here) so that the alias above resolves
    // them when the bundles run through Vite, to the one Preact that the app's code uses
    // (src/test/single_preact.test.tsx). An icon loads on its own and meets the bundled SvgIcon;
    // any other deep import of these libraries belongs in the list, or it would bring copies of
    // what the bundles hold.
    deps: {
      optimizer: {
        web: {
          enabled: true,
          include: [
            '@mui/material',
            '@mui/material/styles',
            '@mui/material/colors',
            '@mui/material/SvgIcon',
            '@mui/material/utils',
            '@mui/x-date-pickers/AdapterDateFns',
            '@mui/x-date-pickers/DateCalendar',
            '@mui/x-date-pickers/LocalizationProvider',
            '@mui/x-date-pickers/StaticDatePicker',
            '@mui/x-date-pickers/StaticTimePicker',
            '@mui/x-date-pickers/hooks',
            '@mui/x-date-pickers/locales',
            '@emotion/react',
            '@emotion/styled',
            '@tanstack/react-virtual',
            'qrcode.react',
            '@testing-library/react',
            '@testing-library/user-event',
            '@testing-library/dom',
          ],
          exclude: ['preact', 'react-dom'],
        },
      },
    },
    // Room for the waits of a loaded machine (see src/test/setup.ts).
    testTimeout: 20_000,
  },
});
