import { snackBarMessenger } from './snack_bar_messenger';

export interface SimpleSnackBarOptions {
  /** Whole seconds. */
  duration?: number;
  buttonText?: string;
  buttonFunction?: () => void;
}

/**
 * A short notice at the foot of the screen; making one shows it. The button appears only when
 * both its text and its action are given, and pressing it leaves the bar up for its full time.
 */
export class SimpleSnackBar {
  readonly duration: number;
  readonly buttonText?: string;
  readonly buttonFunction?: () => void;

  constructor(
    readonly text: string,
    { duration = 2, buttonText, buttonFunction }: SimpleSnackBarOptions = {},
  ) {
    this.duration = duration;
    this.buttonText = buttonText;
    this.buttonFunction = buttonFunction;
    snackBarMessenger.show({ text, buttonText, buttonFunction }, duration * 1000);
  }
}
