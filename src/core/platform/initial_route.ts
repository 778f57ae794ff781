/**
 * The route name the app was launched with ("/" at an ordinary launch, or a deep link's path),
 * and the links that open the app while it already runs.
 */
export abstract class InitialRoute {
  /** Never fails: a launch address that cannot be read starts at "/". */
  abstract take(): Promise<string>;

  /** Calls `open` with the route name of every link that reaches the running app. */
  onOpen(_open: (name: string) => void): () => void {
    return () => undefined;
  }
}

/**
 * The route name of an address path. A broken percent sequence ("%E0%A4%A") cannot name a route:
 * it answers "/", so such a link opens the splash screen like any unknown name.
 */
export function routeNameOf(path: string): string {
  try {
    return decodeURIComponent(path) || '/';
  } catch {
    return '/';
  }
}

/**
 * The route name of a link that opened the Android app: the path of a web address, and for an
 * address of the app's own scheme everything after the scheme, since its first word is no host.
 */
export function routeNameOfLink(link: string | undefined): string {
  if (!link) return '/';
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(link);
  if (!scheme) return routeNameOf(link);
  if (/^https?$/i.test(scheme[1])) {
    try {
      return routeNameOf(new URL(link).pathname);
    } catch {
      return '/';
    }
  }
  return routeNameOf(link.slice(scheme[0].length));
}

export class BrowserInitialRoute extends InitialRoute {
  /**
   * Reads the address's path once and resets it, so that a reload starts at "/". The reset comes
   * first: whatever the path holds, a reload can never meet it again.
   */
  take(): Promise<string> {
    const path = window.location.pathname;
    if (path !== '/') history.replaceState(history.state, '', '/');
    return Promise.resolve(routeNameOf(path));
  }
}

export class FixedInitialRoute extends InitialRoute {
  constructor(private readonly name = '/') {
    super();
  }
  take(): Promise<string> {
    return Promise.resolve(this.name);
  }
}
