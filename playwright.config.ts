/*
 * Runs the browser tests in `e2e` as two projects, each against its own local server. One server
 * serves the files in `buildDir`, the other is started by `scripts/start.mjs`; Playwright waits
 * for both URLs before any test runs.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 4870);
const buildDir = process.env.BUILD_DIR ?? 'dist-test';
// `npm start` itself, for the journey that runs against its development server: the app's port
// and its fake server's, apart from those of other runs beside this one.
const devPort = Number(process.env.E2E_DEV_PORT ?? port + 1000);
/**
 * Derived from `port`, so moving `E2E_PORT` alone moves all three: 4870 gives 5870 and 6870.
 */
const devFakeServerPort = Number(process.env.E2E_DEV_FAKE_SERVER_PORT ?? port + 2000);
/**
 * One project ignores this file and the other matches only it, so the journey runs once, against
 * the development server.
 */
const devJourney = 'npm_start.test.ts';
const executablePath = findChromium();
// Stops while the configuration loads, before a server is started.
if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH');

/**
 * With `reuseExistingServer` off, a port already in use fails the run instead of testing whatever
 * answers there.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    locale: 'en-US',
    trace: 'off',
  },
  projects: [
    { name: 'test build', testIgnore: devJourney, use: { baseURL: `http://127.0.0.1:${port}` } },
    { name: 'npm start', testMatch: devJourney, use: { baseURL: `http://127.0.0.1:${devPort}` } },
  ],
  webServer: [
    {
      command: `npx tsx fake_server/main.ts --mode test --quiet --port ${port} --static ${buildDir}`,
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: 'node scripts/start.mjs',
      env: { APP_PORT: String(devPort), FAKE_SERVER_PORT: String(devFakeServerPort) },
      url: `http://127.0.0.1:${devPort}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
