import { valueEquals } from '../equatable';

type Listener<S> = (state: S) => void;

/**
 * A state holder: screens subscribe to its state; `emit` skips a state equal to the current one
 * and everything after `close`.
 */
export abstract class Cubit<S> {
  private current: S;
  private closed = false;
  private readonly listeners = new Set<Listener<S>>();

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(state: S): void {
    if (this.closed || valueEquals(state, this.current)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Calls `listener` with every later state; answers the unsubscribe function. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
