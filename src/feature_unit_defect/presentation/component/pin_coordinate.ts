import { parseDecimalText } from '../../../core/util/decimal_text';

/** A pin's place on the plan from its stored text: a missing text is "0", a text that is no number is 0. */
export function pinCoordinate(text: string | undefined): number {
  return parseDecimalText(text ?? '0') ?? 0;
}
