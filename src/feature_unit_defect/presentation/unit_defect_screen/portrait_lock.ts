/** Restricts the app to the two portrait orientations, upright and upside down; nothing lifts it. */
export abstract class PortraitLock {
  abstract lockPortrait(): Promise<void>;
}

/**
 * Through the browser's (and the Android web view's) screen orientation interface. Where the
 * platform refuses a lock, as a desktop browser does outside full screen, the screen turns as
 * the device does.
 */
export class ScreenOrientationPortraitLock extends PortraitLock {
  private locked = false;

  async lockPortrait(): Promise<void> {
    if (this.locked) return;
    const orientation = globalThis.screen?.orientation as
      (ScreenOrientation & { lock?: (orientation: 'portrait') => Promise<void> }) | undefined;
    if (!orientation?.lock) return;
    try {
      await orientation.lock('portrait');
      this.locked = true;
    } catch {
      // Refused where the page may not lock its orientation; the screen still works turned.
    }
  }
}
