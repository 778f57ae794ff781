/**
 * What the app's observable holders share (the state holder, the value holder, the navigator,
 * the snack-bar queue): a set of listeners told of every change, in the order they subscribed.
 */
export abstract class Observable<A extends readonly unknown[] = []> {
  private readonly listeners = new Set<(...args: A) => void>();

  /**
   * Calls `listener` on every later change; answers the function that stops it. Bound, so a
   * view can hand it over as it is (`useSyncExternalStore`).
   */
  readonly subscribe = (listener: (...args: A) => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  protected get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** Tells every listener; one that subscribes or stops meanwhile does not change this round. */
  protected notify(...args: A): void {
    for (const listener of [...this.listeners]) listener(...args);
  }

  protected removeAllListeners(): void {
    this.listeners.clear();
  }
}
