import { DecodingError, readText, type JsonObject } from './json_reader';

/** A decimal number as the server writes it in a text: "120.50", "-3", ".5", "1e3". */
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

/** The number a decimal text says (blanks around it allowed), or none for any other text. */
export function parseDecimalText(text: string): number | undefined {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** The number the server wrote as a decimal text under `key`; any other value fails the read. */
export function readDecimalText(json: JsonObject, key: string): number {
  const value = parseDecimalText(readText(json, key));
  if (value === undefined)
    throw new DecodingError(`"${key}" should be a decimal text, found ${String(json[key])}`);
  return value;
}

/**
 * A number in the text form the server and the stored records use: the shortest decimal that
 * reads back as the same number, a whole number keeping ".0" ("120.0", "35.5"), where
 * `String(120)` would give "120".
 */
export function decimalTextForm(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
