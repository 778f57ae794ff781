import { BuildSettings } from '../util/build_settings';

/** Records errors that nothing else caught. */
export abstract class CrashReporter {
  abstract recordError(error: unknown, stack?: string, options?: { fatal?: boolean }): void;
}

function describe(error: unknown): { message: string; stack?: string } {
  if (error instanceof Error) return { message: `${error.name}: ${error.message}`, stack: error.stack };
  return { message: String(error) };
}

/**
 * Logs each error and, when the build names a collector, posts it there. Only the error's own
 * text and stack leave the device.
 */
export class ConsoleCrashReporter extends CrashReporter {
  recordError(error: unknown, stack?: string, options: { fatal?: boolean } = {}): void {
    const described = describe(error);
    console.error('[crash]', described.message, stack ?? described.stack ?? '');
    const url = BuildSettings.crashReportUrl;
    if (!url || typeof navigator === 'undefined' || !navigator.sendBeacon) return;
    const body = JSON.stringify({
      message: described.message,
      stack: stack ?? described.stack,
      fatal: options.fatal ?? false,
    });
    navigator.sendBeacon(url, new Blob([body], { type: 'application/json' }));
  }
}
