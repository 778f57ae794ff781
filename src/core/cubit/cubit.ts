import { valueEquals } from '../equatable';
import { Observable } from '../util/observable';

/**
 * A state holder: screens subscribe to its state; `emit` skips a state equal to the current one
 * and everything after `close`.
 */
export abstract class Cubit<S> extends Observable<[state: S]> {
  private current: S;
  private closed = false;

  protected constructor(initialState: S) {
    super();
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
    this.notify(state);
  }

  close(): void {
    this.closed = true;
    this.removeAllListeners();
  }
}
