import type { CrashReporter } from '../platform/crash_reporter';

/**
 * Sends every uncaught error and unhandled rejection of the process to the crash reporter, and
 * runs `body` under the same guard.
 */
export async function runGuarded(reporter: CrashReporter, body: () => Promise<void>): Promise<void> {
  window.addEventListener('error', (event) => {
    reporter.recordError(event.error ?? event.message);
  });
  window.addEventListener('unhandledrejection', (event) => {
    reporter.recordError(event.reason);
  });
  try {
    await body();
  } catch (error) {
    reporter.recordError(error);
  }
}
