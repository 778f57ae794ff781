/*
 * Checks when the service worker is registered and when it is not, with faked timers standing in
 * for the wait after the start. The options are passed in, so each case chooses its own kind of
 * build and platform.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerOfflineWorker } from './register_offline_worker';

describe('registerOfflineWorker', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Registration is always refused here, so the first test also proves that the rejection is
  // swallowed.
  const container = () => ({ register: vi.fn(() => Promise.reject(new Error('no workers here'))) });

  it('registers the build’s worker in a browser once the start’s downloads are done', async () => {
    const workers = container();
    const registered = registerOfflineWorker({ built: true, native: false, container: workers });
    // Nothing may be registered after 2 seconds; by 3 seconds in total it must have happened.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(workers.register).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1_000);
    // A refused registration leaves the app running as it was.
    await expect(registered).resolves.toBeUndefined();
    expect(workers.register).toHaveBeenCalledWith('/sw.js');
  });

  it.each([
    ['in the Android app, which carries its files', { built: true, native: true }],
    ['without a build, in the dev server and the unit tests', { built: false, native: false }],
    ['by default in the unit tests', {}],
  ])('registers nothing %s', async (_case, options) => {
    const workers = container();
    const registered = registerOfflineWorker({ container: workers, ...options });
    // Well past the 3 seconds above, so a registration that was merely delayed would still be
    // caught.
    await vi.advanceTimersByTimeAsync(10_000);
    await registered;
    expect(workers.register).not.toHaveBeenCalled();
  });
});
