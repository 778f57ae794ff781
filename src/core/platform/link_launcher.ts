/** Opens addresses outside the app. */
export abstract class LinkLauncher {
  /** Opens `url` in an external application (the store or the browser). */
  abstract openExternal(url: string): Promise<void>;
}

export class WindowLinkLauncher extends LinkLauncher {
  openExternal(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  }
}
