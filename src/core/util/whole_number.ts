const DECIMAL_INTEGER = /^[+-]?\d+$/;

/**
 * The whole number that a text spells in decimal digits ("42", "-7"), or none: for any other
 * text, and for one past what a number holds exactly.
 */
export function parseWholeNumber(text: string): number | undefined {
  if (!DECIMAL_INTEGER.test(text)) return undefined;
  const number = Number(text);
  return Number.isSafeInteger(number) ? number : undefined;
}
