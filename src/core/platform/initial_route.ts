/** The route name the app was launched with: "/" at an ordinary launch, or a deep link's path. */
export abstract class InitialRoute {
  abstract take(): string;
}

export class BrowserInitialRoute extends InitialRoute {
  /** Reads the address's path once and resets it, so that a reload starts at "/". */
  take(): string {
    const name = decodeURIComponent(window.location.pathname) || '/';
    if (name !== '/') history.replaceState(history.state, '', '/');
    return name;
  }
}

export class FixedInitialRoute extends InitialRoute {
  constructor(private readonly name = '/') {
    super();
  }
  take(): string {
    return this.name;
  }
}
