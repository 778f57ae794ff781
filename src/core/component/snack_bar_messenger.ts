import { Observable } from '../util/observable';

/** What a bar says, and its button when it has one. */
export interface SnackBarContent {
  readonly text: string;
  readonly buttonText?: string;
  readonly buttonFunction?: () => void;
}

export interface SnackBarEntry {
  readonly key: number;
  readonly content: SnackBarContent;
  readonly durationMs: number;
}

/**
 * The queue of bars that the app's snack-bar host shows, one at a time, each for its duration; a
 * bar handed over while another is shown waits for it.
 */
export class SnackBarMessenger extends Observable {
  private queue: readonly SnackBarEntry[] = [];
  private nextKey = 0;

  show(content: SnackBarContent, durationMs: number): void {
    this.set([...this.queue, { key: ++this.nextKey, content, durationMs }]);
  }

  /** Removes the bar shown now, once its time is over. */
  dismiss(key: number): void {
    if (this.queue[0]?.key === key) this.set(this.queue.slice(1));
  }

  clear(): void {
    if (this.queue.length > 0) this.set([]);
  }

  /** The bar shown now. */
  current = (): SnackBarEntry | undefined => this.queue[0];

  private set(queue: readonly SnackBarEntry[]): void {
    this.queue = queue;
    this.notify();
  }
}

export const snackBarMessenger = new SnackBarMessenger();
