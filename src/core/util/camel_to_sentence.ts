import { StringExtension } from '../extension/string_extension';

function startsWord(character: string): boolean {
  return character.toUpperCase() === character;
}

export const CamelToSentence = {
  /**
   * Cuts a camel-case name before every character that has no lower-case form (capitals, and
   * equally digits, blanks and punctuation), capitalises each piece and joins them with blanks:
   * committeeVice gives Committee Vice, aB1 gives A B 1. An empty text stays empty.
   */
  camelCaseToSentenceCase(text: string): string {
    if (text === '') return '';
    const [first, ...rest] = [...text];
    const pieces = [first];
    for (const character of rest) {
      if (startsWord(character)) pieces.push(character);
      else pieces[pieces.length - 1] += character;
    }
    return pieces.map((piece) => StringExtension.capitalize(piece)).join(' ');
  },
};
