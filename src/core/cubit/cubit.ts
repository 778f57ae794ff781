import { Either } from '../either';
import { valueEquals } from '../value_record';
import { ExceptionFailure, type Failure } from '../error/failures';
import { platform } from '../platform/platform_services';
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

  /**
   * The answer of a use case. An error thrown past the repository's guards goes to the crash
   * reporter and becomes a failure without a message, so the screen still leaves its wait and
   * shows its own fixed text through `failureMessage`.
   */
  protected async run<T>(call: () => Promise<Either<Failure, T>>): Promise<Either<Failure, T>> {
    try {
      return await call();
    } catch (error) {
      platform().crashReporter.recordError(error);
      return Either.left(new ExceptionFailure());
    }
  }
}
