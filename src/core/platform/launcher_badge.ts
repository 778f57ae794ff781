/** The count shown on the app's launcher icon. */
export abstract class LauncherBadge {
  abstract reset(): Promise<void>;
}

/**
 * The Badging API where the browser or installed web app offers one; without it there is no
 * badge to clear.
 */
export class BrowserLauncherBadge extends LauncherBadge {
  async reset(): Promise<void> {
    if ('clearAppBadge' in navigator) await navigator.clearAppBadge();
  }
}
