/**
 * Runs `work` once the browser has nothing more urgent to do, so that loading ahead never
 * competes with what the person is waiting for.
 */
export function whenIdle(work: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(work);
  else window.setTimeout(work, 500);
}
