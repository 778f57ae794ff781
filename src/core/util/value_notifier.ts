import { Observable } from './observable';

/**
 * An observable single value that a screen owns and hands to shared views; setting a different
 * value tells every listener.
 */
export class ValueNotifier<T> extends Observable {
  private current: T;
  private changes = 0;

  constructor(initial: T) {
    super();
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  /** Replaces the value; listeners hear of it only when it differs. */
  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }

  /** The same as assigning `value`, for views, which may not assign to what they are given. */
  setValue(next: T): void {
    this.value = next;
  }

  /** How many changes listeners were told of; it moves on even when the value was changed in place. */
  get version(): number {
    return this.changes;
  }

  /** Tells the listeners of a change made inside the value (a list edited in place). */
  notifyListeners(): void {
    this.changes++;
    this.notify();
  }

  /** Answers the function that stops listening. */
  addListener(listener: () => void): () => void {
    return this.subscribe(listener);
  }
}
