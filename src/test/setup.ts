import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { installEffectTiming } from '../core/util/effect_timing';
import { mswServer } from './msw_server';
import { resetProcessState } from './reset_process_state';

// A loaded machine runs transitions and lazy imports slowly; give waits room before they fail.
configure({ asyncUtilTimeout: 15_000 });
// As at the app's start.
installEffectTiming();

beforeAll(() => mswServer.listen({ onUnhandledRequest: 'error' }));
// Before each test rather than after it, so a test file's own set-up runs on a clean process.
beforeEach(resetProcessState);
afterEach(() => {
  cleanup();
  mswServer.resetHandlers();
});
afterAll(() => mswServer.close());
