const DEFAULT_HANDLER_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'tel:', 'mailto:']);

/** The parsed address of a web, phone or mail link; any other text answers none. */
export function parseOpenableLink(text: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  return DEFAULT_HANDLER_SCHEMES.has(url.protocol) ? url : undefined;
}

function isWebLink(url: URL): boolean {
  return url.protocol === 'http:' || url.protocol === 'https:';
}

/** Opens addresses outside the app. */
export abstract class LinkLauncher {
  /** Opens `url` in an external application (the store or the browser). */
  abstract openExternal(url: string): Promise<void>;

  /**
   * Hands a web, "tel:" or "mailto:" link to the platform's default handler (browser, dialler,
   * mail app) and answers true; every other address, or a text that is no address, is refused
   * with false, so that text from the server can never run a script or reach an app's own scheme.
   */
  async openLink(text: string): Promise<boolean> {
    const url = parseOpenableLink(text);
    if (!url) return false;
    await this.openWithDefaultHandler(url);
    return true;
  }

  protected abstract openWithDefaultHandler(url: URL): Promise<void>;
}

export class WindowLinkLauncher extends LinkLauncher {
  openExternal(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  }

  protected openWithDefaultHandler(url: URL): Promise<void> {
    if (isWebLink(url)) window.open(url.href, '_blank', 'noopener,noreferrer');
    else window.location.assign(url.href);
    return Promise.resolve();
  }
}

/** On Android web pages open in the system browser; the WebView passes "tel:" and "mailto:" on. */
export class CapacitorLinkLauncher extends WindowLinkLauncher {
  protected override async openWithDefaultHandler(url: URL): Promise<void> {
    if (!isWebLink(url)) {
      window.location.assign(url.href);
      return;
    }
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url: url.href });
  }
}
