type Listener = () => void;

/**
 * An observable single value that a screen owns and hands to shared views; setting a different
 * value tells every listener.
 */
export class ValueNotifier<T> {
  private current: T;
  private changes = 0;
  private readonly listeners = new Set<Listener>();

  constructor(initial: T) {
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
    for (const listener of [...this.listeners]) listener();
  }

  /** Answers the function that stops listening. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
