import { Capacitor } from '@capacitor/core';
import { afterStart } from '../util/after_start';

export interface OfflineWorkerOptions {
  /** Only a built app has a worker to register: the dev server and the unit tests have none. */
  built?: boolean;
  /** The Android app carries its files itself. */
  native?: boolean;
  /** None where the browser offers no service workers (a page of plain http, some private modes). */
  container?: Pick<ServiceWorkerContainer, 'register'>;
}

/**
 * Registers the service worker that keeps every file of the browser build, so that after one
 * visit the app starts and opens every screen offline. It registers once the start's own
 * downloads are done. A new build's worker waits for every page of the old one to close and takes
 * over at the next start; no page is reloaded under its user.
 */
export async function registerOfflineWorker({
  built = import.meta.env.PROD,
  native = Capacitor.isNativePlatform(),
  container = typeof navigator !== 'undefined' && 'serviceWorker' in navigator
    ? navigator.serviceWorker
    : undefined,
}: OfflineWorkerOptions = {}): Promise<void> {
  if (!built || native || !container) return;
  await afterStart();
  // Without the worker the app runs as before, only not offline.
  await container.register(`${import.meta.env.BASE_URL}sw.js`).catch(() => undefined);
}
