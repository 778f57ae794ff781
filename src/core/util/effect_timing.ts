import { options } from 'preact';

/**
 * Runs a render's plain effects in a microtask after its commit, as React does for the render of
 * a tap, instead of after the next frame: whatever a screen sets up in its effects (a listener, a
 * back guard, a holder's first call) is in place before the next event reaches the page.
 */
export function installEffectTiming(): void {
  options.requestAnimationFrame = (flush) => queueMicrotask(flush);
}
