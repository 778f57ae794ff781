/*
 * Pins where camelCaseToSentenceCase cuts: digits, blanks and underscores start a piece just as
 * capitals do, so 'ab c' becomes 'Ab' and ' c', joined with two blanks.
 */
import { describe, expect, it } from 'vitest';
import { CamelToSentence } from './camel_to_sentence';

describe('camelCaseToSentenceCase', () => {
  it.each([
    ['committeeVice', 'Committee Vice'],
    ['committeePresident', 'Committee President'],
    ['abc', 'Abc'],
    ['x', 'X'],
    ['aB1', 'A B 1'],
    ['ab c', 'Ab  c'],
    ['ABC', 'A B C'],
    ['validity_type', 'Validity _type'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(CamelToSentence.camelCaseToSentenceCase(text)).toBe(expected);
  });
});
