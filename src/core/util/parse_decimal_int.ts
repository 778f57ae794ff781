const DECIMAL_INT = /^[+-]?\d+$/;

/**
 * The integer a text writes in decimal digits, with an optional sign; none for any other text,
 * and for one beyond what a number holds exactly (2^53), which would read as a neighbour.
 */
export function parseDecimalInt(text: string): number | undefined {
  if (!DECIMAL_INT.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}
