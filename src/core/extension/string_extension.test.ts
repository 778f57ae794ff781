/*
 * Checks capitalising on accented, caseless and empty texts.
 */
import { expect, it } from 'vitest';
import { StringExtension } from './string_extension';

// "𝔞" takes two UTF-16 units and has no upper case; it survives only because the code splits by
// code point.
it.each([
  ['validity type', 'Validity type'],
  ['a', 'A'],
  ['Already', 'Already'],
  ['élan vital', 'Élan vital'],
  ['1st floor', '1st floor'],
  ['𝔞bc', '𝔞bc'],
  ['', ''],
])('capitalize(%j) is %j', (text, expected) => {
  expect(StringExtension.capitalize(text)).toBe(expected);
});
