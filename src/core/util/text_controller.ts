import { ValueNotifier } from './value_notifier';

/** The text of an input field, owned by the screen that reads and clears it. */
export class TextController extends ValueNotifier<string> {
  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.value = next;
  }

  clear(): void {
    this.setValue('');
  }
}
